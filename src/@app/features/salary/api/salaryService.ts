/**
 * The salary records of worked one-day jobs, through the shared REST client: the salary day map,
 * one job's salary and its action buttons, the review of a worked job, and the monthly and yearly
 * statements with their PDFs. Nothing is held here and nothing is shown.
 *
 * Each read is written once, returning the REST result (`read…`), and warns of its failure under
 * its operation's name; a page reads that result through its read hook. The operations under
 * their own names (`getSalaryDetailAsync`, `getSalaryMonthlyList`, …) keep the service's
 * promise contract over it: the list never fails (it gives an all-empty day map), every other one
 * rejects with the client's failure, and a history read rejects with "failed" for another success
 * status (`rejectionOf` gives what a result's problem rejects with).
 */
import { failureSummary, log } from '@app/platform/log';
import { restClient } from '@app/core/api/restClient';
import { isRecord } from '@app/core/api/replies';
import {
  failureOf,
  logProblem,
  reply200,
  okResult,
  rest,
  restBody,
  valueOrThrow,
  wholeReply,
  type Problem,
  type Result,
} from '@app/core/api/result';
import { dateTimeFormat } from '@app/core/utils/dates';
import { dayjs } from '@app/core/utils/dayjs';
import type { EventAction, EventActionTranslate, NamedAction } from '@app/features/work';

const DAY = 'YYYY-MM-DD';

/** One worked one-day job of the salary list. */
export type CandidateSalaryItem = {
  candidate_id: number;
  conversation_id: number;
  candidate_name?: string;
  company_name?: string;
  job_title?: string;
  total_salary?: number;
  job_start_time?: string;
  /** The day of `job_start_time`, "YYYY-MM-DD". */
  date: string;
};

/** Day "YYYY-MM-DD" to that day's salary rows, every day from 1 January of last year to today. */
export type SalaryDayMap = Record<string, CandidateSalaryItem[]>;

/** One job's salary as the detail page reads it. */
export type CandidateSalaryDetail = {
  application_id?: number;
  job_start_time?: string;
  job_title?: string;
  company_staff_id?: string | number;
  client_name?: string;
  report_start_time?: string;
  report_end_time?: string;
  standard_work_time?: string;
  night_time?: string;
  over_time?: string;
  break_time?: string;
  over_break_time?: string;
  night_break_time?: string;
  standard_salary?: number;
  night_salary?: number;
  over_time_salary?: number;
  transportation_fee?: number;
  total_salary?: number;
  income_tax?: number;
  transfered_amount?: number;
};

/** What the review page shows of a worked job. */
export type CandidateReviewInfo = {
  title?: string;
  salary?: string | number;
  address?: string;
  start_time?: string;
  end_time?: string;
  break_time?: string;
  week?: string;
  type?: number | string;
  company_name?: string;
  application_id?: number;
};

/** The review sent for a worked job; a rating not given is the text "0". */
export type CandidateReview = {
  candidate_id: number;
  review_one: number | string;
  review_two: number | string;
  review_three: number | string;
  review_four: number | string;
  review_five: number | string;
  comment: string;
};

/** One company's paper of a month or a year. */
export type SalaryStatement = {
  id?: number | string;
  name?: string;
  selected_date?: string;
  worker_days?: number | string;
  total_salary?: number | string;
  income_tax?: number | string;
};

/**
 * The salary day map: every day from local midnight of 1 January of last year up to and including
 * today, each with its rows in the given order (an empty list for a day without rows). Rows of
 * other days are left out.
 */
export function salaryDayMap(rows: ReadonlyArray<CandidateSalaryItem>, now: Date = new Date()): SalaryDayMap {
  const byDay = new Map<string, CandidateSalaryItem[]>();
  for (const row of rows) {
    const day = byDay.get(row.date) ?? [];
    day.push(row);
    byDay.set(row.date, day);
  }
  const map: SalaryDayMap = {};
  const tomorrow = dayjs(now).startOf('day').add(1, 'day');
  for (
    let day = dayjs(now).subtract(1, 'year').startOf('year');
    day.isBefore(tomorrow);
    day = day.add(1, 'day')
  ) {
    const key = day.format(DAY);
    map[key] = byDay.get(key) ?? [];
  }
  return map;
}

/** The salary rows of the user's worked jobs as a day map; any failure gives every day empty. */
export async function getSalaryListAsync(language_key: string): Promise<SalaryDayMap> {
  const result = await rest(() =>
    restClient.get<unknown>('Mobile/Candidate/CandidateSalary', { params: { language_key } }),
  );
  if (!result.ok) {
    if (result.problem.kind !== 'other') logProblem('salary.service getSalaryListAsync', result.problem);
    return salaryDayMap([]);
  }
  if (!Array.isArray(result.value) || result.value.length === 0) return salaryDayMap([]);
  const rows = result.value
    .filter(isRecord)
    .map((row) => ({ ...row, date: dateTimeFormat(row.job_start_time as string | undefined, DAY) }));
  return salaryDayMap(rows as CandidateSalaryItem[]);
}

/** What a contract of this service rejects with for a problem: "failed" for another reply, else the client's failure. */
export const rejectionOf = (problem: Problem): unknown =>
  problem.kind === 'other' ? 'failed' : failureOf(problem);

/** The body of any completed reply, with a failure warned under `label`. */
async function bodyOf<T>(
  label: string,
  send: () => Promise<{ status: number; data: T }>,
): Promise<Result<T>> {
  const result = await restBody(send);
  if (!result.ok) logProblem(`salary.service ${label}`, result.problem);
  return result;
}

/** One job's salary. The request carries no language. */
export async function readSalaryDetail(candidate_id: number): Promise<Result<CandidateSalaryDetail>> {
  return bodyOf('getSalaryDetailAsync', () =>
    restClient.get<CandidateSalaryDetail>(
      `Mobile/Candidate/CandidateSalary/${encodeURIComponent(String(candidate_id))}`,
    ),
  );
}

export const getSalaryDetailAsync = async (
  candidate_id: number,
  _language?: string,
): Promise<CandidateSalaryDetail> => valueOrThrow(await readSalaryDetail(candidate_id));

/**
 * The action buttons of a job application, in the reply's order, each named in the user's
 * language, else in English, else by its first caption; an action without any caption is left
 * out. One that has neither the language nor English is warned about, and the rest stay: a
 * missing caption must not cost the page its buttons, or the detail it loaded beside them.
 */
export async function readSalaryButtons(
  application_id: number,
  language_key: string,
): Promise<Result<NamedAction[]>> {
  const result = await bodyOf('salaryButtonAsync', () =>
    restClient.get<unknown>(
      `Mobile/Candidate/CandidateSalary/Action/${encodeURIComponent(String(application_id))}`,
    ),
  );
  if (!result.ok) return result;
  const data = result.value;
  const body = isRecord(data) ? data : {};
  const actions = Array.isArray(body.actions) ? body.actions.filter(isRecord) : [];
  const named: NamedAction[] = [];
  let uncaptioned = 0;
  for (const action of actions) {
    const entries = (
      Array.isArray(action.event_action_translates) ? action.event_action_translates.filter(isRecord) : []
    ) as EventActionTranslate[];
    const entry =
      entries.find((e) => e.language_key === language_key) ?? entries.find((e) => e.language_key === 'en');
    if (!entry) uncaptioned += 1;
    const caption = entry ?? entries[0];
    if (!caption) continue;
    named.push({ ...(action as EventAction), name: typeof caption.name === 'string' ? caption.name : '' });
  }
  if (uncaptioned > 0)
    log.warn(
      'salary.service salaryButtonAsync',
      `${uncaptioned} of ${actions.length} actions have no caption in "${language_key}" or "en"`,
    );
  return { ok: true, value: named };
}

export const getSalaryButtonAsync = async (
  application_id: number,
  language_key: string,
): Promise<NamedAction[]> => valueOrThrow(await readSalaryButtons(application_id, language_key));

/**
 * A record read and the named actions of its application, read after it (none when it names no
 * application above 0): the salary detail's and the review's one load. Either failing fails both.
 */
export async function withActions<D extends { application_id?: unknown }>(
  read: Result<D>,
  language_key: string,
): Promise<Result<{ record: D; actions: NamedAction[] }>> {
  if (!read.ok) return read;
  const record = read.value ?? ({} as D);
  const applicationId = Number(record.application_id) || 0;
  if (applicationId <= 0) return okResult({ record, actions: [] });
  const actions = await readSalaryButtons(applicationId, language_key);
  return actions.ok ? okResult({ record, actions: actions.value }) : actions;
}

/** What the review page shows of a worked job, in the language. */
export async function readReviewDetail(
  candidate_id: number,
  language_key: string,
): Promise<Result<CandidateReviewInfo>> {
  return bodyOf('getReviewDetailAsync', () =>
    restClient.get<CandidateReviewInfo>(
      `Mobile/Candidate/CandidateReview/${encodeURIComponent(String(candidate_id))}?language_key=${encodeURIComponent(language_key)}`,
    ),
  );
}

export const getReviewDetailAsync = async (
  candidate_id: number,
  language_key: string,
): Promise<CandidateReviewInfo> => valueOrThrow(await readReviewDetail(candidate_id, language_key));

/** Sends a review; resolves with the whole reply, whose content is not read, and rejects with a failure. */
export async function postReviewAsync(body: CandidateReview) {
  return valueOrThrow(
    await rest(() => restClient.post('Mobile/Candidate/CandidateReview', body), wholeReply),
  );
}

/**
 * A history read: the body of a 200 reply; another success status is another reply. Nothing is
 * logged: a read sent ahead of its page is logged by the page that takes it, or not at all.
 */
const historyBody = <T>(path: string, params: Record<string, unknown>): Promise<Result<T>> =>
  restBody(() => restClient.get<T>(path, { params }), reply200);

/** A history read whose failure is logged here, under `label`. */
async function historyRead<T>(
  label: string,
  path: string,
  params: Record<string, unknown>,
): Promise<Result<T>> {
  const result = await historyBody<T>(path, params);
  if (result.ok) return result;
  const { problem } = result;
  if (problem.kind === 'other') log.warn(`salary.service ${label}`, failureSummary('failed', problem.status));
  else logProblem(`salary.service ${label}`, problem);
  return result;
}

/** The monthly statements of the month of `date` (a point in time), one per company. */
export const readSalaryMonthlyList = (date: Date) =>
  historyRead<SalaryStatement[]>('getSalaryMonthlyList', 'Mobile/Salary/History/Monthly', { date });

/** The yearly certificates of the year of `date`, one per company. */
export const readSalaryYearList = (date: Date) =>
  historyRead<SalaryStatement[]>('getSalaryYearList', 'Mobile/Salary/History/Year', { date });

export type StatementPdfParams = { date: string | undefined; companyId: number | string | undefined };

const MONTHLY_PDF = 'Mobile/Salary/History/Monthly/Pdf';
const YEAR_PDF = 'Mobile/Salary/History/Year/Pdf';

/**
 * A monthly statement's PDF as Base64 text. It logs nothing: its read is sent ahead of its page
 * (`statementPdf.ts`), and only the page that shows a failure logs it.
 */
export const readSalaryMonthlyPdf = (params: StatementPdfParams) => historyBody<string>(MONTHLY_PDF, params);

/** A yearly certificate's PDF as Base64 text; it logs nothing, as the monthly one. */
export const readSalaryYearPdf = (params: StatementPdfParams) => historyBody<string>(YEAR_PDF, params);

export const getSalaryMonthlyList = async (date: Date) => valueOrThrow(await readSalaryMonthlyList(date));
export const getSalaryYearList = async (date: Date) => valueOrThrow(await readSalaryYearList(date));
export const getSalaryMonthlyPdf = async (params: StatementPdfParams) =>
  valueOrThrow(await historyRead<string>('getSalaryMonthlyPdf', MONTHLY_PDF, params));
export const getSalaryYearPdf = async (params: StatementPdfParams) =>
  valueOrThrow(await historyRead<string>('getSalaryYearPdf', YEAR_PDF, params));
