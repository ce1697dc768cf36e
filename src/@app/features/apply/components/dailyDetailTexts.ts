/**
 * What the one-day detail shows by its place counts. Staff places remain while `staff_limit`
 * exceeds `count_confirm`; stand-by places while `standout_limit` exceeds `stand_count_confirm`.
 * A comparison with an absent number is false.
 */
import { homeTabType } from '@app/core/appKey';
import { dayjs } from '@app/core/utils/dayjs';
import { translate } from '@app/locales';
import type { DailyJob } from '../api/types';

type Counts = {
  staff_limit?: number | null;
  count_confirm?: number | null;
  standout_limit?: number | null;
  stand_count_confirm?: number | null;
};

const num = (v: unknown): v is number => typeof v === 'number' && !Number.isNaN(v);
const above = (a: unknown, b: unknown) => num(a) && num(b) && a > b;
const atLeast = (a: unknown, b: unknown) => num(a) && num(b) && a >= b;

export const staffPlacesLeft = (c: Counts) => above(c.staff_limit, c.count_confirm);
export const standPlacesLeft = (c: Counts) => above(c.standout_limit, c.stand_count_confirm);

/** The header badge of the detail frame (fixed English words), or null. */
export function placeBadge(c: {
  confirmCount?: number | null;
  staffLimit?: number | null;
  standConfirmCount?: number | null;
  standoutLimit?: number | null;
}): 'Stand by staff' | 'Full' | null {
  if (!atLeast(c.confirmCount, c.staffLimit)) return null;
  if (above(c.standoutLimit, c.standConfirmCount)) return 'Stand by staff';
  if (num(c.standoutLimit) && num(c.standConfirmCount) && c.standoutLimit <= c.standConfirmCount)
    return 'Full';
  return null;
}

const wholeOf = (v: unknown) => {
  const n = parseInt(String(v ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
};

/** The salary row: amount text ("¥" and the pay, or empty) and its unit label. */
export function salaryTexts(job: DailyJob): { amount: string; unit: string } {
  if (staffPlacesLeft(job)) return { amount: `¥${job.salary ?? 0}`, unit: job.sal_type ?? '' };
  if (wholeOf(job.stand_salary) > 0) {
    return standPlacesLeft(job)
      ? { amount: `¥${job.stand_salary}`, unit: translate('more.stand_sal_lbl', 'Salary of stand by staff') }
      : { amount: '', unit: '' };
  }
  return {
    amount: `¥${job.salary ?? 0}`,
    unit: `${translate('more.main_full_time', 'Full-time worker')} ${job.sal_type ?? ''}`,
  };
}

/** The points row's label and points, or null when the shift gives no staff points. */
export function pointsRow(job: DailyJob): { label: string; points: number } | null {
  if (!num(job.staff_point) || job.staff_point <= 0) return null;
  if (!staffPlacesLeft(job) && num(job.stand_point) && job.stand_point > 0 && standPlacesLeft(job)) {
    return { label: translate('more.stand_point_lbl', 'Points of stand by staff'), points: job.stand_point };
  }
  return { label: translate('more.point_lbl', 'Point'), points: job.staff_point };
}

/** The title of the "Job Detail" section; empty when no place remains. */
export function jobDetailTitle(job: DailyJob): string {
  if (staffPlacesLeft(job)) return translate('basicInfoComp.job_detail_lbl', 'Job Detail');
  if (standPlacesLeft(job)) return translate('basicInfoComp.stand_job_detail_lbl', 'Full-time job detail');
  return '';
}

/**
 * Whether a one-day shift has started, judged by the minute in UTC: Apply stays open during the
 * start minute and closes from the next one.
 */
export function hasStarted(job: DailyJob, now: Date = new Date()): boolean {
  if (job.type_id !== homeTabType.DAILY || !job.start_time) return false;
  const start = dayjs(job.start_time);
  if (!start.isValid()) return false;
  const minute = (d: dayjs.Dayjs) => d.utc().format('YYYY-MM-DD HH:mm');
  return minute(start) < minute(dayjs(now));
}

/** Apply is closed when both kinds of place are exactly filled, while checks run, or once started. */
export function applyDisabled(job: DailyJob, busy: boolean, started: boolean): boolean {
  const full = job.count_confirm === job.staff_limit && job.stand_count_confirm === job.standout_limit;
  return full || busy || started;
}

/** The transport cost kinds 1 to 4 of the detail's salary section; other values give no kind. */
export function transportKind(kind: unknown): string {
  switch (kind) {
    case 1:
      return translate('basicInfoComp.no_lbl', 'No');
    case 2:
      return translate('basicInfoComp.fixed_amount_lbl', 'Fixed amount');
    case 3:
      return translate('basicInfoComp.staff_apply_lbl', 'Staff apply');
    case 4:
      return translate('basicInfoComp.system_calculcation_lbl', 'System calculation');
    default:
      return '';
  }
}

/** The pay can go through VeltaroPay. */
export const paysThroughVeltaroPay = (method: unknown) => method === 0 || method === 1 || method === 2;
