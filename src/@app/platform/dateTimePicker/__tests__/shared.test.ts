/*
 * Checks the date helpers that the phone and web pickers share. One group covers the bounds, which
 * are compared by calendar day and leave the time of day alone; the other covers the text of HTML
 * date and time inputs, written from a date and read back onto a base date. Text that names no
 * real day or time must give null, which the web picker treats as not allowed.
 */
import { clampDay, fromInputValue, isAllowed, toInputValue } from '../shared';

const MIN = new Date(1900, 1, 1);
const MAX = new Date(2100, 1, 1);

describe('date picker bounds', () => {
  it.each<[string, Date, boolean]>([
    ['15 January 1900', new Date(1900, 0, 15), false],
    ['the lower bound day, late in the day', new Date(1900, 1, 1, 23, 59), true],
    ['the upper bound day, late in the day', new Date(2100, 1, 1, 18), true],
    ['the day after the upper bound', new Date(2100, 1, 2), false],
    ['an invalid date', new Date(Number.NaN), false],
  ])('%s allowed: %s', (_case, value, allowed) => {
    expect(isAllowed('date', value, MIN, MAX)).toBe(allowed);
  });

  it('moves a day outside the bounds to the bound day, keeping the time of day', () => {
    expect(clampDay(new Date(1850, 3, 3, 8, 15), MIN, MAX)).toEqual(new Date(1900, 1, 1, 8, 15));
    expect(clampDay(new Date(2200, 3, 3, 8, 15), MIN, MAX)).toEqual(new Date(2100, 1, 1, 8, 15));
  });
});

describe('HTML input values', () => {
  // Reading replaces only one half of this base: the date cases keep its 8:09, the time cases keep
  // its 7 July 2024.
  const base = new Date(2024, 6, 7, 8, 9);
  it.each<['date' | 'time', Date, string]>([
    ['date', new Date(2024, 0, 5), '2024-01-05'],
    ['date', new Date(987, 11, 31), '0987-12-31'],
    ['time', new Date(2000, 0, 1, 7, 3), '07:03'],
  ])('writes a %s as %s', (mode, value, text) => {
    // Every part is padded, the year to four digits: 987 becomes 0987.
    expect(toInputValue(mode, value)).toBe(text);
  });

  it.each<['date' | 'time', string, Date | null]>([
    ['date', '2024-02-29', new Date(2024, 1, 29, 8, 9)],
    ['date', '2023-02-29', null],
    ['date', '', null],
    ['time', '23:59', new Date(2024, 6, 7, 23, 59)],
    ['time', '14:05:30', new Date(2024, 6, 7, 14, 5)],
    ['time', '24:00', null],
  ])('reads the %s %j', (mode, text, expected) => {
    // 29 February 2023 must give null and not roll over to 1 March, as the Date constructor would;
    // seconds are accepted but dropped.
    expect(fromInputValue(mode, text, base)).toEqual(expected);
  });
});
