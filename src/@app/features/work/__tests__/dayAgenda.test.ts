/*
 * Checks the two helpers behind the calendars' day list: dayMarks, which builds the dots and the
 * selection, and agendaDays, which lists the days from a chosen one on. Both work on the same
 * small map.
 */
import { colors } from '@app/theme';
import { agendaDays, dayMarks } from '../components/dayAgenda';

/**
 * The keys are out of date order, one day has no rows and one lies before the chosen day, so each
 * rule shows in the results.
 */
const map = { '2027-01-03': [], '2027-01-01': ['a'], '2027-01-02': ['b', 'c'], '2026-12-31': ['z'] };

describe('the calendars’ day list', () => {
  it('dots every day with rows and selects the chosen day over its dot', () => {
    // 2027-01-03 is missing from the result: its empty list earns no dot, and it is not the chosen
    // day.
    expect(dayMarks(map, '2027-01-02')).toEqual({
      '2027-01-01': { marked: true, dotColor: colors.primary },
      '2027-01-02': { marked: true, dotColor: colors.primary, selected: true, selectedColor: colors.primary },
      '2026-12-31': { marked: true, dotColor: colors.primary },
    });
    // The chosen day is marked as selected even when the map has no entry for it, but then without
    // a dot.
    expect(dayMarks({}, '2027-01-05')).toEqual({
      '2027-01-05': { selected: true, selectedColor: colors.primary },
    });
  });

  it.each([
    ['in the map’s order', false, ['2027-01-03', '2027-01-01', '2027-01-02']],
    ['sorted, where the page sorts', true, ['2027-01-01', '2027-01-02', '2027-01-03']],
  ])('lists the days from the chosen one on, %s', (_, sorted, days) => {
    // 2026-12-31 falls before the chosen day and is left out in both cases, while the empty
    // 2027-01-03 stays in the list.
    const listed = agendaDays(map, '2027-01-01', sorted);
    expect(listed.map((d) => d.day)).toEqual(days);
    expect(listed.find((d) => d.day === '2027-01-02')?.rows).toEqual(['b', 'c']);
  });
});
