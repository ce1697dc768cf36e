/**
 * The payout pages' calls, one per endpoint. Reads resolve with the reply's record, or null after
 * a failure (warned with its summary only); payouts resolve with how they ended. Nothing here
 * retries: a payout is sent once per confirmation.
 */
import { logFailure } from '@app/platform/log';
import { restClient } from '@app/core/api/restClient';
import { failedReply, isRecord, recordOf } from '@app/core/api/replies';
import type { TransferFilter } from '@app/core/store/meTypes';
import { historyPath, type HistoryReply, type QuoteKind, type TransferQuote } from './payoutRules';

async function read<T>(path: string, warning: string): Promise<T | null> {
  try {
    const reply = await restClient.get<T>(path);
    return (recordOf(reply) as T | undefined) ?? null;
  } catch (error) {
    logFailure(warning, error);
    return null;
  }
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

/** How a payout ended; a refusal carries the server's text (its `display_message`, else `error`). */
export type PayoutOutcome = { ok: true } | { ok: false; errorText: string };

const refusalText = (error: unknown): string => {
  const data = failedReply(error)?.data;
  if (!isRecord(data)) return '';
  const text = data.display_message || data.error;
  return typeof text === 'string' ? text : '';
};

/** Sends a payout once. `transfers` goes only to the own-account payout. */
export async function sendPayout(
  kind: QuoteKind,
  transfers: ReadonlyArray<{ salary_payment_id?: unknown }>,
  companyId?: unknown,
): Promise<PayoutOutcome> {
  try {
    if (kind === 'own') await restClient.post(quotePath(kind), { transfer_params: transfers });
    else await restClient.post(quotePath(kind, companyId));
    return { ok: true };
  } catch (error) {
    logFailure(`${PAGE[kind]}.transferClicked`, error);
    return { ok: false, errorText: refusalText(error) };
  }
}

export type TransferOptions = {
  sevenBank?: Array<Record<string, unknown>>;
  metaps?: Record<string, unknown> | null;
};

export async function getTransferOptions(): Promise<TransferOptions | null> {
  try {
    const reply = await restClient.get<TransferOptions>('Mobile/Salary/Transfer/Options');
    return recordOf(reply) ?? null;
  } catch (error) {
    // a plain log line, silenced in production
    logFailure('transferOtherPage.Error', error, 'log');
    return null;
  }
}

export type AtmCashOptions = { enoughSevenAtm?: unknown; max_yen?: number; transfer_fee?: number };

/** The ATM options when ATM cash is possible now, else null. */
export async function getAtmOptions(): Promise<AtmCashOptions | null> {
  const reply = await read<{ metaps?: AtmCashOptions | null }>(
    'Mobile/Salary/Transfer/Metaps/Options',
    'TransferAtmPage.onInitAsync',
  );
  const metaps = reply?.metaps;
  return isRecord(metaps) && metaps.enoughSevenAtm ? metaps : null;
}

export type AtmCashReceipt = {
  item_id?: string;
  partner_code?: string;
  customer_no?: string;
  confirm_no?: string;
  deadline_date?: string;
};

export type AtmOutcome = { ok: true; receipt: AtmCashReceipt } | { ok: false; errorText: string };

/** Asks for `thousands` × 1000 yen in cash, once. */
export async function requestAtmCash(thousands: number): Promise<AtmOutcome> {
  const fallback = 'Something went wrong';
  try {
    const reply = await restClient.post<AtmCashReceipt>('Mobile/Salary/Transfer/Metaps/SevenAtm', {
      trasnfer_amount: thousands * 1000,
    });
    const body = recordOf(reply);
    if (body && typeof body.item_id === 'string' && body.item_id) return { ok: true, receipt: body };
    return { ok: false, errorText: fallback };
  } catch (error) {
    logFailure('TransferAtmPage.applyTransfer', error);
    const data = failedReply(error)?.data;
    const text = isRecord(data) && typeof data.display_message === 'string' ? data.display_message : '';
    return { ok: false, errorText: text || fallback };
  }
}

export async function getHistory(filter: Partial<TransferFilter>): Promise<HistoryReply | null> {
  return read<HistoryReply>(historyPath(filter), 'TransferHistoryPage.componentDidMount');
}

export type TransferBreakdown = {
  detail?: Array<Record<string, unknown>>;
  karibarai?: Record<string, unknown>;
  monthly?: Record<string, unknown>;
  user_info?: Record<string, unknown>;
};

export async function getTransferDetail(type: unknown, id: unknown): Promise<TransferBreakdown | null> {
  const path =
    type === 1
      ? `Mobile/Salary/Transfer/${encodeURIComponent(String(id))}/Detail`
      : `Mobile/Salary/Monthly/${encodeURIComponent(String(id))}/Detail`;
  return read<TransferBreakdown>(path, 'TransferDetailPage.onInitAsync');
}
