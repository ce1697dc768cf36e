/**
 * The REST client's default `Authorization` header, owned by the session like
 * the stored token. A sign-in sets it (`saveToken`, and the LINE sign-in while
 * no token is stored yet); only `endSession` clears it, when someone signs out.
 * A stored token still wins over it on every request (see the REST client).
 */
import { clearDefaultToken, restClient } from '@app/core/api/restClient';

/** Signs every later REST request of the process with this token; an empty text changes nothing. */
export function signRequestsWith(token: string | null | undefined): void {
  if (token) restClient.setDefaultToken(token);
}

/** Drops the default header, so the next person's requests can't carry it. */
export function clearRequestHeader(): void {
  clearDefaultToken();
}
