/**
 * Dates as the interface shows them: the app's date library, dayjs with the UTC and relative-time
 * plugins (Metro drops bare side-effect imports, so each plugin is imported as a value and
 * registered here; no locale is set: month and weekday names and relative times stay in dayjs's own
 * English), and the date helpers of the kit and the screens. Core hands them on as
 * `core/utils/dates` and `core/utils/dayjs`.
 */
import type { ConfigType } from 'dayjs';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(relativeTime);

const DEFAULT_PATTERN = 'YYYY-MM-DD';

/** A date value as the screens hand it over: a text, a Date, a dayjs value or milliseconds. */
export type DateInput = ConfigType;

function isEmpty(value: DateInput): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/**
 * Formats a date and time. A text carrying "Z" is read and shown in UTC, so
 * its written clock time comes back unchanged on any device; every other text
 * is read in the device's time zone (a text with a numeric offset is converted
 * to it). No value means now. An unreadable text gives "Invalid Date".
 */
export function dateTimeFormat(value?: DateInput, pattern?: string | null): string {
  const format = pattern || DEFAULT_PATTERN;
  if (isEmpty(value)) return dayjs().format(format);
  if (typeof value === 'string' && value.includes('Z')) return dayjs.utc(value).format(format);
  return dayjs(value).format(format);
}

/**
 * Formats an instant in the device's time zone. The value is read the way a
 * Date reads it: an ISO text with "Z" or an offset is that instant, an ISO date
 * alone is midnight UTC, a date and time without offset is local time.
 */
export function dateTimeFormatUTC(value?: DateInput, pattern?: string | null): string {
  const format = pattern || DEFAULT_PATTERN;
  if (isEmpty(value)) return dayjs().format(format);
  // Date's own reading, not dayjs's: dayjs would take an ISO date alone as local midnight.
  const instant = dayjs.isDayjs(value) ? value.valueOf() : value;
  return dayjs(new Date(instant as string | number | Date)).format(format);
}

/** The relative time from now in dayjs's English ("5 minutes ago", "in 2 days"). */
export function dateTimeAgo(value?: DateInput): string {
  return dayjs(value).fromNow();
}

/** Whole years from a birth date (read in local time) to now; the day before the birthday counts the lower age. */
export function getAge(birthDate: DateInput): number {
  return dayjs().diff(dayjs(birthDate), 'year');
}

export { dayjs };
