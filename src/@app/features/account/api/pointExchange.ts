import { log } from '@app/platform/log';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { tryAgainText } from '@app/core/api/showProblem';

/** The points one exchange costs; the exchange button is enabled from this balance on. */
export const POINT_REWARD_THRESHOLD = 1000;

/** The two refusals the server gives by name; they are shown as they are. */
export const EXCHANGE_REFUSALS = ['STAFF_POINT_IS_NOT_ENOUGH', 'STAFF_POINT_HAVE_ACTIVE_REQUEST'] as const;
export type ExchangeRefusal = (typeof EXCHANGE_REFUSALS)[number];

export type ExchangeOutcome = 'accepted' | ExchangeRefusal | 'failed';

function refusalOf(error: unknown): ExchangeRefusal | null {
  const messages = CombinedGraphQLErrors.is(error)
    ? error.errors.map((e) => e.message)
    : [error instanceof Error ? error.message : ''];
  return EXCHANGE_REFUSALS.find((code) => messages.includes(code)) ?? null;
}

/** What `createPointExpenditure` answers. */
export type PointExchangeAnswer = { data?: { createPointExpenditure?: boolean | null } | null };

/**
 * Asks to exchange 1000 points for a reward through the page's `CREATE_POINT_EXPENDITURE`
 * mutation (no cache); true from the server means the request was recorded.
 */
export async function requestPointExchange(
  createExpenditure: () => Promise<PointExchangeAnswer>,
): Promise<ExchangeOutcome> {
  try {
    const answer = await createExpenditure();
    return answer.data?.createPointExpenditure === true ? 'accepted' : 'failed';
  } catch (error) {
    const refusal = refusalOf(error);
    if (!refusal)
      log.warn('getStaffPointReward error', error instanceof Error ? error.message : String(error));
    return refusal ?? 'failed';
  }
}

/** The toast of an exchange that did not go through. */
export function exchangeFailureText(outcome: Exclude<ExchangeOutcome, 'accepted'>): string {
  return outcome === 'failed' ? tryAgainText() : outcome;
}
