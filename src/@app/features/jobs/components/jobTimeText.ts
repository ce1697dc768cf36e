/**
 * The text of when a job is worked, the same on every job screen: its day or weekdays, its start
 * and end and, on request, its break. One-day times are wall-clock texts (`dateTimeFormat`); the
 * times of other kinds are instants shown in the phone's zone (`dateTimeFormatUTC`).
 */
import { homeTabType } from '@app/core/appKey';
import { dateTimeFormat as D, dateTimeFormatUTC as U } from '@app/core/utils/dates';
import { translate } from '@app/core/utils/filter';

/** The full-width tilde of the one-day and instant forms. */
const WAVE = '\uFF5E';
/** The katakana middle dot between two weekday labels. */
const DOT = '\u30FB';

type Label = Record<string, unknown> & { code?: unknown };

export type JobTimeInput = {
  job_id?: unknown;
  start_time?: string | null;
  end_time?: string | null;
  stand_start_time?: string | null;
  stand_end_time?: string | null;
  staff_limit?: number | null;
  count_confirm?: number | null;
  standout_limit?: number | null;
  stand_count_confirm?: number | null;
  is_stand?: boolean | null;
  week?: string | null;
  break_time?: string | null;
  show_break?: boolean | null;
  shiftString?: ReadonlyArray<Label> | null;
  languageKey?: string | null;
  showShift?: boolean | null;
};

const num = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The break text: empty without `show_break`. */
export function breakText(input: JobTimeInput): string {
  if (!input.show_break) return '';
  if (input.job_id === homeTabType.DAILY) {
    return `/${translate('homeItem.break_lbl', 'Break')} ${D(`2000-01-01 ${input.break_time ?? ''}`, 'H:mm')}`;
  }
  return ` / (${U(input.break_time ?? undefined, 'HH:mm')})`;
}

/** Stand-by times count while the staff places are full and stand-by places remain, or for a stand-by record. */
export function standbyInForce(input: JobTimeInput): boolean {
  const { count_confirm, staff_limit, stand_count_confirm, standout_limit } = input;
  const full = num(count_confirm) && num(staff_limit) && count_confirm >= staff_limit;
  const standbyLeft = num(stand_count_confirm) && num(standout_limit) && stand_count_confirm < standout_limit;
  return (full && standbyLeft) || !!input.is_stand;
}

const SHORT_DAYS: Record<string, string> = {
  sunday: 'Sun',
  monday: 'Mon',
  tuesday: 'Tue',
  wednesday: 'Wed',
  thursday: 'Thu',
  friday: 'Fri',
  saturday: 'Sat',
};

/** The working weekdays in the language: English full names shortened ("Monday" gives "Mon"). */
export function weekdayList(shiftString: JobTimeInput['shiftString'], languageKey = 'ja'): string {
  return (shiftString ?? [])
    .map((entry) => {
      const label = entry?.[languageKey];
      const text = typeof label === 'string' ? label : label == null ? '' : String(label);
      return languageKey === 'en' ? (SHORT_DAYS[text.trim().toLowerCase()] ?? text) : text;
    })
    .join(', ');
}

const valueOf = (text: string | null | undefined) => text ?? undefined;

/** The whole time text; the first rule that matches wins. */
export function jobTimeText(input: JobTimeInput): string {
  const B = breakText(input);
  const start = valueOf(input.start_time);
  const end = valueOf(input.end_time);
  const hm = (value: string | undefined) => D(value, 'HH:mm');

  // 1. Weekdays of a weekly job, whatever its kind.
  if (typeof input.week === 'string' && input.week !== '') {
    const labels = input.week.split(',');
    if (labels.length === 1) return `${labels[0]}${WAVE}(${hm(start)}-${hm(end)} ${B})`;
    return `${labels[0]}${DOT}${labels[1]} ~ (${hm(start)}-${hm(end)}${B})`;
  }

  const standby = standbyInForce(input);
  const effStart = standby ? valueOf(input.stand_start_time) : start;
  const effEnd = standby ? valueOf(input.stand_end_time) : end;
  const oneDay = input.job_id === homeTabType.DAILY;

  // 2. A one-day shift within one day.
  if (oneDay && D(effStart) === D(effEnd)) {
    return `${D(effStart, 'MM/DD')}${WAVE}(${hm(effStart)}-${hm(effEnd)}${B})`;
  }

  // 3. Other kinds: instants in the phone's zone.
  if (!oneDay) {
    const days = input.showShift ? `${weekdayList(input.shiftString, input.languageKey ?? 'ja')}\n` : '';
    return `${days}${U(start, 'HH:mm')} ${WAVE} ${U(end, 'HH:mm')} ${B}`;
  }

  // 4. A one-day shift across midnight: the staff dates and times.
  const tail = input.show_break ? ` (${B})` : '';
  return `${D(start, 'MM/DD')}-${hm(start)}${WAVE}${D(end, 'MM/DD')}-${hm(end)}${tail}`;
}
