/**
 * The rules of the salary record pages, apart from their screens: how amounts and the break sum
 * of a job's salary are written, the year and month choices of the statements and the dates they
 * ask for, and the name of a saved statement PDF.
 */
import { dateTimeFormat } from '@app/core/utils/dates';

/** The sign after an amount: "円" for Japanese (and easy Japanese) users, "¥" for everyone else. */
export function currencySign(activeLangKey: string | undefined): string {
  return activeLangKey === 'ja' ? '円' : '¥';
}

/** An amount rounded to whole yen (halves upwards), without separators, followed by the sign. */
export function salaryAmount(amount: unknown, sign: string): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : Number(amount ?? 0);
  return `${Number.isFinite(value) ? Math.floor(value + 0.5) : 0}${sign}`;
}

const zeroPad = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * The three break durations added up as "HH:mm": each is read as a time of day "HH:mm:ss" (a
 * missing one as "00:00:00"); seconds carry into minutes and minutes into hours, and the seconds
 * left over are dropped.
 */
export function totalTimeString(...breaks: Array<string | null | undefined>): string {
  let hours = 0;
  let minutes = 0;
  let seconds = 0;
  for (const value of breaks) {
    const text = value ? dateTimeFormat(value, 'HH:mm:ss') : '00:00:00';
    const [h, m, s] = text.split(':').map((part) => Number(part) || 0);
    seconds += s;
    minutes += Math.floor(seconds / 60);
    seconds %= 60;
    minutes += m;
    hours += Math.floor(minutes / 60);
    minutes %= 60;
    hours += h;
  }
  return `${zeroPad(hours)}:${zeroPad(minutes)}`;
}

/** A time of day of the detail: "HH:mm", "00:00" when missing. */
export function clockOf(value: string | null | undefined): string {
  return value ? dateTimeFormat(value, 'HH:mm') : '00:00';
}

/** The statement kind of the route: 2 is the monthly statement, anything else the yearly certificate. */
export const isMonthly = (type: unknown) => type === 2 || type === '2';

/** A choice of the two lists: the empty first entry has no value. */
export type PeriodChoice = { label: string; value: number | null };

/** The years from `startYear` minus 70 up to `startYear`, newest first (71 entries). */
export function yearChoices(startYear: number): PeriodChoice[] {
  return Array.from({ length: 71 }, (_x, i) => ({ label: String(startYear - i), value: startYear - i }));
}

/** The months of a year: up to the start-up month in the start-up year, else all twelve. */
export function monthChoices(year: number | null, start: { year: number; month: number }): PeriodChoice[] {
  const last = year === start.year ? start.month : 12;
  return Array.from({ length: last }, (_x, i) => ({ label: String(i + 1), value: i + 1 }));
}

/**
 * What a statement list asks for: local midnight of the 10th of the month (monthly kind; a month
 * after the start-up month of the start-up year reads as the start-up month), or of 10 July
 * (yearly kind). `month` is the month asked for.
 */
export function statementRequest(
  monthly: boolean,
  year: number,
  month: number,
  start: { year: number; month: number },
): { date: Date; month: number } {
  if (!monthly) return { date: new Date(year, 6, 10), month };
  const asked = year === start.year && month > start.month ? start.month : month;
  return { date: new Date(year, asked - 1, 10), month: asked };
}

/**
 * The period after a pick in one of the two lists: the picked value when it is a new one, else
 * null, for the empty first entry (which has no value) and for the period already chosen.
 */
export function pickedPeriod(value: unknown, chosen: number): number | null {
  return typeof value === 'number' && value !== chosen ? value : null;
}

/** The start-up year and month (local), taken when the app first reads them, and kept. */
const startedAt = new Date();
export const STARTUP = Object.freeze({ year: startedAt.getFullYear(), month: startedAt.getMonth() + 1 });
export const STARTUP_YEARS = Object.freeze(yearChoices(STARTUP.year));

/**
 * The file name of a saved statement: "Veltaro-Salary-", the time in milliseconds plus half of
 * the second of the minute (rounded down), and ".pdf".
 */
export function statementFileName(now: Date = new Date()): string {
  return `Veltaro-Salary-${Math.floor(now.getTime() + now.getSeconds() / 2)}.pdf`;
}
