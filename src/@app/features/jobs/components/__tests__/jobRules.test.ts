/*
 * Checks the rules behind the job lists as plain function calls, without drawing anything: card
 * texts and marks, the chips for tags and days, the variables of the list requests, and the
 * prefecture picker. The groups follow one another as a user's choice does, from what a card or
 * chip shows, through the selection a press leaves, to the query built from it. Two conventions
 * run through them: area 0 stands for all areas, and a filter that restricts nothing goes to the
 * server as null.
 */
import {
  daysLeft,
  hasFee,
  hasPayService,
  hasPoints,
  otherDetailRoute,
  otherPayAmount,
  otherPayBasis,
  otherPlace,
  otherTitle,
  payParts,
  staffingRibbon,
  type JobInfoSummary,
} from '../cardTexts';
import {
  ALL,
  dayDisabled,
  dayLines,
  daySelected,
  multipleChoice,
  singleChoice,
  startingSelection,
  tagDisabled,
  tagLabel,
  tagSelected,
  type DayChip,
} from '../chipRules';
import { dailyListQuery, otherListVariables, sortByStart } from '../listQueries';
import { choiceOf, kenRowsOf, searchKens } from '../../pages/SearchLocation/kenListRules';

/**
 * Japanese comes first in jobTranslates on purpose: the first entry is the fallback title, which
 * the Vietnamese case below relies on.
 */
const job: JobInfoSummary = {
  id: 3001,
  type: { code: 310002 },
  jobTranslates: [
    { title: 'カフェ', languageCode: 'ja' },
    { title: 'Cafe', languageCode: 'en' },
  ],
  jobAddress: {
    zipCode: { kenName: '東京都', kenNameEn: 'Tokyo', cityName: '渋谷区', cityNameEn: 'Shibuya-ku' },
  },
  jobOther: { salaryAmountMin: 1200, salaryAmountMax: 1500, salaryType: { en: 'Hourly', ja: '時給' } },
};

describe('card texts', () => {
  // A maximum of 0 means no upper bound, so 280000 with 0 reads "280,000" and not a range down to
  // zero.
  it.each<[string, JobInfoSummary['jobOther'], string]>([
    ['a range', { salaryAmountMin: 1200, salaryAmountMax: 1500 }, '1,200 ~ 1,500'],
    ['a single amount when the maximum is 0', { salaryAmountMin: 280000, salaryAmountMax: 0 }, '280,000'],
    ['no minimum', {}, '0'],
  ])('pay: %s', (_, jobOther, text) => {
    expect(otherPayAmount({ id: 1, jobOther })).toBe(text);
  });

  // Any language but "ja" takes the "¥ " form; "vi" stands in for those without a rule of their
  // own.
  it('pay: "¥ " before the amount outside Japanese, a smaller "円" after it in Japanese', () => {
    expect(payParts('1,200 ~ 1,500', 'en')).toEqual({ before: '¥ ', amount: '1,200 ~ 1,500', after: '' });
    expect(payParts('1,200', 'ja')).toEqual({ before: '', amount: '1,200', after: '円' });
    expect(payParts('1,200', 'vi').before).toBe('¥ ');
  });

  // The three texts fall back differently for a language the record lacks: the title to the first
  // entry, the place to Japanese names, the pay basis to English.
  it.each<[string, string, string, string, string]>([
    ['en', 'Cafe', 'Tokyo Shibuya-ku', 'Hourly', 'English names for English'],
    ['ja', 'カフェ', '東京都 渋谷区', '時給', 'Japanese'],
    ['vi', 'カフェ', '東京都 渋谷区', 'Hourly', 'Japanese place names and the first title for Vietnamese'],
  ])('title, place and pay basis in %s', (language, title, place, basis) => {
    expect(otherTitle(job, language)).toBe(title);
    expect(otherPlace(job, language)).toBe(place);
    expect(otherPayBasis(job, language)).toBe(basis);
  });

  // Part days are rounded down: 36 hours are 1.5 days and give 1. An end that has passed, is
  // missing or cannot be parsed gives 0, so NaN does not reach the card.
  it.each<[string, string | null | undefined, number]>([
    ['36 hours ahead', new Date(Date.UTC(2027, 0, 2, 12)).toISOString(), 1],
    ['ten days ahead', new Date(Date.UTC(2027, 0, 11)).toISOString(), 10],
    ['yesterday', new Date(Date.UTC(2026, 11, 31)).toISOString(), 0],
    ['no posting end', undefined, 0],
    ['an unreadable one', 'soon', 0],
  ])('days left: %s', (_, postEnd, days) => {
    // The current time is passed in, which keeps the cases independent of the clock. Months count
    // from 0 in Date.UTC, so this is 1 January 2027.
    expect(daysLeft(postEnd, Date.UTC(2027, 0, 1))).toBe(days);
  });

  // The ribbon needs full staff places first, so 4 of 5 gives none. Then 2 stand-by places with 1
  // confirmed still leave room, while 2 with 2, or 0 with 0, read "Full".
  it.each<[number, number, number, number, string | null]>([
    [5, 5, 2, 1, 'Stand by staff'],
    [5, 5, 2, 2, 'Full'],
    [5, 5, 0, 0, 'Full'],
    [4, 5, 2, 0, null],
  ])(
    'ribbon: confirmed %i of %i, stand-by %i places with %i confirmed',
    (count, limit, standout, stand, ribbon) => {
      expect(
        staffingRibbon({
          shift_id: 1,
          count_confirm: count,
          staff_limit: limit,
          standout_limit: standout,
          stand_count_confirm: stand,
        }),
      ).toBe(ribbon);
    },
  );

  it('marks of a one-day card', () => {
    // 0 is a valid method here, so a truthiness test would wrongly drop it; a missing method
    // counts as no pay service.
    expect(
      [0, 1, 2, 3, 4, undefined].map((m) => hasPayService({ shift_id: 1, karibarai_transfer_method: m })),
    ).toEqual([true, true, true, false, false, false]);
    // The fee mark needs both type 2 and an amount above 0; the next two checks break one
    // condition at a time.
    expect(hasFee({ shift_id: 1, sal_transportation_fee_type: 2, sal_transportation_fee_amount: 500 })).toBe(
      true,
    );
    expect(hasFee({ shift_id: 1, sal_transportation_fee_type: 2, sal_transportation_fee_amount: 0 })).toBe(
      false,
    );
    expect(hasFee({ shift_id: 1, sal_transportation_fee_type: 1, sal_transportation_fee_amount: 500 })).toBe(
      false,
    );
    expect([hasPoints({ shift_id: 1, staff_point: 50 }), hasPoints({ shift_id: 1, staff_point: 0 })]).toEqual(
      [true, false],
    );
  });

  // An unknown or missing kind falls through to the general page, so a card still has somewhere to
  // go.
  it.each<[string | undefined, string]>([
    ['TRIAL', 'JobDetailTrialPage'],
    ['HELLO', 'JobDetailHelloWorkPage'],
    ['PART', 'JobDetailOtherPage'],
    ['FULL', 'JobDetailOtherPage'],
    [undefined, 'JobDetailOtherPage'],
  ])('a %s card opens %s with its id', (jobEnum, name) => {
    expect(otherDetailRoute({ id: 7, jobEnum })).toEqual({ name, params: { jobId: 7 } });
  });
});

describe('chips', () => {
  // "ja" and "jp" hold different texts, so a label taken from the wrong key shows up in the
  // checks.
  const tag = { values: { code: 360001, en: 'New', ja: '未経験', jp: 'みけいけん' }, isJob: true };
  it('tag chips: label by the raw language key, selected by code, disabled without jobs', () => {
    expect(tagLabel(tag, 'jp', 'All')).toBe('みけいけん');
    // No language gives the English label, but a language the tag has no text for gives an empty
    // one: the fallback covers a missing key, not a missing translation.
    expect(tagLabel(tag, undefined, 'All')).toBe('New');
    expect(tagLabel(tag, 'mn', 'All')).toBe('');
    expect(tagLabel({ isAll: true, values: { code: null } }, 'ja', 'すべて')).toBe('すべて');
    expect(tagSelected(tag, [360001])).toBe(true);
    // Codes are compared strictly, so the selection has to hold numbers; the text "360001" does
    // not match.
    expect(tagSelected(tag, ['360001'])).toBe(false);
    // The All chip has the code null and counts as selected when the selection contains null.
    expect(tagSelected({ isAll: true, values: { code: null } }, [null])).toBe(true);
    expect(tagSelected(tag, undefined)).toBe(false);
    // A tag is enabled only by an explicit isJob, so a record without the field is disabled like
    // one with false.
    expect([
      tagDisabled(tag),
      tagDisabled({ ...tag, isJob: false }),
      tagDisabled({ values: tag.values }),
    ]).toEqual([false, true, true]);
  });

  // The All chip ignores the area. Another day needs is_job and a prefecture list: area 13 must be
  // in it, while area 0 accepts the list holding 12. Without a list the day is disabled even for
  // area 0.
  it.each<[string, DayChip, number, boolean]>([
    ['All, whatever the days', { isAll: true, date: null, is_job: true }, 13, false],
    ['a day without jobs', { date: '2027-01-03', is_job: false, ken_ids: [{ ken_id: 13 }] }, 0, true],
    [
      'a day with jobs only in 12, area 13',
      { date: '2027-01-03', is_job: true, ken_ids: [{ ken_id: 12 }] },
      13,
      true,
    ],
    ['the same day, all areas', { date: '2027-01-03', is_job: true, ken_ids: [{ ken_id: 12 }] }, 0, false],
    ['a day with jobs but no prefectures', { date: '2027-01-03', is_job: true }, 0, true],
    [
      'a day with jobs in the area',
      { date: '2027-01-03', is_job: true, ken_ids: [{ ken_id: 12 }, { ken_id: 13 }] },
      13,
      false,
    ],
  ])('day chip disabled: %s', (_, chip, kenId, disabled) => {
    expect(dayDisabled(chip, kenId)).toBe(disabled);
  });

  it('day chips read "DD" and the English weekday; selected by date', () => {
    // 3 January 2027 is a Sunday; the day keeps its leading zero.
    expect(dayLines({ date: '2027-01-03' }, 'All')).toEqual({ day: '03', weekday: 'Sun' });
    expect(dayLines({ date: '2027-01-09' }, 'All')).toEqual({ day: '09', weekday: 'Sat' });
    expect(dayLines({ isAll: true, date: null }, 'All')).toEqual({ day: 'All', weekday: null });
    expect(daySelected({ date: '2027-01-03' }, ['2027-01-03'])).toBe(true);
    expect(daySelected({ isAll: true, date: null }, [null])).toBe(true);
  });

  // The selection does not become empty: taking off the last day brings All back, and choosing a
  // day removes All. Null means nothing changed, so a caller can tell it from a new list.
  it.each<[string, unknown[], unknown, unknown[] | null]>([
    ['All, then a day', [ALL], 'd1', ['d1']],
    ['the same day again', ['d1'], 'd1', [ALL]],
    ['a second day', ['d1'], 'd2', ['d1', 'd2']],
    ['All over two days', ['d1', 'd2'], ALL, [ALL]],
    ['the selected All: no change', [ALL], ALL, null],
    ['one of two days off', ['d1', 'd2'], 'd1', ['d2']],
  ])('multiple choice: %s', (_, selection, pressed, next) => {
    expect(multipleChoice(selection, pressed)).toEqual(next);
  });

  it('single choice and the starting selection', () => {
    // Pressing the chosen value again clears it to null, and null itself is also what the All
    // choice passes.
    expect(singleChoice<string | null>(null, '2027-01-03')).toBe('2027-01-03');
    expect(singleChoice<string | null>('2027-01-03', '2027-01-03')).toBeNull();
    expect(singleChoice<number | null>(360001, null)).toBeNull();
    // A missing list and an empty one both start at All, the same state multipleChoice returns to.
    expect(startingSelection(null)).toEqual([ALL]);
    expect(startingSelection([])).toEqual([ALL]);
    expect(startingSelection(['d'])).toEqual(['d']);
  });
});

describe('the lists’ queries', () => {
  // The days sent come from selectedDays, as the third case shows with no date in its filter.
  // Empty lists and area 0 become null. An empty search is null too, but one made of blanks is
  // sent as "". Days and tags keep the order chosen, so [4, 1] becomes "4,1".
  it.each<[string, Parameters<typeof dailyListQuery>[0], Record<string, unknown>]>([
    [
      'from the home section with a day',
      {
        type: 100001,
        filter: { ken_id: 13, date: ['d'] },
        page: 1,
        languageKey: 'en',
        searchText: '',
        selectedDays: ['d'],
      },
      {
        type: 100001,
        size: 20,
        current: 1,
        language_key: 'en',
        search: null,
        ken_id: 13,
        date: 'd',
        tag_id: null,
      },
    ],
    [
      'from the filter sheet with empty lists, area 0, page 3',
      {
        type: 100001,
        filter: { ken_id: 0, date: [], selectedTags: [] },
        page: 3,
        languageKey: 'ja',
        searchText: '',
        selectedDays: [ALL],
      },
      {
        type: 100001,
        size: 20,
        current: 3,
        language_key: 'ja',
        search: null,
        ken_id: null,
        date: null,
        tag_id: null,
      },
    ],
    [
      'days in the order chosen, tags joined, blanks only searched as ""',
      {
        type: 100001,
        filter: { selectedTags: [4, 1] },
        page: 1,
        languageKey: 'en',
        searchText: '   ',
        selectedDays: ['d2', 'd1'],
      },
      {
        type: 100001,
        size: 20,
        current: 1,
        language_key: 'en',
        search: '',
        ken_id: null,
        date: 'd2,d1',
        tag_id: '4,1',
      },
    ],
  ])('one-day: %s', (_, args, query) => {
    expect(dailyListQuery(args)).toEqual(query);
  });

  // These lists ask for 25 rows a page, against 20 for the one-day list, and nest the filters
  // under data. The search is trimmed, so " care " is sent as "care".
  it.each<[string, Parameters<typeof otherListVariables>[0], Record<string, unknown>]>([
    [
      'All, area 0',
      { type: 310002, filter: { ken_id: 0 }, page: 1, searchText: '', selectedTags: [ALL] },
      { data: { type: 310002, kenId: null, tags: null, searchText: null }, size: 25, page: 1 },
    ],
    [
      'two tags, a trimmed search, page 2',
      { type: 310003, filter: { ken_id: 13 }, page: 2, searchText: ' care ', selectedTags: [370001, 370002] },
      { data: { type: 310003, kenId: 13, tags: '370001,370002', searchText: 'care' }, size: 25, page: 2 },
    ],
  ])('part-time and full-time: %s', (_, args, variables) => {
    expect(otherListVariables(args)).toEqual(variables);
  });

  // ISO texts of one format and zone sort as text in time order, so no dates need parsing.
  it('sorts a one-day page by start as text; rows without a start last; ties as received', () => {
    const rows = [
      { k: 'a', start_time: '2027-01-03T09:00:00.000Z' },
      { k: 'b' },
      { k: 'c', start_time: '2027-01-02T22:00:00.000Z' },
      { k: 'd', start_time: '2027-01-03T09:00:00.000Z' },
      { k: 'e', start_time: null },
    ];
    // Rows a and d share a start and keep their order; b without a start and e with null both go
    // last, also as received.
    expect(sortByStart(rows).map((r) => r.k)).toEqual(['c', 'a', 'd', 'b', 'e']);
  });
});

describe('the prefecture picker', () => {
  // The order differs from the expected one, with Hokkaido first and Kanagawa before Chiba, so a
  // picker that merely kept the server's order would fail.
  const entries = [1, 13, 14, 12, 11, 47].map((id) => ({
    ken_id: id,
    ken_name: { 1: '北海道', 13: '東京都', 14: '神奈川県', 12: '千葉県', 11: '埼玉県', 47: '沖縄県' }[id]!,
    ken_name_en: { 1: 'Hokkaido', 13: 'Tokyo', 14: 'Kanagawa', 12: 'Chiba', 11: 'Saitama', 47: 'Okinawa' }[
      id
    ]!,
  }));

  it('puts All, Tokyo, Chiba, Saitama and Kanagawa first, then the rest in server order', () => {
    const rows = kenRowsOf(entries, 'All');
    expect(rows.map((r) => r.id)).toEqual([0, 13, 12, 11, 14, 1, 47]);
    expect(rows[0]).toEqual({ id: 0, name: 'All', sort: 0 });
    // A row outside the leading group carries no sort value; its place comes from the server's
    // order alone.
    expect(rows[5]).toEqual({ id: 1, name: '北海道', nameEn: 'Hokkaido' });
  });

  // The text is trimmed and matched without regard to case against both names, so "  TOK " finds
  // Tokyo. "県" finds the four prefectures whose names end in it, but not 東京都 or 北海道.
  it.each<[string, number[]]>([
    ['', [0, 13, 12, 11, 14, 1, 47]],
    ['  TOK ', [13]],
    ['all', [0]],
    ['県', [12, 11, 14, 47]],
    ['zz', []],
  ])('search "%s"', (text, ids) => {
    expect(searchKens(kenRowsOf(entries, 'All'), text).map((r) => r.id)).toEqual(ids);
  });

  it('a choice names the prefecture in Japanese for "ja" only; the All row outside Japanese has no name', () => {
    const [all, tokyo] = kenRowsOf(entries, 'すべて');
    expect(choiceOf(tokyo, 'ja')).toEqual({ kenId: 13, kenName: '東京都' });
    expect(choiceOf(tokyo, 'vi')).toEqual({ kenId: 13, kenName: 'Tokyo' });
    expect(choiceOf(all, 'ja')).toEqual({ kenId: 0, kenName: 'すべて' });
    // The All row has no English name to give. toEqual treats an undefined property like an absent
    // one, so this accepts either.
    expect(choiceOf(all, 'en')).toEqual({ kenId: 0, kenName: undefined });
  });
});
