import { clearGraphqlCache } from '@app/core/api/graphql/gateway';
import { clearRequestHeader } from './requestHeader';
import { getToken } from './token';

/**
 * The clean-up of every sign-out path (manual log-out, account deletion, the
 * automatic log-out). In this order:
 *
 * 1. reads the stored token and hands it back, for the sign-out requests the
 *    caller sends without waiting (null when none is stored or it can't be read);
 * 2. drops the REST client's default `Authorization` header, which the last
 *    sign-in set, so the next person's requests can't carry it;
 * 3. empties the GraphQL cache, so no query answers the next person from the
 *    previous one's data (nothing is fetched again); a client not loaded yet has
 *    nothing to empty.
 *
 * It leaves the stored token, the storage entries and the subscription socket
 * to the caller: remove the token, then call toggleChat.
 */
export async function endSession(): Promise<string | null> {
  let token: string | null;
  try {
    token = await getToken();
  } catch {
    token = null;
  }
  clearRequestHeader();
  await clearGraphqlCache();
  return token;
}
