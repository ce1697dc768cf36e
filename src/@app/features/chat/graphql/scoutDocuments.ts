import { gql } from '@apollo/client';

/** Answers a job offer; the result is the offer's new status. */
export const CHANGE_SCOUT_STATUS = gql`
  mutation mChangeScoutStatus($data: MChangeScoutStatusInput!) {
    mChangeScoutStatus(data: $data)
  }
`;

/** The current status of a pending offer; sent without cache by the offer card. */
export const CHECK_PENDING_SCOUT = gql`
  mutation mCheckScout($scoutId: Int!, $messageId: Int!) {
    mCheckScout(scoutId: $scoutId, messageId: $messageId)
  }
`;
