/**
 * What the job cards write: pay, place, days left, the staffing ribbon and marks, the title, and
 * which detail page a card opens. Pure functions of the record and the user's `activeLangKey`.
 */
import { jobEnumType } from '@app/core/appKey';
import type { RouteCall } from '@app/core/navigation/openPage';
import { currencyFormat } from '@app/core/utils/numbers';
import { jobTexts, type JobSalaryRecord, type JobTranslateEntry } from '@app/core/utils/jobTexts';
import type { CrawlerJobItem, DailyJobItem } from '../store/types';

/** A part-time, full-time, Hello Work or trial job of a GraphQL list. */
export type JobInfoSummary = {
  id: number;
  jobEnum?: string | null;
  isLike?: boolean | null;
  isSpecial?: boolean | null;
  type?: { code?: number | string | null } | null;
  image?: string | null;
  jobTranslates?: JobTranslateEntry[] | null;
  jobAddress?: {
    zipCode?: {
      kenName?: string | null;
      kenNameEn?: string | null;
      cityName?: string | null;
      cityNameEn?: string | null;
    } | null;
  } | null;
  jobOther?:
    | (JobSalaryRecord & {
        jobOtherShift?: {
          staffLimit?: number | null;
          startTime?: string | null;
          endTime?: string | null;
          breakTime?: string | null;
        } | null;
      })
    | null;
  client?: { company?: { name?: string | null; image?: string | null } | null } | null;
  postEnd?: string | null;
  [field: string]: unknown;
};

const num = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The amount and what stands around it: "円" after it in Japanese, "¥ " before it otherwise. */
export function payParts(amount: string, language: string | null | undefined) {
  return language === 'ja' ? { before: '', amount, after: '円' } : { before: '¥ ', amount, after: '' };
}

/** The pay range of a part-time or full-time job: the minimum, and " ~ " with a maximum above 0. */
export const otherPayAmount = (record: JobInfoSummary) => jobTexts.getJobOtherSalaryAmount(record.jobOther);

/** The pay basis label in the language, English when that one is absent. */
export function otherPayBasis(record: JobInfoSummary, language: string): string {
  const type = record.jobOther?.salaryType as Record<string, unknown> | null | undefined;
  const label = type?.[language] ?? type?.en;
  return typeof label === 'string' ? label : '';
}

/** The one-day pay, 0 when absent. */
export const dailyPayAmount = (row: DailyJobItem) => String(currencyFormat(row.salary ?? 0));

/** The title in the language (a list entry names it in `languageCode`), else the first entry's. */
export const otherTitle = (record: JobInfoSummary, language: string) =>
  jobTexts.jobTranslateValue(record.jobTranslates, 'title', language);

/** Prefecture and city, English names for "en" and Japanese names for every other language. */
export function otherPlace(record: JobInfoSummary, language: string): string {
  const zip = record.jobAddress?.zipCode;
  const [ken, city] = language === 'en' ? [zip?.kenNameEn, zip?.cityNameEn] : [zip?.kenName, zip?.cityName];
  return `${ken ?? ''} ${city ?? ''}`;
}

const DAY_MS = 24 * 3600 * 1000;

/** Whole days from now to the end of the posting; 0 once it has passed, or without one. */
export function daysLeft(postEnd: string | null | undefined, now: number = Date.now()): number {
  const end = postEnd ? Date.parse(postEnd) : NaN;
  if (Number.isNaN(end) || end <= now) return 0;
  return Math.floor((end - now) / DAY_MS);
}

export const isFullTime = (record: JobInfoSummary) => Number(record.type?.code) === 310003;

/** The corner ribbon of a one-day card whose staff places are full. */
export function staffingRibbon(row: DailyJobItem): 'Stand by staff' | 'Full' | null {
  if (!num(row.count_confirm) || !num(row.staff_limit) || row.count_confirm < row.staff_limit) return null;
  return num(row.standout_limit) && row.standout_limit > (row.stand_count_confirm ?? 0)
    ? 'Stand by staff'
    : 'Full';
}

/** The pay of this job can be drawn early through the instant pay service. */
export const hasPayService = (row: DailyJobItem) =>
  [0, 1, 2].includes(row.karibarai_transfer_method as number);

/** A transport fee is paid on top. */
export const hasFee = (row: DailyJobItem) =>
  row.sal_transportation_fee_type === 2 &&
  num(row.sal_transportation_fee_amount) &&
  row.sal_transportation_fee_amount > 0;

export const hasPoints = (row: DailyJobItem) => num(row.staff_point) && row.staff_point > 0;

/** The detail page a part-time or full-time card opens. */
export function otherDetailRoute(record: JobInfoSummary) {
  const name =
    record.jobEnum === jobEnumType.TRIAL
      ? 'JobDetailTrialPage'
      : record.jobEnum === jobEnumType.HELLO
        ? 'JobDetailHelloWorkPage'
        : 'JobDetailOtherPage';
  return { name, params: { jobId: record.id } } as const;
}

/**
 * The detail page a one-day card opens: a crawled row (`web` 1) has no one-day record, so it opens
 * the crawled-job page with the row itself; every other row the one-day detail of its shift.
 */
export function dailyDetailRoute(
  row: DailyJobItem,
): RouteCall<'JobCrawlerDetailPage'> | RouteCall<'JobDetailDailyPage'> {
  return row.web === 1
    ? ['JobCrawlerDetailPage', { payload: row }]
    : ['JobDetailDailyPage', { shift_id: row.shift_id }];
}

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * What the time line of a one-day card shows: the shift's times when the row has both; else the
 * job's own working-hours text (crawled rows carry one in `job_info`); else no line at all, since a
 * missing time would be written as the current clock time.
 */
export function dailyTimeLine(row: DailyJobItem): { kind: 'times' } | { kind: 'text'; text: string } | null {
  if (filled(row.start_time) && filled(row.end_time)) return { kind: 'times' };
  const hours = (row as Partial<CrawlerJobItem>).job_info?.workHours;
  return filled(hours) ? { kind: 'text', text: hours.trim() } : null;
}
