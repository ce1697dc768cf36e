import { log, messageOf } from '@app/platform/log';
import { gql, type ApolloClient } from '@apollo/client';
import type { AppLogEnumType } from '@app/core/appKey';

/** Records one use of a part of the app; the result is ignored. */
export const CREATE_APP_ACTION_LOG = gql`
  mutation mCreateAppActionLog($type: String!) {
    mCreateAppActionLog(type: $type)
  }
`;

/**
 * Sends the action log of `type` without waiting for it; a failure is invisible to the user
 * (one that happens while starting writes a debug line).
 */
export function sendAppActionLog(client: ApolloClient, type: AppLogEnumType): void {
  try {
    client
      .mutate({ mutation: CREATE_APP_ACTION_LOG, variables: { type }, fetchPolicy: 'no-cache' })
      .catch(() => undefined);
  } catch (e) {
    log.log('menuPress error ', messageOf(e));
  }
}
