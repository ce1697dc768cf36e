/**
 * The rules of the salary tab's payout pages, kept apart from their screens: the balance card's
 * method choice, the quote's rows and account line, the ATM amount field, the transfer history's
 * order, sections and labels, and the history filter.
 */
import { dateTimeFormat } from '@app/core/utils/dates';
import type { TransferFilter } from '@app/core/store/meTypes';

// ---------------------------------------------------------------- the balance card

/** How the balance is taken out: 1 a bank account transfer, 2 cash at a Seven Bank ATM. */
export type ReceivingMethod = 1 | 2;

/** What a page hands to the balance card; every field optional. */
export type CardSalary = {
  total?: number | null;
  ordinary?: number | null;
  amount?: number | null;
  fee?: number | null;
  account_name?: string | null;
  account_info?: string | null;
  enoughBankTransfer?: boolean | null;
  enoughSevenAtm?: string | null;
};

export const bankDisabled = (salary: CardSalary) => salary.enoughBankTransfer !== true;
export const atmDisabled = (salary: CardSalary) => salary.enoughSevenAtm === 'empty';

/**
 * A tap on a method button: the choice it leaves, and whether the "Sorry!" modal opens instead
 * (an ATM request is still active). A disabled button takes no tap at all.
 */
export function tapMethod(
  salary: CardSalary,
  chosen: ReceivingMethod | null,
  method: ReceivingMethod,
): { chosen: ReceivingMethod | null; sorry: boolean } {
  if (method === 1 && bankDisabled(salary)) return { chosen, sorry: false };
  if (method === 2 && atmDisabled(salary)) return { chosen, sorry: false };
  if (method === 2 && salary.enoughSevenAtm === 'pending') return { chosen, sorry: true };
  return { chosen: chosen === method ? null : method, sorry: false };
}

export const transferEnabled = (salary: CardSalary, chosen: ReceivingMethod | null, loading: boolean) =>
  Number(salary.total ?? 0) > 0 && chosen !== null && !loading;

/** Where Transfer leads for the chosen method. */
export type SalaryDestination =
  | { route: 'PaymentInformationPage' }
  | { route: 'TransferOtherPage' }
  | { route: 'TransferAtmPage' }
  | { notConfirmed: true };

export function destinationOf(
  method: ReceivingMethod,
  isBank: unknown,
  isBankConfirmed: unknown,
): SalaryDestination {
  if (method === 2) return { route: 'TransferAtmPage' };
  if (isBank !== true && isBank !== 1) return { route: 'PaymentInformationPage' };
  if (isBankConfirmed === true) return { route: 'TransferOtherPage' };
  return { notConfirmed: true };
}

// ---------------------------------------------------------------- money texts

/** An amount as the server sent it, no separators; missing or zero as "0". */
export const amountText = (value: unknown): string =>
  value === undefined || value === null || value === '' || value === 0 ? '0' : String(value);

/** The rate badge: "80%" for an empty rate (0, missing, empty), "100%" for any other. */
export const percentText = (value: unknown): string =>
  value === undefined || value === null || value === '' || value === 0 || value === '0' ? '80%' : '100%';

// ---------------------------------------------------------------- quotes

/** A row of a quote. */
export type QuoteRow = {
  salary_payment_id?: number | string;
  start_time?: string;
  company_name?: string;
  job_title?: string;
  karibarai_amount?: number;
  salary?: number;
  transfered_amount?: number;
  karibarai_percent?: number | string | null;
  transfer_time?: string;
};

export type BankInfo = {
  bank_name?: string | null;
  branch_name?: string | null;
  branch_code?: string | null;
  account_number?: string | null;
  account_name?: string | null;
};

export type TransferQuote = {
  transfer_detail?: QuoteRow[] | null;
  user_info?: BankInfo | null;
  total_amount?: number;
  transfer_amount?: number;
  transfer_fee?: number;
  ordinary_amount?: number;
};

/** What `TransferItem` shows of one row. */
export type TransferItemInfo = {
  company_name?: string;
  amount?: number;
  salary?: number;
  percent?: number | string | null;
  type?: number;
  job_title?: string;
  salary_time?: string;
};

/** The three quote pages: the own account, one company through Seven Bank, Metaps. */
export type QuoteKind = 'own' | 'company' | 'metaps';

/** Groups rows by day: the groups in the order their day first occurs, rows in their order. */
export function groupByDay<T>(
  rows: readonly T[],
  dayOf: (row: T) => string,
): Array<{ day: string; rows: T[] }> {
  const groups: Array<{ day: string; rows: T[] }> = [];
  const byDay = new Map<string, T[]>();
  for (const row of rows) {
    const day = dayOf(row);
    let list = byDay.get(day);
    if (!list) {
      list = [];
      byDay.set(day, list);
      groups.push({ day, rows: list });
    }
    list.push(row);
  }
  return groups;
}

/** A row as the quote page of that kind shows it. */
export function quoteItem(kind: QuoteKind, row: QuoteRow): TransferItemInfo {
  const info: TransferItemInfo = {
    company_name: row.company_name,
    amount: row.karibarai_amount,
    salary: kind === 'own' ? row.salary : row.transfered_amount,
    percent: row.karibarai_percent,
    type: 1,
  };
  if (kind === 'company') Object.assign(info, { salary_time: row.transfer_time, job_title: row.job_title });
  if (kind === 'metaps') Object.assign(info, { salary_time: row.start_time, job_title: row.job_title });
  return info;
}

/**
 * The account line of a quote: bank name with "銀行", branch name, branch code in parentheses,
 * and the masked number showing its fifth to seventh characters. A part the reply lacks is left
 * out with its suffix or brackets.
 */
export function accountLine(info: BankInfo | null | undefined): string {
  const i = info ?? {};
  const parts: string[] = [];
  const bank = i.bank_name ? `${i.bank_name}銀行` : '';
  const branch = [i.branch_name, i.branch_code ? `(${i.branch_code})` : ''].filter(Boolean).join(' ');
  const head = `${bank}${branch}`;
  if (head) parts.push(head);
  parts.push(`＊＊＊＊${(i.account_number ?? '').slice(4, 7)}`);
  return parts.join(' ');
}

/** What a quote reply gives the page: its groups, the ids to send, the amounts and the account. */
export function readQuote(kind: QuoteKind, quote: TransferQuote | null | undefined) {
  const rows = Array.isArray(quote?.transfer_detail) ? quote.transfer_detail : [];
  const transfers = rows.map((r) => ({ salary_payment_id: r.salary_payment_id }));
  const groups = groupByDay(rows, (r) => dateTimeFormat(r.start_time, 'YYYY-MM-DD')).map((g) => ({
    day: g.day,
    rows: g.rows.map((r) => quoteItem(kind, r)),
  }));
  const user_info = quote?.user_info ?? {};
  return {
    groups,
    transfers,
    transfer_info: {
      total_amount: quote?.total_amount ?? 0,
      transfer_amount: quote?.transfer_amount ?? 0,
      transfer_fee: quote?.transfer_fee ?? 0,
      ordinary_amount: quote?.ordinary_amount ?? 0,
    },
    user_info,
    account_info: accountLine(user_info),
  };
}

/** The largest balance that opens no over-limit notice. */
export const DAILY_NOTICE_LIMIT = 50000;

export const overLimit = (totalSalary: unknown) =>
  typeof totalSalary === 'number' && totalSalary > DAILY_NOTICE_LIMIT;

// ---------------------------------------------------------------- ATM cash

/** Whether the amount field takes this text: empty, or a whole number from 1 to `maxYen`. */
export function atmFieldAccepts(text: string, maxYen: number): boolean {
  if (text === '') return true;
  if (!/^[1-9]\d?$/.test(text)) return false;
  return Number(text) <= maxYen;
}

/** The fee as it stands beside the field: three digits, so the two read together as yen. */
export const feeBesideField = (fee: unknown) => {
  const n = typeof fee === 'number' && Number.isFinite(fee) ? Math.max(0, Math.trunc(fee)) : 0;
  return `,${n < 1000 ? String(n).padStart(3, '0') : String(n)}`;
};

/** The guide's address for the interface language: English for languages without a guide. */
export function guideUrl(locale: string, urls: { en: string; ja: string; jp: string; mn: string }): string {
  return locale === 'ja' || locale === 'jp' || locale === 'mn' ? urls[locale] : urls.en;
}

// ---------------------------------------------------------------- history

/** A history row as the server sends it, with the three fields the page adds. */
export type TransferHistoryItem = {
  id: number;
  karibarai_time?: string;
  created_at?: string;
  transfer?: number;
  transfer_fee?: number;
  transfered_amount?: number;
  transfer_type?: number;
  karibarai_status?: number;
  is_active?: boolean;
  partner_code?: string;
  customer_no?: string;
  confirm_no?: string;
  deadline_date?: string;
  type: 1 | 2;
  updated_at: string;
  date: string;
};

export type HistoryReply = { karibarai?: unknown; monthly?: unknown };

export type HistorySection = { title: string; data: TransferHistoryItem[] };

const listOf = (value: unknown): Array<Record<string, unknown>> =>
  Array.isArray(value) ? value.filter((v) => v && typeof v === 'object') : [];

/**
 * The reply as the page lists it: every row marked with its kind, time and day; instant payouts
 * before ordinary transfers, then newest time text first (a stable sort, so equal times keep that
 * order); one section per day in the order its day first occurs.
 */
export function historySections(reply: HistoryReply | null | undefined): HistorySection[] {
  const mark = (type: 1 | 2, key: 'karibarai_time' | 'created_at') => (row: Record<string, unknown>) => {
    const time = typeof row[key] === 'string' ? (row[key] as string) : '';
    return {
      ...row,
      type,
      updated_at: time,
      date: dateTimeFormat(time, 'YYYY-MM-DD'),
    } as TransferHistoryItem;
  };
  const rows = [
    ...listOf(reply?.karibarai).map(mark(1, 'karibarai_time')),
    ...listOf(reply?.monthly).map(mark(2, 'created_at')),
  ];
  const ordered = rows
    .map((row, at) => ({ row, at }))
    .sort((a, b) =>
      a.row.updated_at < b.row.updated_at ? 1 : a.row.updated_at > b.row.updated_at ? -1 : a.at - b.at,
    )
    .map((x) => x.row);
  return groupByDay(ordered, (r) => r.date).map((g) => ({ title: g.day, data: g.rows }));
}

export type HistoryLook = {
  color: 'red' | 'orange' | 'green';
  label: null | 'Error' | 'Expired' | 'Success' | 'Pending';
};

/** The icon colour and state label of a history row. */
export function historyLook(
  row: Pick<TransferHistoryItem, 'karibarai_status' | 'transfer_type' | 'type'>,
): HistoryLook {
  const atm = row.transfer_type === 3;
  switch (row.type === 1 ? row.karibarai_status : undefined) {
    case 2:
      return atm ? { color: 'orange', label: 'Expired' } : { color: 'red', label: 'Error' };
    case 3:
      return { color: 'green', label: 'Success' };
    case 1:
      return { color: 'orange', label: 'Pending' };
    default:
      return { color: 'orange', label: null };
  }
}

/** Whether a row carries the button that shows its ATM receipt again. */
export const showsReceipt = (row: TransferHistoryItem) =>
  row.type === 1 && row.transfer_type === 3 && row.karibarai_status === 1 && row.is_active === true;

export const historyAmount = (row: TransferHistoryItem) =>
  amountText(row.type === 1 ? row.transfer : row.transfered_amount);
export const historyFee = (row: TransferHistoryItem) => amountText(row.type === 1 ? row.transfer_fee : 0);

// ---------------------------------------------------------------- the history filter

/** The query of a history request; a null date goes as the text null. */
export const historyPath = (filter: Partial<TransferFilter> | null | undefined) =>
  `Mobile/Salary/Transfer/History?type=${filter?.id}&date=${filter?.date}`;

/** Whether a newly stored filter asks for a new load of what was loaded for `loaded`. */
export function filterChanged(
  loaded: Partial<TransferFilter> | null | undefined,
  stored: Partial<TransferFilter> | null | undefined,
): boolean {
  if (loaded?.id !== stored?.id) return true;
  return stored?.id === 5 && loaded?.date !== stored?.date;
}

/** The radio options of the filter page, dated with today. */
export function filterOptions(
  today: string,
  t: (key: string, text: string) => string,
): Array<{ id: number; label: string; date: string | null }> {
  return [
    { id: 1, label: t('transferFilterPage.all_lbl', 'All'), date: today },
    { id: 2, label: t('transferFilterPage.last_month_lbl', 'Last month'), date: today },
    { id: 3, label: t('transferFilterPage.past_90_days_lbl', 'Past 90 days'), date: today },
    { id: 4, label: '2020', date: null },
  ];
}

/** The account line of a payout's detail: bank, its code in parentheses, branch and the whole number. */
export function detailAccountLine(info: {
  bank_name?: string | null;
  bank_code?: string | null;
  branch_name?: string | null;
  account_number?: string | null;
}): string {
  const code = info.bank_code ? `(${info.bank_code})` : '';
  return `${info.bank_name ?? ''}${code}${info.branch_name ?? ''} ${info.account_number ?? ''}`.trim();
}
