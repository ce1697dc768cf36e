/**
 * The worked time of a daily report: from the actual start to the actual end, both full
 * date-times, less the ordinary, overtime and night breaks, in whole minutes. A report whose
 * times leave no worked time cannot be saved; breaks of more than 24 hours are refused without a
 * word. The result is written "H:M" without leading zeros (seven hours five minutes: "7:5").
 */

export type WorkedTimeInput = {
  start_date: string;
  start_time: string;
  end_date: string;
  end_time: string;
  break_time?: string | null;
  over_break_time?: string | null;
  night_break_time?: string | null;
};

export type WorkedTime =
  | { ok: true; total_time: string }
  /** `notAvailable`: no worked time (the page says "Not available"); `breakLimit`: said nothing. */
  | { ok: false; reason: 'notAvailable' | 'breakLimit' };

/** The hours of break past which the report is refused. */
export const BREAK_LIMIT_HOURS = 24;

/**
 * Hours and minutes of a time text ("9:05", "01:00:00"; seconds are ignored) in minutes; NaN for
 * anything that doesn't read so. An absent break counts as none.
 */
export function minutesOf(text: string | null | undefined, absent = Number.NaN): number {
  if (text === null || text === undefined || text === '') return absent;
  const [hours, minutes] = String(text).split(':');
  if (!/^\d{1,2}$/.test(hours ?? '') || !/^\d{1,2}$/.test(minutes ?? '')) return Number.NaN;
  return Number.parseInt(hours, 10) * 60 + Number.parseInt(minutes, 10);
}

/** A day "YYYY-MM-DD" and a time of day as minutes on one clock; NaN when either doesn't read. */
export function dateTimeMinutes(day: string, time: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day ?? '');
  const clock = minutesOf(time);
  if (!match || Number.isNaN(clock)) return Number.NaN;
  const date = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date) ? Number.NaN : date / 60000 + clock;
}

/** Whether the end lies after the start (the first check of a press). */
export function endsAfterStart(form: WorkedTimeInput): boolean {
  const start = dateTimeMinutes(form.start_date, form.start_time);
  const end = dateTimeMinutes(form.end_date, form.end_time);
  return end > start;
}

export function workedTime(form: WorkedTimeInput): WorkedTime {
  const breaks =
    minutesOf(form.break_time, 0) + minutesOf(form.over_break_time, 0) + minutesOf(form.night_break_time, 0);
  if (Math.floor(breaks / 60) > BREAK_LIMIT_HOURS) return { ok: false, reason: 'breakLimit' };
  const span =
    dateTimeMinutes(form.end_date, form.end_time) - dateTimeMinutes(form.start_date, form.start_time);
  const worked = span - breaks;
  // NaN fails here too.
  if (!(worked > 0)) return { ok: false, reason: 'notAvailable' };
  return { ok: true, total_time: `${Math.floor(worked / 60)}:${worked % 60}` };
}
