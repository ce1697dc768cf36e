/**
 * The salary records of worked one-day jobs, through the shared REST client: the salary day map,
 * one job's salary and its action buttons, the review of a worked job, and the monthly and yearly
 * statements with their PDFs. Nothing is held here and nothing is shown: the list read never fails
 * (it gives an all-empty day map), every other read rejects and its caller decides.
 */
import { failureSummary, log } from '@app/platform/log';
import { restClient } from '@app/core/api/restClient';
import { isRecord } from '@app/core/api/replies';
import { logProblem, reply200, rest, valueOrThrow, wholeReply, type Result } from '@app/core/api/result';
import { dateTimeFormat } from '@app/core/utils/dates';
import { dayjs } from '@app/core/utils/dayjs';
import type {
  EventAction,
  EventActionTranslate,
  NamedAction,
} from '@app/features/work/actions/finishingSequence';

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

/** The body of any completed reply; a failure is warned under `label` and rejects with the client's failure. */
function bodyOf<T>(label: string, result: Result<{ data: T }>): T {
  if (!result.ok) logProblem(`salary.service ${label}`, result.problem);
  return valueOrThrow(result).data;
}

/** One job's salary. The request carries no language. */
export async function getSalaryDetailAsync(
  candidate_id: number,
  _language?: string,
): Promise<CandidateSalaryDetail> {
  const result = await rest(
    () =>
      restClient.get<CandidateSalaryDetail>(
        `Mobile/Candidate/CandidateSalary/${encodeURIComponent(String(candidate_id))}`,
      ),
    wholeReply,
  );
  return bodyOf('getSalaryDetailAsync', result);
}

/**
 * The action buttons of a job application, in the reply's order, each named in the user's
 * language, else in English, else by its first caption; an action without any caption is left
 * out. One that has neither the language nor English is warned about, and the rest stay: a
 * missing caption must not cost the page its buttons, or the detail it loaded beside them.
 */
export async function getSalaryButtonAsync(
  application_id: number,
  language_key: string,
): Promise<NamedAction[]> {
  const result = await rest(
    () =>
      restClient.get<unknown>(
        `Mobile/Candidate/CandidateSalary/Action/${encodeURIComponent(String(application_id))}`,
      ),
    wholeReply,
  );
  const data = bodyOf('salaryButtonAsync', result);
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
  return named;
}

/** What the review page shows of a worked job, in the language. */
export async function getReviewDetailAsync(
  candidate_id: number,
  language_key: string,
): Promise<CandidateReviewInfo> {
  const result = await rest(
    () =>
      restClient.get<CandidateReviewInfo>(
        `Mobile/Candidate/CandidateReview/${encodeURIComponent(String(candidate_id))}?language_key=${encodeURIComponent(language_key)}`,
      ),
    wholeReply,
  );
  return bodyOf('getReviewDetailAsync', result);
}

/** Sends a review; resolves with the whole reply, whose content is not read, and rejects with a failure. */
export async function postReviewAsync(body: CandidateReview) {
  return valueOrThrow(
    await rest(() => restClient.post('Mobile/Candidate/CandidateReview', body), wholeReply),
  );
}

/** A history read: the body of a 200 reply; it rejects with "failed" for another success status. */
async function historyRead<T>(label: string, path: string, params: Record<string, unknown>): Promise<T> {
  const result = await rest(() => restClient.get<T>(path, { params }), reply200);
  if (!result.ok) {
    const { problem } = result;
    if (problem.kind === 'other')
      log.warn(`salary.service ${label}`, failureSummary('failed', problem.status));
    else logProblem(`salary.service ${label}`, problem);
  }
  return valueOrThrow(result).data;
}

/** The monthly statements of the month of `date` (a point in time), one per company. */
export const getSalaryMonthlyList = (date: Date) =>
  historyRead<SalaryStatement[]>('getSalaryMonthlyList', 'Mobile/Salary/History/Monthly', { date });

/** The yearly certificates of the year of `date`, one per company. */
export const getSalaryYearList = (date: Date) =>
  historyRead<SalaryStatement[]>('getSalaryYearList', 'Mobile/Salary/History/Year', { date });

export type StatementPdfParams = { date: string | undefined; companyId: number | string | undefined };

/** A monthly statement's PDF as Base64 text. */
export const getSalaryMonthlyPdf = (params: StatementPdfParams) =>
  historyRead<string>('getSalaryMonthlyPdf', 'Mobile/Salary/History/Monthly/Pdf', params);

/** A yearly certificate's PDF as Base64 text. */
export const getSalaryYearPdf = (params: StatementPdfParams) =>
  historyRead<string>('getSalaryYearPdf', 'Mobile/Salary/History/Year/Pdf', params);
