/**
 * The one result of a REST call: a value, or a problem of a few kinds. The REST helpers of the
 * areas return it, so a page reads `result.ok` and, for a problem, its `kind`, and never a reply's
 * status or an error's `response`.
 *
 * - `refused`: the server answered with an error status (not 401), with its body;
 * - `signedOut`: the server answered 401, the sign-in is gone;
 * - `noAnswer`: no reply came, or none within the time-out (`timedOut`);
 * - `other`: a reply the call does not count as good (by default anything but status 200 with a
 *   body: another 2xx, an empty body), with its status and body.
 *
 *   export const contract = (jobId: number) =>
 *     rest(() => restClient.get<ContractDocument>(`Mobile/Contract/${jobId}`));
 *
 *   const result = await contract(501);
 *   if (!result.ok) return showProblem(result.problem, { label: 'ContractPage.onInit error' });
 *
 * A helper whose callers keep an older contract (a promise of the whole reply, `true` or
 * `false`, a rejection with "failed") adapts this result in one line with `settle`, so the
 * sorting happens here only.
 */
import { logFailure, messageOf, type LogChannel } from '@app/platform/log';
import { failedReply, isGoodReply, type FailedReply, type Reply } from './replies';

export type Problem =
  | { kind: 'refused'; status: number; body: unknown; message: string; statusText?: string }
  | { kind: 'signedOut'; status: 401; body: unknown; message: string; statusText?: string }
  | { kind: 'noAnswer'; timedOut: boolean; message: string }
  | { kind: 'other'; status: number; body: unknown; message: string };

export type Result<V> = { ok: true; value: V } | { ok: false; problem: Problem };

/** A good result of a value at hand (a call that needed no request). */
export const okResult = <V>(value: V): Result<V> => ({ ok: true, value });

/**
 * What a promise gives, as a result: its value, or the problem its rejection is (for a call that
 * rejects, a GraphQL one or a promise function, read by code that takes a result).
 */
export async function resultOf<V>(promise: Promise<V>): Promise<Result<V>> {
  try {
    return { ok: true, value: await promise };
  } catch (error) {
    return { ok: false, problem: problemOf(error) };
  }
}

/** How a call ended, its error kept as it came: for a call sent ahead whose taker rethrows it. */
export type Settled<V> = { ok: true; value: V } | { ok: false; error: unknown };

/** A call's end as a value, so that a call sent ahead and never taken rejects nowhere. */
export const settledOf = <V>(promise: Promise<V>): Promise<Settled<V>> =>
  promise.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );

/** The call again as it ended: its value, or its error thrown. */
export async function unsettled<V>(settled: Promise<Settled<V>>): Promise<V> {
  const end = await settled;
  if (!end.ok) throw end.error;
  return end.value;
}

/**
 * The body of a refusal with one of the given statuses, else null: for a call whose refusal of
 * one kind is an answer of its own (a 403 naming an address already registered).
 */
export function refusalWith(problem: Problem, ...statuses: number[]): { body: unknown } | null {
  return problem.kind === 'refused' && statuses.includes(problem.status) ? { body: problem.body } : null;
}

/** Takes a reply as good: its value, or undefined for "another reply". */
export type Accept<D, V> = (reply: Reply<D>) => V | undefined;

/** The body of a good reply (status 200 with a body), else undefined: the default of `rest`. */
export const goodBodyOf = <D>(reply: Reply<D>): NonNullable<D> | undefined =>
  isGoodReply(reply) ? reply.data : undefined;

/** Every reply the client completes, whole: for the contracts that hand the reply on. */
export const wholeReply = <D>(reply: Reply<D>): Reply<D> => reply;

/** A status 200 reply, whole, whatever its body. */
export const reply200 = <D>(reply: Reply<D>): Reply<D> | undefined =>
  reply.status === 200 ? reply : undefined;

/**
 * The value of a result, else a rejection with the REST client's own failure (another reply
 * rejects with `other`): for the contracts that reject.
 */
export function valueOrThrow<V>(result: Result<V>, other: () => unknown = () => 'failed'): V {
  if (result.ok) return result.value;
  throw result.problem.kind === 'other' ? other() : failureOf(result.problem);
}

const FAILURE = Symbol('failure');

/** The problem a failed call (a rejection of the REST client) is. */
export function problemOf(error: unknown): Problem {
  const message = messageOf(error);
  const answer = failedReply(error);
  let problem: Problem;
  if (answer) {
    const text = answer.statusText === undefined ? {} : { statusText: answer.statusText };
    problem =
      answer.status === 401
        ? { kind: 'signedOut', status: 401, body: answer.data, message, ...text }
        : { kind: 'refused', status: answer.status, body: answer.data, message, ...text };
  } else {
    const code = (error as { code?: unknown } | null)?.code;
    problem = { kind: 'noAnswer', timedOut: code === 'ECONNABORTED' || code === 'ETIMEDOUT', message };
  }
  // Kept out of sight (not enumerable) for the contracts that reject with the failure itself.
  Object.defineProperty(problem, FAILURE, { value: error, enumerable: false });
  return problem;
}

/**
 * The REST client's own failure behind a problem, for a contract that rejects with it; a reply
 * the call does not count as good has none (undefined).
 */
export function failureOf(problem: Problem): unknown {
  return (problem as { [FAILURE]?: unknown })[FAILURE];
}

/** Sorts a completed reply: good (the value `accept` gives), else another reply. */
export function sortReply<D, V>(reply: Reply<D>, accept: Accept<D, V>): Result<V> {
  let value: V | undefined;
  try {
    value = accept(reply);
  } catch (error) {
    return {
      ok: false,
      problem: { kind: 'other', status: reply.status, body: reply.data, message: String(error) },
    };
  }
  if (value === undefined) {
    return {
      ok: false,
      problem: {
        kind: 'other',
        status: reply.status,
        body: reply.data,
        message: `another reply (${reply.status})`,
      },
    };
  }
  return { ok: true, value };
}

/**
 * Sends one REST call and sorts what comes back. Without `accept` a good reply is status 200 with
 * a body, and its value is the body. Never rejects.
 */
export function rest<D>(send: () => Promise<Reply<D>>): Promise<Result<NonNullable<D>>>;
export function rest<D, V>(send: () => Promise<Reply<D>>, accept: Accept<D, V>): Promise<Result<V>>;
export async function rest<D, V>(
  send: () => Promise<Reply<D>>,
  accept?: Accept<D, V>,
): Promise<Result<V | NonNullable<D>>> {
  let reply: Reply<D>;
  try {
    reply = await send();
  } catch (error) {
    return { ok: false, problem: problemOf(error) };
  }
  return accept ? sortReply(reply, accept) : sortReply(reply, goodBodyOf);
}

/**
 * Sends one REST call and gives the body of the reply `accept` takes (by default every reply the
 * client completes), an empty one included: for an endpoint whose callers read the body as it came.
 */
export async function restBody<D>(
  send: () => Promise<Reply<D>>,
  accept: Accept<D, Reply<D>> = wholeReply,
): Promise<Result<D>> {
  const result = await rest(send, accept);
  return result.ok ? { ok: true, value: result.value.data } : result;
}

/** Writes a problem under its label (its message and status): a warning unless the caller names another channel. */
export function logProblem(label: string, problem: Problem, channel: LogChannel = 'warn'): void {
  logFailure(label, problem, channel);
}

/** The reply a problem carries, in the shape `failedReply` gives, when the server answered with an error status. */
export function answerOf(problem: Problem | undefined): FailedReply | undefined {
  if (!problem || (problem.kind !== 'refused' && problem.kind !== 'signedOut')) return undefined;
  const answer: FailedReply = { status: problem.status, data: problem.body };
  if (problem.statusText !== undefined) answer.statusText = problem.statusText;
  return answer;
}

/**
 * The status the server refused a call with (a 401 included), for a line that writes it;
 * undefined when no answer came or the reply was another one.
 */
export function refusedStatus(problem: Problem | undefined): number | undefined {
  return answerOf(problem)?.status;
}

/** A problem in the REST client's own words: its error status, else a network error. */
export function clientWords(problem: Problem | undefined): string {
  const status = refusedStatus(problem);
  return status === undefined ? 'Network Error' : `Request failed with status code ${status}`;
}

/** A table of sends, each returning the REST client's promise of a reply. */
type Sends = Record<string, (...args: never[]) => Promise<Reply<unknown>>>;

/** The same table with each send resolving with the REST result of the whole reply. */
export type Resulting<S extends Sends> = {
  [K in keyof S]: (...args: Parameters<S[K]>) => Promise<Result<Reply<Awaited<ReturnType<S[K]>>['data']>>>;
};

/**
 * An area's calls, one per endpoint, from their bare sends: each resolves with the REST result of
 * the whole reply (any reply the client completes is good, the caller reads it).
 */
export function resultsOf<S extends Sends>(sends: S): Resulting<S> {
  // a table built from its entries at run time: the type check cannot pair each name with its own
  // send there, so the mapped type says what each entry is
  return Object.fromEntries(
    Object.entries(sends).map(([name, send]) => [
      name,
      (...args: never[]) => rest(() => send(...args), wholeReply),
    ]),
  ) as unknown as Resulting<S>;
}
