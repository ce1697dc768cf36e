/**
 * A call to an outside service (machine translation) asked with the platform's fetch, never the
 * REST client, so no sign-in token goes there: its answer made a reply the one REST result sorts
 * (`rest(() => outsideReply(address), accept)`). An error status fails like the REST client's
 * (`response.status`), and so does no answer within the time-out; the failure's message is our
 * own words, never the address, which holds the service's key.
 */
import { REQUEST_TIMEOUT_MS, fetchWithTimeout } from '@app/core/config/requestTimeout';
import type { Reply } from './replies';

/** A failed outside call: an error status (with `response.status`) or no answer. */
export class OutsideFailure extends Error {
  response?: { status: number };
  constructor(message: string, status?: number) {
    super(message);
    this.name = 'OutsideFailure';
    if (status !== undefined) this.response = { status };
  }
}

// made once: it looks the platform's fetch up per call
const timedFetch = fetchWithTimeout(REQUEST_TIMEOUT_MS);

/** GETs the address; a status 200's JSON body is the reply's data (null when it isn't JSON). */
export async function outsideReply(address: string): Promise<Reply<unknown>> {
  let response: Response;
  try {
    response = await timedFetch(address, { method: 'GET' });
  } catch (error) {
    throw new OutsideFailure(`no answer (${(error as Error)?.name ?? 'error'})`);
  }
  if (!response.ok) {
    throw new OutsideFailure(`Request failed with status code ${response.status}`, response.status);
  }
  let data: unknown;
  try {
    data = response.status === 200 ? await response.json() : null;
  } catch {
    data = null;
  }
  return { status: response.status, data };
}
