/*
 * Checks the résumé rules: year and month lists, stored date-times, fields by type code, sections,
 * the line limit and the list after a change. Many cases give one function a plain input and
 * compare its result. The form cases go further: they build values from an entry, then pass them
 * to the checks or to the input builder. The list cases depend on a fixed clock, which is set up
 * before each of them and removed afterwards.
 */
import {
  editorOf,
  educationChecks,
  educationInput,
  educationValues,
  endMonthsCalculator,
  hasCompany,
  hasDegree,
  hasIndustry,
  hasLocation,
  hasMajor,
  languageItems,
  licenceSections,
  lineRule,
  monthsCalculator,
  picksOf,
  resetResumeClock,
  savedFirst,
  storedOf,
  withoutEntry,
  workChecks,
  workInput,
  workSections,
  workValues,
  yearsFunc,
  type EducationValues,
  type WorkValues,
} from '../resumeRules';
import { checkValues } from '@app/components/formChecks';
import type { EnumValue } from '@app/core/utils/types';

const values = (items: { value: unknown }[]) => items.map((i) => i.value);

describe('year and month lists', () => {
  beforeEach(() => {
    // Month 4 is May, since JavaScript counts months from 0; that is why the lists for 2026 end at
    // 5. The clock is replaced first, so `resetResumeClock` already runs under the fake time.
    jest.useFakeTimers({ now: new Date(2026, 4, 31, 10, 15) });
    resetResumeClock();
  });
  afterEach(() => jest.useRealTimers());

  it('offers 71 years newest first, or from a start year', () => {
    // Both ends count: 2026 down to 1956 is 2026 - 1956 + 1 = 71 years.
    expect(yearsFunc()).toHaveLength(71);
    expect(yearsFunc()[0]).toEqual({ label: '2026', value: 2026 });
    expect(yearsFunc().at(-1)?.value).toBe(1956);
    expect(values(yearsFunc(2023))).toEqual([2026, 2025, 2024, 2023]);
  });

  // Each list is wrapped in a function because Jest reads this table while collecting the tests,
  // before `beforeEach` has set the clock. A direct call here would use the real date.
  it.each([
    ['this year stops at this month', () => monthsCalculator(2026), [1, 2, 3, 4, 5]],
    ['another year runs to December', () => monthsCalculator(2020), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    ['no year runs to December', () => monthsCalculator(null), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    ['equal years start at the start month', () => endMonthsCalculator(2020, 2020, 9), [9, 10, 11, 12]],
    ['equal years in this year', () => endMonthsCalculator(2026, 2026, 3), [3, 4, 5]],
    [
      'a later end year starts at 1',
      () => endMonthsCalculator(2019, 2020, 9),
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
    ],
    ['no start month starts at 1', () => endMonthsCalculator(2026, 2026, null), [1, 2, 3, 4, 5]],
  ])('%s', (_case, list, expected) => {
    expect(values(list())).toEqual(expected);
  });
});

describe('picks and stored date-times', () => {
  // Jest runs in the zone set by the test script; these cases name their instants in UTC and read
  // back in the same zone, as the app does.
  it.each([
    // year, month, now → stored month and day (local)
    [2020, 4, new Date(2026, 4, 31, 10, 15), 4, 30],
    [2023, 2, new Date(2024, 0, 29, 8, 0), 2, 28],
    [2024, 2, new Date(2024, 0, 31, 8, 0), 2, 29],
    [2021, 12, new Date(2026, 4, 15, 23, 59), 12, 15],
  ])('%i-%i saved at %s keeps the day within the month', (year, month, now, storedMonth, storedDay) => {
    // The day comes from the time of saving and is cut to the length of the picked month. April
    // saved on 31 May becomes 30 April; without the cut, `Date` would roll over to 1 May and the
    // form would read back the wrong month. February gives 28 in 2023 and 29 in 2024.
    const stored = storedOf(year, month, now)!;
    expect(stored).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    const back = new Date(stored);
    // The local getters matter: the text is in UTC, and its UTC day or hour can differ from what
    // was picked. The hour of saving is kept too.
    expect([back.getFullYear(), back.getMonth() + 1, back.getDate(), back.getHours()]).toEqual([
      year,
      storedMonth,
      storedDay,
      now.getHours(),
    ]);
    expect(picksOf(stored, null)).toEqual({
      startYear: year,
      startMonth: storedMonth,
      endYear: null,
      endMonth: null,
    });
  });

  it('sends no end without an end year, whatever the check box says', () => {
    // A month without a year is not enough to store a date.
    expect(storedOf(null, 4)).toBeNull();
    // `currentlyIn` lifts the rule that an end is required, but it does not clear an end already
    // picked: March 2013 is still sent.
    const input = educationInput({
      ...educationValues({ id: '', schoolType: { code: 210003 } }),
      schoolName: 'A',
      startYear: 2010,
      startMonth: 4,
      endYear: 2013,
      endMonth: 3,
      currentlyIn: true,
    });
    expect(input.graduationDate).not.toBeNull();
  });
});

describe('fields and rules by type code', () => {
  it.each([
    [210003, false, false],
    [210004, true, true],
    [210007, false, true],
    [210008, true, true],
    [210009, false, true],
  ])('school type %i: degree %p, major %p', (code, degree, major) => {
    // Among these codes a degree always comes with a major, but not the reverse: 210007 and 210009
    // have a major alone.
    expect([hasDegree(code), hasMajor(code)]).toEqual([degree, major]);
  });

  it.each([
    [230001, { industry: false, company: true, location: true }],
    [230002, { industry: true, company: true, location: false }],
    [230003, { industry: false, company: false, location: false }],
    [230004, { industry: false, company: false, location: false }],
    [230005, { industry: false, company: true, location: false }],
  ])('employment type %i', (code, shown) => {
    expect({ industry: hasIndustry(code), company: hasCompany(code), location: hasLocation(code) }).toEqual(
      shown,
    );
  });

  it('asks for what each type requires and lifts the end while current', () => {
    // The rules are built from the same values they then check, because the type code and the
    // check box decide which fields are asked for. This type also shows a major, yet a missing
    // major is no error. Both key lists are sorted since their order is not part of the rule.
    const base: EducationValues = { ...educationValues({ id: '' }), schoolType: 210004 };
    expect(Object.keys(checkValues(educationChecks(base), base)).sort()).toEqual(
      ['degree', 'endMonth', 'endYear', 'schoolName', 'startMonth', 'startYear'].sort(),
    );
    // Two changes act at once: 210009 has no degree to ask for, and `currentlyIn` lifts the end
    // year and month. The start stays required.
    const current = { ...base, schoolType: 210009, currentlyIn: true };
    expect(Object.keys(checkValues(educationChecks(current), current)).sort()).toEqual([
      'schoolName',
      'startMonth',
      'startYear',
    ]);
    const work: WorkValues = { ...workValues({ id: '' }), employmentType: 230003, currentlyWorking: true };
    expect(Object.keys(checkValues(workChecks(work), work)).sort()).toEqual(['startMonth', 'startYear']);
    // Compared with 230003, this type adds exactly the two fields that `hasCompany` and
    // `hasIndustry` report for it.
    const part = { ...work, employmentType: 230002 };
    expect(Object.keys(checkValues(workChecks(part), part)).sort()).toEqual([
      'companyName',
      'industryType',
      'startMonth',
      'startYear',
    ]);
  });

  it('sends a degree only once chosen, and an industry never chosen as null', () => {
    // `in` tells a missing key from one sent as null. An empty object leaves the degree out, an
    // explicit null is sent as null, and a chosen entry is sent as its code. The industry differs:
    // an empty object becomes null.
    expect('degree' in educationInput(educationValues({ id: '', degree: {} as EnumValue }))).toBe(false);
    expect(educationInput({ ...educationValues({ id: '' }), degree: null }).degree).toBeNull();
    expect(educationInput(educationValues({ id: '7', degree: { code: 220001 } })).degree).toBe(220001);
    expect(workInput(workValues({ id: '', industryType: {} })).industryType).toBeNull();
  });

  it.each([
    [undefined, 'language'],
    [250001, 'language'],
    [250002, 'licence'],
    [250003, 'certificate'],
  ] as const)('type %p opens the %s editor', (code, editor) => {
    // An entry without a type opens the same editor as 250001.
    expect(editorOf(code)).toBe(editor);
  });

  it('sorts work and licences into their sections in list order', () => {
    const w = (id: number, code?: number) => ({ id, employmentType: code ? { code } : null });
    // Only 230001 counts as full time; an entry without a type falls into the other section, so it
    // still appears in the list.
    const sections = workSections([w(1, 230002), w(2, 230001), w(3), w(4, 230001)]);
    expect(sections.fullTime.map((e) => e.id)).toEqual([2, 4]);
    expect(sections.other.map((e) => e.id)).toEqual([1, 3]);
    const l = (id: number, code?: number) => ({ id, licenceCertificateType: code ? { code } : null });
    // Only 250002 goes to the licences. Entry 3 has no type and lands among the certificates,
    // although `editorOf` opens the language editor for a missing type.
    const ls = licenceSections([l(1, 250003), l(2, 250002), l(3), l(4, 250002)]);
    expect([ls.licences.map((e) => e.id), ls.certificates.map((e) => e.id)]).toEqual([
      [2, 4],
      [1, 3],
    ]);
  });

  it('builds the language list: first of a name, named, sorted, without easy Japanese', () => {
    // Of the two English entries the first, code 1, stays and code 9 is dropped. The nameless
    // entry goes as well, and Vietnamese moves behind English although it came first.
    expect(
      languageItems([
        { code: 3, language: 'Vietnamese' },
        { code: 1, language: 'English' },
        { code: 9, language: 'English' },
        { code: 5, language: '' },
        { code: 7, language: 'Easy Japanese' },
      ]),
    ).toEqual([
      { label: 'English', value: 1 },
      { label: 'Vietnamese', value: 3 },
    ]);
  });
});

describe('the eight-line rule', () => {
  it.each([
    ['', 'x', '', 0],
    ['one', '', 'one', 1],
    ['one\n', '', 'one\n', 2],
    ['1\n2\n3\n4\n5\n6\n7\n8', '', '1\n2\n3\n4\n5\n6\n7\n8', 8],
    ['1\n2\n3\n4\n5\n6\n7\n8\n9', 'kept', 'kept', 8],
    [
      'a very long line that the text area wraps on a small screen, and more',
      '',
      'a very long line that the text area wraps on a small screen, and more',
      1,
    ],
  ])('%j after %j keeps %j and counts %i', (next, previous, text, count) => {
    // Lines are counted by line breaks, not by how the text wraps, so a trailing break already
    // opens a second line. A ninth line rejects the whole change: the previous text stays and the
    // count reads 8, whatever that text holds. Empty text counts 0.
    expect(lineRule(next, previous)).toEqual({ text, count });
  });
});

describe('the list after a save or a deletion', () => {
  it('puts the saved entry first once, and drops a deleted one', () => {
    const list: { id: string | number }[] = [{ id: 1 }, { id: 2 }, { id: 3 }];
    // Ids are compared as text, so the saved '2' replaces the listed 2 instead of appearing beside
    // it. It moves to the front with its own id type, hence the `String` before comparing.
    expect(savedFirst(list, { id: '2' }).map((e) => String(e.id))).toEqual(['2', '1', '3']);
    expect(savedFirst(list, { id: 9 }).map((e) => e.id)).toEqual([9, 1, 2, 3]);
    expect(withoutEntry(list, { id: '1' }).map((e) => e.id)).toEqual([2, 3]);
    // A list that is null counts as empty.
    expect(savedFirst(null, { id: 1 })).toEqual([{ id: 1 }]);
  });
});
