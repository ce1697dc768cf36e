/**
 * The payout pages' calls, one per endpoint, each resolving with the REST result. A read's value
 * is the reply's record (a reply without one is another reply); a failure is warned with its
 * summary only. A payout's refusal carries the server's text (`refusalText`). Nothing here
 * retries: a payout is sent once per confirmation.
 */
import { restClient } from '@app/core/api/restClient';
import { isRecord, recordOf, type Reply } from '@app/core/api/replies';
import { logProblem, rest, type Problem, type Result } from '@app/core/api/result';
import type { TransferFilter } from '@app/core/store/meTypes';
import { historyPath, type HistoryReply, type QuoteKind, type TransferQuote } from './payoutRules';

const asRecord = <T>(reply: Reply<T>) => recordOf(reply) as T | undefined;

/** Warns of a failed call; another reply is no failure of the call and is not warned of. */
function warned<V>(result: Result<V>, label: string, channel?: 'log'): Result<V> {
  if (!result.ok && result.problem.kind !== 'other') logProblem(label, result.problem, channel);
  return result;
}

async function read<T>(path: string, warning: string): Promise<Result<T>> {
  return warned(await rest(() => restClient.get<T>(path), asRecord), warning);
}

const quotePath = (kind: QuoteKind, companyId?: unknown) =>
  kind === 'own'
    ? 'Mobile/Salary/Transfer'
    : kind === 'company'
      ? `Mobile/Salary/Transfer/Seven/${encodeURIComponent(String(companyId))}`
      : 'Mobile/Salary/Transfer/Metaps';

const PAGE: Record<QuoteKind, string> = {
  own: 'TransferPage',
  company: 'TransferOtherCompanyPage',
  metaps: 'TransferOtherMetapsPage',
};

export const getQuote = (kind: QuoteKind, companyId?: unknown) =>
  read<TransferQuote>(quotePath(kind, companyId), `${PAGE[kind]}.onInitAsync`);

/** The server's text of a refused payout (its `display_message`, else `error`), or empty text. */
export function refusalText(
  problem: Problem,
  fields: ReadonlyArray<'display_message' | 'error'> = ['display_message', 'error'],
): string {
  const body = problem.kind === 'refused' || problem.kind === 'signedOut' ? problem.body : undefined;
  if (!isRecord(body)) return '';
  for (const field of fields) {
    const text = body[field];
    if (text) return typeof text === 'string' ? text : '';
  }
  return '';
}

/** Sends a payout once. `transfers` goes only to the own-account payout. Any completed reply is good. */
export async function sendPayout(
  kind: QuoteKind,
  transfers: ReadonlyArray<{ salary_payment_id?: unknown }>,
  companyId?: unknown,
): Promise<Result<true>> {
  return warned(
    await rest(
      () =>
        kind === 'own'
          ? restClient.post(quotePath(kind), { transfer_params: transfers })
          : restClient.post(quotePath(kind, companyId)),
      () => true as const,
    ),
    `${PAGE[kind]}.transferClicked`,
  );
}

export type TransferOptions = {
  sevenBank?: Array<Record<string, unknown>>;
  metaps?: Record<string, unknown> | null;
};

export async function getTransferOptions(): Promise<Result<TransferOptions>> {
  // a plain log line, silenced in production
  return warned(
    await rest(() => restClient.get<TransferOptions>('Mobile/Salary/Transfer/Options'), asRecord),
    'transferOtherPage.Error',
    'log',
  );
}

export type AtmCashOptions = { enoughSevenAtm?: unknown; max_yen?: number; transfer_fee?: number };

/** The ATM options; their value is null when ATM cash is not possible now. */
export async function getAtmOptions(): Promise<Result<AtmCashOptions | null>> {
  const result = await read<{ metaps?: AtmCashOptions | null }>(
    'Mobile/Salary/Transfer/Metaps/Options',
    'TransferAtmPage.onInitAsync',
  );
  if (!result.ok) return result;
  const metaps = result.value.metaps;
  return { ...result, value: isRecord(metaps) && metaps.enoughSevenAtm ? metaps : null };
}

export type AtmCashReceipt = {
  item_id?: string;
  partner_code?: string;
  customer_no?: string;
  confirm_no?: string;
  deadline_date?: string;
};

/**
 * Asks for `thousands` × 1000 yen in cash, once. Its value is the receipt; a reply without an
 * item id is another reply.
 */
export async function requestAtmCash(thousands: number): Promise<Result<AtmCashReceipt>> {
  return warned(
    await rest(
      () =>
        restClient.post<AtmCashReceipt>('Mobile/Salary/Transfer/Metaps/SevenAtm', {
          trasnfer_amount: thousands * 1000,
        }),
      (reply) => {
        const body = recordOf(reply);
        return body && typeof body.item_id === 'string' && body.item_id ? body : undefined;
      },
    ),
    'TransferAtmPage.applyTransfer',
  );
}

export async function getHistory(filter: Partial<TransferFilter>): Promise<Result<HistoryReply>> {
  return read<HistoryReply>(historyPath(filter), 'TransferHistoryPage.componentDidMount');
}

export type TransferBreakdown = {
  detail?: Array<Record<string, unknown>>;
  karibarai?: Record<string, unknown>;
  monthly?: Record<string, unknown>;
  user_info?: Record<string, unknown>;
};

export async function getTransferDetail(type: unknown, id: unknown): Promise<Result<TransferBreakdown>> {
  const path =
    type === 1
      ? `Mobile/Salary/Transfer/${encodeURIComponent(String(id))}/Detail`
      : `Mobile/Salary/Monthly/${encodeURIComponent(String(id))}/Detail`;
  return read<TransferBreakdown>(path, 'TransferDetailPage.onInitAsync');
}
