/**
 * The one way an action runs a request family: it dispatches the family's
 * `_REQUEST` type (when it has one), sends the call, sorts the outcome into a
 * good reply, another reply or a failure (the REST result of `core/api/result`), and hands each to the action's own
 * step, which dispatches `_SUCCESS` or `_FAILURE` with the payload its family
 * takes. A failure is warned about through `describeFailure` (never the error
 * itself: it carries the request's headers, the sign-in token among them).
 * Nothing escapes: every outcome ends in one of the steps.
 *
 *   export const getAddress = (): AppThunk =>
 *     requestFamily({
 *       label: 'getAddress',
 *       request: T.GET_ADDRESS_REQUEST,
 *       send: () => restClient.get<Json>('Mobile/Profile/Address'),
 *       good: (address, dispatch) => dispatch({ type: T.GET_ADDRESS_SUCCESS, payload: address }),
 *       failed: (dispatch) => dispatch({ type: T.GET_ADDRESS_FAILURE, payload: {} }),
 *     });
 */
import { log } from '@app/platform/log';
import { isGoodReply, type FailedReply, failedReply, type Reply } from '@app/core/api/replies';
import { answerOf, problemOf, rest, type Problem } from '@app/core/api/result';
import { describeFailure } from './failure';
import type { AppThunkDispatch, AppThunk } from './store';

export type FamilySpec<D, V> = {
  /** The warning's first word: the action's name, as the console shows it. */
  label: string;
  /** The family's `_REQUEST` type; a family without one dispatches nothing first. */
  request?: string;
  /**
   * Sends the call. `null` sends nothing (the input can't be sent): that ends
   * like another reply, without a warning.
   */
  send: () => Promise<Reply<D>> | null;
  /**
   * The value of a good reply, or undefined for another reply. Without it a
   * good reply is status 200 with a body, and its value is the body. A throw
   * counts as a failure.
   */
  accept?: (reply: Reply<D>) => V | undefined;
  /** A good reply. */
  good: (value: V, dispatch: AppThunkDispatch) => unknown;
  /**
   * A failed call: an error status (`answer` holds it) or no answer at all,
   * or a reply `accept` threw on. `problem` is the failed call's REST problem
   * (none when `accept` threw).
   */
  failed: (dispatch: AppThunkDispatch, answer: FailedReply | undefined, problem?: Problem) => unknown;
  /** Another reply, or nothing sent. Without it, the same as `failed` (with no answer). */
  other?: (dispatch: AppThunkDispatch, reply: Reply<D> | null) => unknown;
  /** Where the warning goes; a warning through `logFailure` unless told. */
  report?: (label: string, summary: ReturnType<typeof describeFailure>) => void;
};

function acceptGood<D>(reply: Reply<D>): D | undefined {
  return isGoodReply(reply) ? reply.data : undefined;
}

export function requestFamily<D, V = NonNullable<D>>(spec: FamilySpec<D, V>): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const report = spec.report ?? ((label, summary) => log.warn(label, summary));
    const other = spec.other ?? ((d: AppThunkDispatch) => spec.failed(d, undefined));
    const accept = spec.accept ?? (acceptGood as (r: Reply<D>) => V | undefined);
    if (spec.request) dispatch({ type: spec.request });
    let sending: Promise<Reply<D>> | null;
    try {
      sending = spec.send();
    } catch (error) {
      report(spec.label, describeFailure(error));
      await spec.failed(dispatch, failedReply(error), problemOf(error));
      return;
    }
    if (sending === null) {
      await other(dispatch, null);
      return;
    }
    // A throw of `accept` counts as a failure, not as another reply.
    let refusal: { error: unknown } | null = null;
    const result = await rest(
      () => sending,
      (reply) => {
        try {
          return accept(reply);
        } catch (error) {
          refusal = { error };
          return undefined;
        }
      },
    );
    if (refusal) {
      report(spec.label, describeFailure((refusal as { error: unknown }).error));
      await spec.failed(dispatch, undefined);
    } else if (result.ok) await spec.good(result.value, dispatch);
    else if (result.problem.kind === 'other')
      await other(dispatch, { status: result.problem.status, data: result.problem.body as D });
    else {
      report(spec.label, describeFailure(result.problem));
      await spec.failed(dispatch, answerOf(result.problem), result.problem);
    }
  };
}
