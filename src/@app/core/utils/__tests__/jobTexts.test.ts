/*
 * Exercises the text lookups for jobs, tags and bot messages, and the assembly of salary texts.
 * The lookups pick an entry by language and fall back along differing routes when that entry is
 * absent or its text is empty, ending in ''. The salary tests build up from the amount, through
 * the currency and the label, to the whole sentence, whose word order depends on the language and
 * on which label was chosen. The fixtures contain deliberate gaps, such as empty titles, because
 * those gaps trigger the fallbacks.
 */
import { unchecked } from '@app/testing/unchecked';
import { jobTexts, MONTHLY_SALARY_TYPE } from '../jobTexts';

const {
  jobTranslateValue,
  jobCronTranslate,
  jobTagTranslate,
  botTranslate,
  getJobOtherSalaryAmount,
  getJobOtherSalary,
  getJobOtherSalaryType,
  jobOtherSalary,
} = jobTexts;

describe('jobTranslateValue', () => {
  // Entries here name their language in a nested language.code. The English benefit is empty and
  // the Mongolian one is absent, which gives the two kinds of gap the fallback has to treat alike.
  const detail = [
    { language: { code: 'ja' }, title: '倉庫スタッフ', benefit: '交通費支給' },
    { language: { code: 'en' }, title: 'Warehouse staff', benefit: '' },
    { language: { code: 'mn' }, title: 'Агуулахын ажилтан' },
  ];
  // The flat row shape, with languageCode directly on the entry; the same function has to read
  // both shapes.
  const listRows = [
    { languageCode: 'ja', title: '倉庫スタッフ' },
    { languageCode: 'vi', title: 'Nhân viên kho' },
  ];

  it.each<[string, unknown, string, string | null | undefined, string]>([
    ['the entry of the language', detail, 'title', 'en', 'Warehouse staff'],
    ['the first entry when the language has none', detail, 'title', 'vi', '倉庫スタッフ'],
    ["the first entry's text when the language's own is empty", detail, 'benefit', 'en', '交通費支給'],
    ['the first entry when the language has no such field', detail, 'benefit', 'mn', '交通費支給'],
    ['list rows by languageCode', listRows, 'title', 'vi', 'Nhân viên kho'],
    ['"" when neither has the field', detail, 'requirement', 'en', ''],
    ['"" for an empty list', [], 'title', 'en', ''],
    ['"" for no list', undefined, 'title', 'en', ''],
    [
      '"jp" as given, not read as "ja"',
      [
        { languageCode: 'en', title: 'A' },
        { languageCode: 'ja', title: 'B' },
      ],
      'title',
      'jp',
      'A',
    ],
  ])('%s', (_case, list, field, language, expected) => {
    // The lookup tries the entry of the language, then the first entry, then gives ''. For
    // 'benefit' in 'en' the own text is '', so the first entry's 交通費支給 is returned. The unchecked
    // cast lets a case pass undefined where the parameter type expects a list.
    expect(jobTranslateValue(unchecked<Parameters<typeof jobTranslateValue>[0]>(list), field, language)).toBe(
      expected,
    );
  });

  it('takes language.code over languageCode when both are there', () => {
    const rows = [
      { language: { code: 'ja' }, languageCode: 'en', title: 'A' },
      { language: { code: 'en' }, title: 'B' },
    ];
    // Reading languageCode first would match the first row on 'en' and give 'A'.
    expect(jobTranslateValue(rows, 'title', 'en')).toBe('B');
  });
});

describe('jobCronTranslate', () => {
  const rows = [
    { language: 'en', title: 'Convenience store staff' },
    { language: 'ja', title: 'コンビニスタッフ' },
    { language: 'mn', title: 'Дэлгүүрийн ажилтан' },
    { language: 'vi', title: '' },
  ];

  it.each<[string, unknown, string | undefined, string | undefined, string]>([
    ['the preferred language first', rows, 'en', 'mn', 'Дэлгүүрийн ажилтан'],
    [
      'straight to the interface language without a preference',
      rows,
      'en',
      undefined,
      'Convenience store staff',
    ],
    [
      'Mongolian reads the Japanese entry even when a Mongolian one exists',
      rows,
      'mn',
      undefined,
      'コンビニスタッフ',
    ],
    ['a foreign language without its entry: the Japanese one', rows, 'cn', undefined, 'コンビニスタッフ'],
    ['an empty own text counts as none', rows, 'vi', undefined, 'コンビニスタッフ'],
    ['a preferred language with an empty text falls through', rows, 'en', 'vi', 'Convenience store staff'],
  ])('%s', (_case, list, shown, preferred, expected) => {
    // The order is preferred language, interface language, then the Japanese entry, with empty
    // texts skipped. With 'vi' preferred and 'en' shown, the empty Vietnamese title falls through
    // to the English one. The detour from Mongolian to Japanese concerns the interface language:
    // as the preferred language, 'mn' still gets its own text.
    expect(jobCronTranslate(list, 'title', shown, preferred)).toBe(expected);
  });

  it('a Japanese interface without a Japanese text takes the first entry, a foreign one also the first after Japanese', () => {
    // The Japanese entry exists but is empty and stands last, so the Japanese step yields nothing
    // and the result must come from the first entry.
    const noJapanese = [
      { language: 'en', title: 'First' },
      { language: 'vi', title: 'Second' },
      { language: 'ja', title: '' },
    ];
    expect(jobCronTranslate(noJapanese, 'title', 'ja')).toBe('First');
    expect(jobCronTranslate(noJapanese, 'title', 'cn')).toBe('First');
    // When the first entry is empty too, the chain ends in '' and not in undefined.
    expect(
      jobCronTranslate(
        [
          { language: 'en', title: '' },
          { language: 'vi', title: '' },
        ],
        'title',
        'ja',
      ),
    ).toBe('');
  });

  it.each([
    ['a single entry, whatever its language', [{ language: 'vi', title: 'Một' }], 'Một'],
    ['a single entry without the field', [{ language: 'ja', url: 'x' }], ''],
    ['an empty list', [], ''],
    ['a value that is no list', { language: 'ja', title: 'x' }, ''],
    ['no value', null, ''],
  ])('%s', (_case, list, expected) => {
    // The interface is 'en' and the preference 'ja', yet the lone Vietnamese entry is returned:
    // with one entry no language is matched. Anything that is not an array gives '', even an
    // object that has the field.
    expect(jobCronTranslate(list, 'title', 'en', 'ja')).toBe(expected);
  });
});

describe('jobTagTranslate and botTranslate', () => {
  const tags = [
    { name: '未経験OK', language: { code: 'ja' } },
    { name: 'No experience needed', language: { code: 'en' } },
    { name: '', language: { code: 'vi' } },
  ];

  it.each([
    ['en', 'No experience needed'],
    ['vi', '未経験OK'],
    ['jp', '未経験OK'],
  ])('the tag in %s', (language, expected) => {
    // The Vietnamese tag has an empty name and 'jp' matches no code, so both end at the first
    // entry, which here is also the Japanese one.
    expect(jobTagTranslate(tags, language)).toBe(expected);
  });

  it('a tag list that is empty or missing gives ""', () => {
    expect(jobTagTranslate([], 'en')).toBe('');
    expect(jobTagTranslate(undefined, 'en')).toBe('');
  });

  // Japanese stands second on purpose, so the case without a language shows that Japanese is
  // looked up and not simply the first entry taken. 'mn' has no entry here and gets the English
  // text.
  const bot = [
    { language: 'en', title: 'Interview', text: 'When can you come?' },
    { language: 'ja', title: '面接', text: 'いつ来られますか？' },
  ];

  it.each<[string | undefined, string, string]>([
    [undefined, 'text', 'いつ来られますか？'],
    ['en', 'title', 'Interview'],
    ['mn', 'text', 'When can you come?'],
  ])('the bot text in %p', (language, field, expected) => {
    expect(botTranslate(bot, language, field)).toBe(expected);
  });

  it('a bot text list that is missing gives ""', () => {
    expect(botTranslate(undefined, 'en', 'text')).toBe('');
  });
});

describe('salary texts', () => {
  // The labels under `ja` and `jp` are different strings, so a result tells which of the two keys
  // was read.
  const hourly = {
    code: 340001,
    ja: '時給',
    jp: 'じきゅう',
    en: 'Hourly',
    mn: 'Цагийн',
    cn: '时薪',
    vi: 'Theo giờ',
  };
  const daily = {
    code: 340002,
    ja: '日給',
    jp: 'にっきゅう',
    en: 'Daily',
    mn: 'Өдрийн',
    cn: '日薪',
    vi: 'Theo ngày',
  };
  // Overrides `jp` so that a record's own monthly label (げっきゅう) can be told from that of the fixed
  // entry (月給).
  const monthly = { ...MONTHLY_SALARY_TYPE, jp: 'げっきゅう' };
  const FULL = { code: 310003 };
  const PART = { code: 310002 };
  // The defaults apply when an argument is left out; an explicit null is passed on as null, which
  // the case without a minimum relies on.
  const range = (salaryType: object, min: number | null = 200000, max: number | null = 250000) => ({
    salaryAmountMin: min,
    salaryAmountMax: max,
    salaryType,
  });

  it.each<[string, object, string]>([
    ['a range', range(hourly), '200,000 ~ 250,000'],
    ['no maximum', range(hourly, 1200, 0), '1,200'],
    ['a negative maximum', range(hourly, 1200, -5), '1,200'],
    ['no minimum', range(hourly, null, 1500), '0 ~ 1,500'],
    ['no record at all', {}, '0'],
  ])('the amounts of %s', (_case, record, expected) => {
    // A maximum counts when it is above zero, otherwise the minimum stands alone: 1200 with 0 or
    // -5 gives '1,200'. A missing minimum shows as 0, and an empty record gives '0' instead of ''.
    expect(getJobOtherSalaryAmount(record)).toBe(expected);
  });

  it.each([
    ['ja', '1,200円'],
    ['jp', '1,200円'],
    ['en', '1,200¥'],
    ['vi', '1,200¥'],
  ])('the amount with its currency in %s', (language, expected) => {
    // 'ja' and 'jp' put 円 after the amount, the other languages tested put ¥ there.
    expect(getJobOtherSalary(range(hourly, 1200, 0), language)).toBe(expected);
  });

  it.each<[string, object, object | undefined, string, string]>([
    ['a full-time job paid hourly shows the monthly label', hourly, FULL, 'en', 'Monthly'],
    ['a full-time job paid daily too', daily, FULL, 'mn', 'Сарын'],
    ["in easy Japanese, the fixed entry's own label", hourly, FULL, 'jp', '月給'],
    ['a full-time job paid monthly keeps its own label', monthly, FULL, 'jp', 'げっきゅう'],
    ['a part-time job paid hourly keeps its own label', hourly, PART, 'en', 'Hourly'],
    ['without a job type the own label', hourly, undefined, 'vi', 'Theo giờ'],
    ['"jp" reads the jp label', hourly, PART, 'jp', 'じきゅう'],
    ['a language without a label gives ""', { code: 340001, ja: '時給' }, PART, 'en', ''],
    ['a code given as text', { ...hourly, code: '340001' }, { code: '310003' }, 'en', 'Monthly'],
  ])('%s', (_case, salaryType, jobType, language, expected) => {
    // A full-time job paid hourly or daily is labelled with the fixed monthly entry; in every
    // other case here the record's own label in that language is used. Codes given as text must
    // match like numbers, and a language without a label gives ''.
    expect(getJobOtherSalaryType(range(salaryType), language, jobType)).toBe(expected);
  });

  it("the label lookup reads only the record's own labels", () => {
    // Plain objects inherit a `constructor` property, so an unguarded index lookup would return a
    // function here instead of ''.
    expect(getJobOtherSalaryType(range(hourly), 'constructor')).toBe('');
  });

  it.each([
    ['ja', '月給 200,000 ~ 250,000円'],
    ['jp', '月給 200,000 ~ 250,000円'],
    ['en', '200,000 ~ 250,000¥ Monthly '],
    ['mn', '200,000 ~ 250,000¥ Сарын '],
  ])('the whole salary text of a full-time job in %s', (language, expected) => {
    // The record is paid hourly, but the full-time type swaps in the monthly label. Japanese
    // wording puts the label first; the other wording puts it after the amount and ends in a
    // blank, which belongs to the expected text.
    expect(jobOtherSalary(range(hourly), language, FULL)).toBe(expected);
  });

  it.each<[string, object, object | undefined, string]>([
    // easy Japanese takes the Japanese wording only with the monthly label
    ['a part-time job', hourly, PART, '1,200¥ じきゅう '],
    ['no job type', hourly, undefined, '1,200¥ じきゅう '],
    ['a full-time job paid monthly (its own label)', monthly, FULL, '1,200¥ げっきゅう '],
    ['a full-time job paid hourly (the monthly label)', hourly, FULL, '月給 1,200円'],
  ])('in easy Japanese, %s', (_case, salaryType, jobType, expected) => {
    // The wording follows the label that was picked, not the language alone. Hourly and full-time
    // gives the fixed 月給, hence '月給 1,200円'. Monthly and full-time keeps げっきゅう, so the text uses
    // the other order with ¥, like the part-time case.
    expect(jobOtherSalary(range(salaryType, 1200, 0), 'jp', jobType)).toBe(expected);
  });

  it("a missing label leaves the wording's blanks in place", () => {
    const unlabelled = range({ code: 340001 }, 1000, 0);
    // An empty label leaves its separators behind: one blank in front of the amount in Japanese,
    // two after it in English. A missing record behaves the same way with the amount 0.
    expect(jobOtherSalary(unlabelled, 'ja')).toBe(' 1,000円');
    expect(jobOtherSalary(unlabelled, 'en')).toBe('1,000¥  ');
    expect(jobOtherSalary(undefined, 'en')).toBe('0¥  ');
  });
});
