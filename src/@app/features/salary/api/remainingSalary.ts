/** Last month's salary still to be transferred: its total and the jobs it comes from. */
import { restClient } from '@app/core/api/restClient';
import { isRecord } from '@app/core/api/replies';
import { logProblem, restBody, type Result } from '@app/core/api/result';

/** One job's part of the remaining salary. */
export type RemainingBalance = { balances?: number; job_start_time?: string; job_station?: string };

/** The remaining total in yen (0 when the reply names none). */
export async function fetchRemainingTotal(): Promise<Result<number>> {
  const result = await restBody(() => restClient.get<unknown>('Mobile/Salary/History/PrevMonth/TotalAmount'));
  if (!result.ok) {
    logProblem('getTotalAmount error', result.problem);
    return result;
  }
  const body = result.value;
  const balances = isRecord(body) ? Number(body.balances) : 0;
  return { ...result, value: Number.isFinite(balances) ? balances : 0 };
}

/** The jobs the remaining salary comes from. */
export async function fetchRemainingBalances(language_key: string): Promise<Result<RemainingBalance[]>> {
  const result = await restBody(() =>
    restClient.get<unknown>('Mobile/Salary/History/PrevMonth/BalanceList', { params: { language_key } }),
  );
  if (!result.ok) {
    logProblem('getList error', result.problem);
    return result;
  }
  const body = result.value;
  return { ...result, value: Array.isArray(body) ? (body.filter(isRecord) as RemainingBalance[]) : [] };
}
