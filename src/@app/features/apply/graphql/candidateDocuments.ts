import { gql } from '@apollo/client';
import { FRAGMENT_CONVERSATION } from '@app/features/chat';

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
