/*
 * Checks the pure rules behind the first-login questionnaire, without rendering a page. Answers
 * are gathered by copying from page to page and finally become one request, optionally with a
 * promo code taken from a link. Other tests cover the values those answers hold: graduation dates,
 * invitation codes and area choices. The last group covers how lists are ordered, labelled and
 * searched. Functions that depend on the date take "now" as an argument, so the results do not
 * change with the day of the run.
 */
import {
  firstQuestionData,
  graduationDate,
  industryLabel,
  enumLabel,
  isInviteInput,
  levelLabel,
  pageAfterNationality,
  prefectureChoices,
  promoFromLink,
  searchEntries,
  sortCountries,
  takeSelectedAreas,
  tapFixedArea,
  withAnswers,
  yearChoices,
  type AreaChoice,
  type QuestionPageParams,
} from '../questionnaire';

describe('the answers travelling from page to page', () => {
  // Follows one set of answers through five copies. Pushing 99 into the area page's own list
  // changes that list before the next copy is made, so the final answers hold [13, 1, 99], while
  // the visa answers made earlier still have no areas at all.
  it('hands each page a fresh copy with its own answers added, leaving the previous page its own', () => {
    const national = withAnswers(undefined, { nationality: 704 });
    const level = withAnswers(national, { japaneseLanguageLevel: 130003 });
    const visa = withAnswers(level, { visaType: 240001 });
    const area = withAnswers(visa, { areas: [13, 1], relocation: false });
    area.areas!.push(99);
    const education = withAnswers(area, {
      educationBackground: 210004,
      graduationDate: '2027-03-30T06:04:05.123Z',
    });
    const experience = withAnswers(education, { mainProfession: 290005, workExperiences: [290001] });

    expect(national).toEqual({ nationality: 704 });
    expect(level).toEqual({ nationality: 704, japaneseLanguageLevel: 130003 });
    expect(visa.areas).toBeUndefined();
    expect(experience).toEqual({
      nationality: 704,
      japaneseLanguageLevel: 130003,
      visaType: 240001,
      areas: [13, 1, 99],
      relocation: false,
      educationBackground: 210004,
      graduationDate: '2027-03-30T06:04:05.123Z',
      mainProfession: 290005,
      workExperiences: [290001],
    });
    // a later page changing its copy does not reach back
    expect(withAnswers(area, {}).areas).not.toBe(area.areas);
  });

  // Nationality 110 skips the level page and goes straight to the areas. This is why the request
  // built from such answers further down has neither a level nor a visa type.
  it.each([
    [110, 'QuestionAreaPage'],
    [704, 'QuestionLevelPage'],
    [392, 'QuestionLevelPage'],
  ])('nationality %i goes on to %s', (code, page) => {
    expect(pageAfterNationality(code)).toBe(page);
  });

  const answers: QuestionPageParams = {
    nationality: 110,
    areas: [0],
    relocation: true,
    educationBackground: 210003,
    graduationDate: '2026-02-28T01:02:03.004Z',
    mainProfession: 290004,
    workExperiences: [290004, 290001],
  };

  it('builds the request from the answers, the employment type and the graduation date as the same text', () => {
    // The route params may hold more than answers. The function and the stray key must not reach
    // the request, so it has to pick known fields instead of spreading its input.
    const withExtra = { ...answers, onGoBack: () => undefined, key: 'stray' } as QuestionPageParams;
    expect(firstQuestionData(withExtra, 230001)).toEqual({ ...answers, interestedJobType: 230001 });
    // Looks at the keys because toEqual treats a field set to undefined like a missing one and
    // would not notice a promoCode without a value.
    expect(Object.keys(firstQuestionData(answers, 230001))).not.toContain('promoCode');
    // a Japanese national's answers carry neither level nor visa
    expect(firstQuestionData(answers, 230001)).not.toHaveProperty('japaneseLanguageLevel');
    expect(firstQuestionData(answers, 230001)).not.toHaveProperty('visaType');
  });

  // Null and the empty string are values and are sent as they are; only undefined leaves the field
  // out. A plain truthiness test on the code would wrongly drop both.
  it.each([
    ['a confirmed code', 'FRIENDS2024', { promoCode: 'FRIENDS2024' }],
    ['a promo link whose data was "null"', null, { promoCode: null }],
    ['a promo link with an empty data', '', { promoCode: '' }],
    ['no code', undefined, {}],
  ])('sends %s as promoCode', (_label, code, expected) => {
    expect(firstQuestionData(answers, 230001, code)).toEqual({
      ...answers,
      interestedJobType: 230001,
      ...expected,
    });
  });
});

describe('the waiting promo link', () => {
  // Separates a link that is no usable promo link, which gives null, from a promo link without
  // data, which gives an object whose code is undefined. The word "null" and a bare "data" both
  // give a null code, "data=" gives an empty one. Decoding follows form rules: %2B becomes a plus
  // and a plus becomes a blank. The broken escape in "%E0%A4%A" gives null instead of throwing.
  it.each([
    ['https://app.example/#promo?data=FRIENDS2024', { code: 'FRIENDS2024' }],
    ['https://app.example/#promo?data=A%2BB+C', { code: 'A+B C' }],
    ['https://app.example/#promo?data=null', { code: null }],
    ['https://app.example/#promo?data', { code: null }],
    ['https://app.example/#promo?data=', { code: '' }],
    ['https://app.example/#promo?other=1', { code: undefined }],
    ['https://app.example/#job?data=123', null],
    ['https://app.example/#promo', null],
    ['https://app.example/#promo?data=%E0%A4%A', null],
    [null, null],
  ])('%s gives %j', (link, expected) => {
    expect(promoFromLink(link)).toEqual(expected);
  });
});

describe('the graduation date', () => {
  // Local wall-clock dates: the table reads the same in every time zone.
  const local = (y: number, m: number, d: number) => new Date(y, m - 1, d, 13, 45, 30, 250);
  // The day comes from "now" and is cut to the length of the chosen month: day 31 with February
  // 2026 gives min(31, 28) = 28, and with leap year 2028 it gives 29. Simply setting the month on
  // a date would roll 31 February over into March. Years and months are passed as people write
  // them, with March as 3.
  it.each([
    ['keeps the day and the time of day', local(2025, 6, 15), 2026, 3, local(2026, 3, 15)],
    ['on the 31st, March keeps the 31st', local(2025, 1, 31), 2026, 3, local(2026, 3, 31)],
    ['on the 31st, February takes its last day', local(2025, 1, 31), 2026, 2, local(2026, 2, 28)],
    ['on the 31st, February of a leap year takes the 29th', local(2025, 10, 31), 2028, 2, local(2028, 2, 29)],
    ['on the 31st, a 30-day month takes the 30th', local(2025, 8, 31), 2025, 9, local(2025, 9, 30)],
    [
      'on the 29th of February, another year keeps the 29th of a longer month',
      local(2024, 2, 29),
      2025,
      3,
      local(2025, 3, 29),
    ],
    [
      'on the 29th of February, February of a common year takes the 28th',
      local(2024, 2, 29),
      2025,
      2,
      local(2025, 2, 28),
    ],
    ['far back', local(2025, 12, 31), 1955, 4, local(1955, 4, 30)],
  ])('%s', (_label, now, year, month, expected) => {
    const text = graduationDate(year, month, now);
    // The expected value is a local date turned into UTC text, so the printed day may differ from
    // the local one in some zones; both sides shift alike.
    expect(text).toBe(expected.toISOString());
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  it('offers 91 years, newest first, from twenty ahead to seventy back', () => {
    // With 2025 as the current year the list runs from 2025 + 20 = 2045 down to 2025 - 70 = 1955,
    // which makes 20 + 1 + 70 = 91 entries. Index 19 is therefore next year, 2026.
    const years = yearChoices(new Date(2025, 5, 1));
    expect(years).toHaveLength(91);
    expect(years[0]).toEqual({ label: '2045', value: 2045 });
    expect(years[19].value).toBe(2026);
    expect(years[90]).toEqual({ label: '1955', value: 1955 });
  });
});

describe('the invitation input', () => {
  // The limit lies between the rows of 16 and 17 characters. The empty text is accepted, so a
  // field can be cleared. Only unaccented Latin letters and ASCII digits pass: full-width forms
  // and a trailing line break are refused.
  it.each([
    ['', true],
    ['a', true],
    ['VELTARO2024', true],
    ['ABCDEFGHIJKLMNOP', true],
    ['ABCDEFGHIJKLMNOPQ', false],
    ['ABC DEF', false],
    ['ABC-1', false],
    ['ÄBC', false],
    ['ＡＢＣ', false],
    ['１２３', false],
    ['abc\n', false],
  ])('%j is taken: %s', (value, taken) => {
    expect(isInviteInput(value)).toBe(taken);
  });
});

describe('the area choices', () => {
  const none: AreaChoice = { selected: [], seeMore: [] };
  // Each row gives the codes tapped in order, the further prefectures already chosen and the state
  // expected at the end. Code 0 means "All area" and excludes the others in both directions:
  // tapping it empties both lists, and tapping a prefecture removes it. In the removal row 13, 12,
  // 13 leaves [12], and the further prefecture 1 stays.
  it.each([
    ['"All area", then Tokyo: Tokyo alone', [[0], [13]], [], { selected: [13], seeMore: [] }],
    [
      'Tokyo and Chiba, then "All area": all alone, further prefectures dropped',
      [[13], [12], [0]],
      [1, 4],
      { selected: [0], seeMore: [] },
    ],
    ['a second tap removes', [[13], [12], [13]], [1], { selected: [12], seeMore: [1] }],
    ['tap order is kept', [[14], [11], [13]], [], { selected: [14, 11, 13], seeMore: [] }],
    ['"All area" twice: nothing', [[0], [0]], [], { selected: [], seeMore: [] }],
  ])('%s', (_label, taps, seeMore, expected) => {
    // The list is copied so that a tap could not alter the table row. Each tap's result is the
    // input of the next, so the order of the taps matters.
    let state: AreaChoice = { ...none, seeMore: [...seeMore] };
    for (const [code] of taps) state = tapFixedArea(state, code);
    expect(state).toEqual(expected);
  });

  it('prefectures handed back drop "All area"; none handed back leave it', () => {
    // The handed-back list replaces the earlier one and is not merged with it: [4] followed by [1,
    // 40] gives [1, 40]. The fixed choice 13 survives, since only code 0 conflicts with further
    // prefectures.
    expect(takeSelectedAreas({ selected: [0], seeMore: [] }, [1])).toEqual({ selected: [], seeMore: [1] });
    expect(takeSelectedAreas({ selected: [0], seeMore: [] }, [])).toEqual({ selected: [0], seeMore: [] });
    expect(takeSelectedAreas({ selected: [13], seeMore: [4] }, [1, 40])).toEqual({
      selected: [13],
      seeMore: [1, 40],
    });
  });

  it('the select page never lists the four prefectures of the area page', () => {
    // The rows carry their ids as text, while the choices carry numbers. Ids 11 to 14 disappear
    // because the area page offers them itself; listing them twice would let one prefecture be
    // picked in two places.
    const rows = [1, 11, 12, 13, 14, 27].map((kenId) => ({
      kenId: String(kenId),
      kenName: `K${kenId}`,
      kenNameEn: `E${kenId}`,
    }));
    expect(prefectureChoices(rows)).toEqual([
      { code: 1, label: 'K1 (E1)' },
      { code: 27, label: 'K27 (E27)' },
    ]);
  });
});

describe('lists: order, labels and search', () => {
  it('puts prioritised countries first and keeps the server order for the rest', () => {
    // The prioritised four come out as MN, JP, NP, PE although the input has NP, JP, MN, PE, so
    // they follow a ranking of their own. GB, CN, XX and null keep their input order, which also
    // shows that a missing code is tolerated.
    const codes = ['GB', 'NP', 'CN', 'JP', 'XX', 'MN', 'PE', null];
    const sorted = sortCountries(codes.map((countryCode, i) => ({ id: i, countryCode })));
    expect(sorted.map((c) => c.countryCode)).toEqual(['MN', 'JP', 'NP', 'PE', 'GB', 'CN', 'XX', null]);
  });

  it('filters the cached entries by label, case aside, and an empty text brings all back', () => {
    const cached = ['Vietnam', 'Mongolia', 'United Kingdom', ''];
    // "NG" is found inside words as well: in "Mongolia" and in "Kingdom". The last argument turns
    // an entry into its label; here the entries are their own labels.
    expect(searchEntries(cached, 'NG', (t) => t)).toEqual(['Mongolia', 'United Kingdom']);
    expect(searchEntries(cached, 'x', (t) => t)).toEqual([]);
    // The empty search returns even the entry whose label is empty.
    expect(searchEntries(cached, '', (t) => t)).toEqual(cached);
  });

  // The three functions differ when a text is missing. A level falls back to English for an empty,
  // null or unknown translation. The enum label has no fallback: an empty "vi" and an absent "cn"
  // both give an empty text. The industry label uses English when no language is given, but keeps
  // an empty "cn" empty. Merging them into one helper would change what users see.
  it('labels each list by its own rule', () => {
    const level = { id: 1, code: 1, en: 'N3', ja: 'N3（日本語）', jp: '', mn: null };
    expect([
      levelLabel(level, 'ja'),
      levelLabel(level, 'jp'),
      levelLabel(level, 'mn'),
      levelLabel(level, undefined),
    ]).toEqual(['N3（日本語）', 'N3', 'N3', 'N3']);
    const school = { id: 2, code: 2, en: 'University', jp: 'だいがく', vi: '' };
    expect([enumLabel(school, 'jp'), enumLabel(school, 'vi'), enumLabel(school, 'cn')]).toEqual([
      'だいがく',
      '',
      '',
    ]);
    const industry = { id: 3, code: 3, en: 'IT', ja: 'IT・通信', cn: '' };
    expect([
      industryLabel(industry, 'ja'),
      industryLabel(industry, undefined),
      industryLabel(industry, 'cn'),
    ]).toEqual(['IT・通信', 'IT', '']);
  });
});
