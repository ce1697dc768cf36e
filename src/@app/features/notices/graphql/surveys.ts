import { gql } from '@apollo/client';

const SUFFIXES = ['jp', 'en', 'mn', 'cn', 'vn'] as const;

/** The operator's surveys with every language's texts and whether the user started each. */
export const MSURVEY_LIST = gql`
  query mSurveyList {
    mSurveyList {
      data {
        id
        rewardPoint
        ${SUFFIXES.map((s) => `title_${s}\n        desc_${s}\n        responderLink_${s}`).join('\n        ')}
        surveyUsers {
          surveyUsersStatus
        }
      }
    }
  }
`;

/** Records that the user started a survey, in the language of the suffix. */
export const MCREATE_SURVEY_USERS = gql`
  mutation mCreateSurveyUsers($surveyId: String!, $lngKey: String!) {
    mCreateSurveyUsers(surveyId: $surveyId, lngKey: $lngKey)
  }
`;
