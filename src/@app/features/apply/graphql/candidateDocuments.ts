import { gql } from '@apollo/client';
// eslint-disable-next-line import-x/no-restricted-paths -- a documents module stays a leaf that the devserver's tests load in Node; the chat face would bring chat's actions along
import { FRAGMENT_CONVERSATION } from '@app/features/chat/graphql/conversationDocuments';

/**
 * Applies to a part-time, full-time or Hello Work job; the app fills only `jobInfoId`. The answer
 * is the company conversation the application opens.
 */
export const CREATE_CANDIDATE = gql`
  mutation createCandidate($data: MCandidateCreateInput!) {
    createCandidate(data: $data) {
      ...FRAGMENT_CONVERSATION
    }
  }
  ${FRAGMENT_CONVERSATION}
`;
