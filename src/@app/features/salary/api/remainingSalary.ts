/** Last month's salary still to be transferred: its total and the jobs it comes from. */
import { logFailure } from '@app/platform/log';
import { restClient } from '@app/core/api/restClient';
import { isRecord } from '@app/core/api/replies';

/** One job's part of the remaining salary. */
export type RemainingBalance = { balances?: number; job_start_time?: string; job_station?: string };

/** The remaining total in yen (0 when the reply names none); null when the request failed. */
export async function fetchRemainingTotal(): Promise<number | null> {
  try {
    const reply = await restClient.get<unknown>('Mobile/Salary/History/PrevMonth/TotalAmount');
    const balances = isRecord(reply.data) ? Number(reply.data.balances) : 0;
    return Number.isFinite(balances) ? balances : 0;
  } catch (error) {
    logFailure('getTotalAmount error', error);
    return null;
  }
}

/** The jobs the remaining salary comes from; none when the request failed. */
export async function fetchRemainingBalances(language_key: string): Promise<RemainingBalance[]> {
  try {
    const reply = await restClient.get<unknown>('Mobile/Salary/History/PrevMonth/BalanceList', {
      params: { language_key },
    });
    return Array.isArray(reply.data) ? (reply.data.filter(isRecord) as RemainingBalance[]) : [];
  } catch (error) {
    logFailure('getList error', error);
    return [];
  }
}
