/**
 * How a REST reply is read. The REST client completes a call for any status
 * from 200 to 299 and fails it otherwise (see restClient.ts); these are the
 * only places that look inside a reply or a failure, so callers never re-read
 * either by hand.
 *
 * - a good reply has status 200 and a body (not empty text, not null);
 * - any other reply the client completes (another 2xx, or 200 without a body)
 *   is "another reply";
 * - a failed call is an error status (`failedReply` gives its status and body)
 *   or no answer at all (`failedReply` gives undefined).
 */

/** The two fields of a reply that the app reads. */
export type Reply<D = unknown> = { status: number; data: D };

/** A body is there unless the server sent nothing (empty text) or null. */
export function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/** Status 200 with a body. */
export function isGoodReply<D>(reply: Reply<D> | null | undefined): reply is Reply<NonNullable<D>> {
  return !!reply && reply.status === 200 && hasBody(reply.data);
}

/** A JSON object (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** A JSON object's fields, or none when the value is no JSON object (a list, null, a text). */
export function fieldsOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** The body of a good reply when it is a JSON object, else undefined. */
export function recordOf<D>(reply: Reply<D>): (D & Record<string, unknown>) | undefined {
  return isGoodReply(reply) && isRecord(reply.data) ? (reply.data as D & Record<string, unknown>) : undefined;
}

/** What the server answered to a failed call, with its status text; undefined when it did not answer. */
export type FailedReply = { status: number; data: unknown; statusText?: string };

/** The reply a failed call carries, when the server answered at all. */
export function failedReply(error: unknown): FailedReply | undefined {
  const response = (error as { response?: { status?: unknown; data?: unknown; statusText?: unknown } } | null)
    ?.response;
  if (!response || typeof response.status !== 'number') return undefined;
  const answer: FailedReply = { status: response.status, data: response.data };
  if (typeof response.statusText === 'string') answer.statusText = response.statusText;
  return answer;
}
