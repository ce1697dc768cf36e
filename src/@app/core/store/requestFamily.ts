/**
 * The one way an action runs a request family: it dispatches the family's
 * `_REQUEST` type (when it has one), sends the call, sorts the outcome into a
 * good reply, another reply or a failure, and hands each to the action's own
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
   * or a reply `accept` threw on.
   */
  failed: (dispatch: AppThunkDispatch, answer: FailedReply | undefined) => unknown;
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
    if (spec.request) dispatch({ type: spec.request });
    let value: V | undefined;
    let reply: Reply<D> | null;
    try {
      const sending = spec.send();
      reply = sending === null ? null : await sending;
      value =
        reply === null ? undefined : (spec.accept ?? (acceptGood as (r: Reply<D>) => V | undefined))(reply);
    } catch (error) {
      report(spec.label, describeFailure(error));
      await spec.failed(dispatch, failedReply(error));
      return;
    }
    if (value === undefined) await other(dispatch, reply);
    else await spec.good(value, dispatch);
  };
}
