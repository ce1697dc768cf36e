/*
 * Pins down the pure rules behind the salary record screens: how amounts, currency signs and break
 * totals are shown, and which year, month and date a statement is asked for. Every case calls a
 * rule directly with plain values and compares the result, so no rendering or network is involved.
 * The statement cases share one start-up month, May 2024, which limits both the choices offered
 * and the date requested.
 */
import {
  currencySign,
  monthChoices,
  salaryAmount,
  statementFileName,
  pickedPeriod,
  statementRequest,
  totalTimeString,
  yearChoices,
} from '../recordRules';

// Halves round up, so 2212.5 gives 2213, and input that is missing or not numeric counts as 0.
test.each([
  [1234.5, '円', '1235円'],
  [800, '¥', '800¥'],
  [0.49, '¥', '0¥'],
  [undefined, '円', '0円'],
  [null, '¥', '0¥'],
  ['2212.5', '¥', '2213¥'],
  ['abc', '¥', '0¥'],
])('the amount %p with %s is %s', (amount, sign, shown) => {
  expect(salaryAmount(amount, sign)).toBe(shown);
});

test('the sign is "円" for Japanese and easy Japanese users (activeLangKey "ja"), "¥" for the rest', () => {
  expect(['ja', 'en', 'mn', 'cn', 'vi', undefined].map(currencySign)).toEqual([
    '円',
    '¥',
    '¥',
    '¥',
    '¥',
    '¥',
  ]);
});

// Seconds are summed before the rest is dropped: 45:30 plus 30:45 is 76:15, shown as 01:16,
// whereas cutting each entry first would give 01:15.
test.each([
  [['2026-12-30T00:45:30.000Z', '2026-12-30T00:30:45.000Z', undefined], '01:16'],
  [[undefined, null, ''], '00:00'],
  [['2026-12-30T00:59:59.000Z', '2026-12-30T00:00:01.000Z', '2026-12-30T00:00:59.000Z'], '01:00'],
  [['2026-12-30T09:50:00.000Z', '2026-12-30T05:20:00.000Z', '2026-12-30T00:00:00.000Z'], '15:10'],
])('the breaks %p add up to %s', (breaks, sum) => {
  expect(totalTimeString(...breaks)).toBe(sum);
});

describe('statement choices and dates', () => {
  const start = { year: 2024, month: 5 };

  test('71 years newest first; months up to the start-up month in the start-up year only', () => {
    const years = yearChoices(2024);
    expect([years.length, years[0].value, years[70].value]).toEqual([71, 2024, 1954]);
    expect(monthChoices(2024, start).map((m) => m.value)).toEqual([1, 2, 3, 4, 5]);
    expect(monthChoices(2023, start)).toHaveLength(12);
  });

  // Date months count from 0, so 4 is May. A monthly request for December 2024 falls back to May,
  // but a yearly one keeps month 12.
  test.each([
    [true, 2024, 5, new Date(2024, 4, 10), 5],
    [true, 2024, 12, new Date(2024, 4, 10), 5],
    [true, 2023, 12, new Date(2023, 11, 10), 12],
    [false, 2024, 12, new Date(2024, 6, 10), 12],
  ])('monthly %p, year %p, month %p asks for %p (month %p)', (monthly, year, month, date, asked) => {
    const request = statementRequest(monthly, year, month, start);
    expect(request.date).toEqual(date);
    expect([request.date.getHours(), request.date.getMinutes(), request.month]).toEqual([0, 0, asked]);
  });

  test.each([
    ['a new year', 2023, 2024, 2023],
    ['the empty first entry', undefined, 2024, null],
    ['an empty text', '', 2024, null],
    ['the year already chosen', 2024, 2024, null],
    ['a new month', 4, 5, 4],
    ['the month already chosen', 5, 5, null],
  ])('picking %s gives %p', (_case, value, chosen, picked) => {
    expect(pickedPeriod(value, chosen)).toBe(picked);
  });

  // Second 33 halves to 16.5 and only 16 is added, keeping the number whole.
  test('the file name adds half of the second of the minute to the milliseconds', () => {
    const at = new Date(2026, 0, 1, 10, 20, 33, 250);
    expect(statementFileName(at)).toBe(`Veltaro-Salary-${at.getTime() + 16}.pdf`);
    expect(statementFileName(new Date(2026, 0, 1, 10, 20, 0, 0))).toMatch(/^Veltaro-Salary-\d+\.pdf$/);
  });
});
