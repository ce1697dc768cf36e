/*
 * Tests the date helpers against a clock frozen at NOW, because empty values, relative times and
 * ages are read from the current time. The main contrast is between `dateTimeFormat`, which keeps
 * the clock time written in a "Z" text, and `dateTimeFormatUTC`, which converts that instant to
 * local time. The fake clock is set before each test and removed after it.
 */
import { dateTimeAgo, dateTimeFormat, dateTimeFormatUTC, getAge } from '../dates';
import { dayjs } from '../dayjs';

// The expectations hold in every time zone: UTC texts are checked against fixed
// clock times, local readings against what Date's own local getters give.
const pad = (n: number) => String(n).padStart(2, '0');
const localClock = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;
/**
 * `getMonth` counts from 0, hence the + 1.
 */
const localDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

const NOW = new Date('2024-06-15T12:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('dateTimeFormat', () => {
  it.each([
    ['a "Z" text keeps its clock time', '2024-03-01T15:00:00.000Z', 'HH:mm', '15:00'],
    ['a "Z" text late in the UTC day stays on that day', '2024-03-01T23:30:00Z', undefined, '2024-03-01'],
    [
      'a "Z" text early in the UTC day stays on that day',
      '2024-03-01T00:30:00Z',
      'YYYY/MM/DD HH:mm',
      '2024/03/01 00:30',
    ],
    ['a date without offset is local wall time', '2024-03-01', undefined, '2024-03-01'],
    ['a date and time without offset is local wall time', '2024-03-01 15:00', 'HH:mm', '15:00'],
    ['an ISO date and time without offset is local wall time', '2024-03-01T09:05:07', 'HH:mm:ss', '09:05:07'],
    ['an empty pattern means the default', '2024-12-31', '', '2024-12-31'],
    [
      'English names and 12-hour clock',
      '2024-03-05T19:08:09Z',
      'ddd, MMM D YYYY h:mm hh (M/D)',
      'Tue, Mar 5 2024 7:08 07 (3/5)',
    ],
    ['an unreadable text', 'not a date', 'YYYY', 'Invalid Date'],
  ])('%s', (_label, value, pattern, expected) => {
    expect(dateTimeFormat(value, pattern)).toBe(expected);
  });

  // A numeric offset is treated differently from "Z": 15:00+09:00 is 06:00 UTC, so a machine on
  // UTC shows 06:00, not 15:00.
  it('converts a text with a numeric offset to local time', () => {
    const text = '2024-03-01T15:00:00+09:00';
    expect(dateTimeFormat(text, 'HH:mm')).toBe(localClock(new Date(text)));
  });

  // The number 0 counts as empty here, not as the first instant of 1970.
  it.each([undefined, null, '', 0])('gives now for the empty value %p', (value) => {
    expect(dateTimeFormat(value)).toBe(localDay(NOW));
    expect(dateTimeFormat(value, 'HH:mm')).toBe(localClock(NOW));
  });

  it('reads dates and milliseconds directly, and keeps a UTC dayjs value in UTC', () => {
    // Month 2 is March. The date is built from local parts, so the expected text holds in any
    // zone.
    expect(dateTimeFormat(new Date(2024, 2, 1, 15, 4), 'YYYY-MM-DD HH:mm')).toBe('2024-03-01 15:04');
    const ms = Date.UTC(2024, 2, 1, 15, 0);
    // Milliseconds name an instant and are shown in local time, while the UTC dayjs value below
    // keeps its UTC clock.
    expect(dateTimeFormat(ms, 'HH:mm')).toBe(localClock(new Date(ms)));
    expect(dateTimeFormat(dayjs.utc('2024-03-01T15:00:00Z'), 'HH:mm')).toBe('15:00');
  });
});

describe('dateTimeFormatUTC', () => {
  it('shows an instant in local time', () => {
    const text = '2024-03-01T15:00:00.000Z';
    expect(dateTimeFormatUTC(text, 'HH:mm')).toBe(localClock(new Date(text)));
  });

  // `dateTimeFormat` takes the same text as local midnight. Here a zone five hours behind UTC
  // shows 2024-02-29 19:00.
  it('reads an ISO date alone as midnight UTC', () => {
    const midnightUtc = new Date(Date.UTC(2024, 2, 1));
    expect(dateTimeFormatUTC('2024-03-01', 'YYYY-MM-DD HH:mm')).toBe(
      `${localDay(midnightUtc)} ${localClock(midnightUtc)}`,
    );
  });

  // Adding a time changes the reading: without an offset, the text is no longer taken as UTC.
  it('reads a date and time without offset as local time', () => {
    expect(dateTimeFormatUTC('2024-03-01T15:00:00', 'HH:mm')).toBe('15:00');
  });

  it('takes milliseconds, dates and dayjs values as instants', () => {
    const ms = Date.UTC(2024, 2, 1, 15, 0);
    const expected = localClock(new Date(ms));
    expect(dateTimeFormatUTC(ms, 'HH:mm')).toBe(expected);
    expect(dateTimeFormatUTC(new Date(ms), 'HH:mm')).toBe(expected);
    expect(dateTimeFormatUTC(dayjs.utc(ms), 'HH:mm')).toBe(expected);
  });

  it('gives today for no value', () => {
    expect(dateTimeFormatUTC(undefined)).toBe(localDay(NOW));
  });
});

describe('dateTimeAgo', () => {
  it.each([
    [-10 * 1000, 'a few seconds ago'],
    [-5 * 60 * 1000, '5 minutes ago'],
    [2 * 24 * 3600 * 1000, 'in 2 days'],
  ])('%p ms from now reads "%s"', (offset, expected) => {
    // Offsets count from the frozen NOW: -300000 ms is five minutes back, and a positive offset
    // reads as the future.
    expect(dateTimeAgo(new Date(NOW.getTime() + offset))).toBe(expected);
  });
});

describe('getAge', () => {
  // Runs after the file's outer hook, which has already installed the fake timers that
  // `setSystemTime` needs.
  beforeEach(() => {
    // Local noon, so the birth dates below are read on the same local calendar.
    jest.setSystemTime(new Date(2024, 5, 15, 12, 0));
  });

  // On 15 June 2024 a birthday counts from the day itself: born 2000-06-15 gives 24, born a day
  // later still 23. One day short of the first birthday gives 0.
  it.each([
    ['2000-06-15', 24],
    ['2000-06-16', 23],
    ['2000-06-14', 24],
    ['2000-02-29', 24],
    ['2023-06-16', 0],
    ['2024-06-15', 0],
  ])('born %s is %i', (birth, age) => {
    expect(getAge(birth)).toBe(age);
  });
});
