/** The GraphQL documents of applying for a job and trying it, and the résumé's log of a job. */
import { gql } from '@apollo/client';

export const MJOB_APPLY = gql`
  mutation mCreateJobApply($jobInfoId: Int!) {
    mCreateJobApply(jobInfoId: $jobInfoId)
  }
`;

export const MJOB_TRIAL_APPLY = gql`
  mutation mCreateJobTrialApply($jobInfoId: Int!) {
    mCreateJobTrialApply(jobInfoId: $jobInfoId)
  }
`;

/** `type` is a `jobCvLogEnumType` value: "OPEN" or "SHARE". */
export const MJOB_CV_LOG = gql`
  mutation mCreateJobCvLog($jobInfoId: Int!, $type: String!) {
    mCreateJobCvLog(jobInfoId: $jobInfoId, type: $type)
  }
`;
