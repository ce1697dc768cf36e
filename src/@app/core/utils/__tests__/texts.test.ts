/*
 * Checks the text helpers against a mocked interface language and the country list against its
 * real data. The picker tests set the language through the mock before each labelled call, while
 * the translation lookups take their code or search text as an argument. The job text tests share
 * one small list of rows, whose gaps drive the fallbacks from the matching row to the first row
 * and then to an empty text.
 */
import { getLocale } from '@app/locales';
import { unchecked } from '@app/testing/unchecked';
import { googleTranslate, jobTranslateValue, pickerFilter } from '../texts';
import { searchTranslateCountries, translateCountries } from '../translateCountries';

// Jest lifts this call above the imports, so the helpers load with the mocked locale functions.
jest.mock('@app/locales', () => ({
  getLocale: jest.fn(() => 'en'),
  translate: jest.fn(),
  format: jest.fn(),
}));

const locale = getLocale as jest.Mock;

describe('pickerFilter', () => {
  const entries = [
    { code: 'A', en: 'Apple', ja: 'りんご', jp: 'りんご(やさしい)', mn: 'Алим', cn: '苹果', vi: 'Táo' },
    { code: 2, en: 'Pear', ja: '梨' },
  ];

  it.each([
    ['en', ['Apple', 'Pear']],
    ['ja', ['りんご', '梨']],
    ['jp', ['りんご(やさしい)', undefined]],
    ['vi', ['Táo', undefined]],
  ])('labels the items in %s, keeping order and codes', (key, labels) => {
    locale.mockReturnValue(key);
    // toEqual treats an undefined label like a missing one, so a language the entry lacks passes
    // either way; Pear has no jp text.
    expect(pickerFilter(entries)).toEqual([
      { label: labels[0], value: 'A' },
      { label: labels[1], value: 2 },
    ]);
  });

  it('never labels an item with an inherited property', () => {
    // Every plain object inherits constructor, so a bare key lookup would return a function here
    // instead of no label.
    locale.mockReturnValue('constructor');
    expect(pickerFilter([{ code: 'A', en: 'Apple' }])[0].label).toBeUndefined();
  });

  it('gives no items for no list and throws for a value that is not a list', () => {
    expect(pickerFilter(undefined)).toEqual([]);
    expect(pickerFilter(null)).toEqual([]);
    expect(() => pickerFilter(unchecked<Parameters<typeof pickerFilter>[0]>({ code: 'A' }))).toThrow(
      TypeError,
    );
  });
});

describe('translateCountries and googleTranslate', () => {
  it('holds 103 languages with unique bare codes, from Afrikaans to Zulu', () => {
    expect(translateCountries).toHaveLength(103);
    expect(translateCountries[0]).toEqual({
      Name: 'Afrikaans',
      Source: 'af',
      Image: 'ad.png',
      NationalityId: 0,
    });
    expect(translateCountries[102]).toMatchObject({ Name: 'Zulu', Source: 'zu', Image: '' });
    const codes = translateCountries.map((entry) => entry.Source);
    // A set drops duplicates, so a size equal to the list's length proves the codes unique.
    expect(new Set(codes).size).toBe(103);
    codes.forEach((code) => expect(code).toMatch(/^[A-Za-z]+(-[A-Za-z]+)?$/));
    const names = translateCountries.map((entry) => entry.Name);
    // The spread copies the names first; sort works in place, and without the copy the list would
    // be compared with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    expect(translateCountries.filter((entry) => entry.Image !== '')).toHaveLength(1);
  });

  it('carries the nationality ids of exactly eight languages', () => {
    // Keyed by name because both Chinese entries share id 42; keyed by id, one would overwrite the
    // other.
    const ids = Object.fromEntries(
      translateCountries
        .filter((entry) => entry.NationalityId !== 0)
        .map((entry) => [entry.Name, entry.NationalityId]),
    );
    expect(ids).toEqual({
      Japanese: 1,
      Mongolian: 2,
      'Chinese (Simplified)': 42,
      'Chinese (Traditional)': 42,
      Russian: 148,
      Korean: 167,
      Uzbek: 189,
      Vietnamese: 191,
    });
  });

  it('is read-only', () => {
    // isFrozen looks at one level only, so the array and an entry are checked separately.
    expect(Object.isFrozen(translateCountries)).toBe(true);
    expect(Object.isFrozen(translateCountries[0])).toBe(true);
  });

  it.each([
    ['ja', 'Japanese'],
    ['en', 'English'],
    ['zh-CN', 'Chinese (Simplified)'],
    ['iw', 'Hebrew'],
    ['gd', 'Scots'],
    ['hmn', 'Hmong'],
    ['JA', undefined],
    ['zh', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('googleTranslate(%p) is %p', (code, name) => {
    expect(googleTranslate(code)?.Name).toBe(name);
  });

  it('searches names trimmed and ignoring case, in list order', () => {
    expect(searchTranslateCountries(' CHIN ').map((entry) => entry.Source)).toEqual(['zh-CN', 'zh-TW']);
    const an = searchTranslateCountries('an').map((entry) => entry.Name);
    expect(an.indexOf('Afrikaans')).toBeLessThan(an.indexOf('Albanian'));
    expect(searchTranslateCountries('  ')).toHaveLength(103);
  });
});

describe('jobTranslateValue', () => {
  // The empty description and the zero wage are deliberate gaps: for vi, wage 0 counts as absent,
  // the first row has no wage either, and the result is "".
  const rows = [
    { title: 'Warehouse staff', description: 'Pack boxes', language: { code: 'en' } },
    { title: '倉庫スタッフ', description: '', language: { code: 'ja' } },
    { title: 'Nhân viên kho', wage: 0, language: { code: 'vi' } },
  ];

  it.each([
    ['the matching row', 'title', 'ja', '倉庫スタッフ'],
    ['the first row when no row matches', 'title', 'mn', 'Warehouse staff'],
    ['the first row when the match is empty', 'description', 'ja', 'Pack boxes'],
    ['"" when neither has the field', 'requirement', 'ja', ''],
    ['the first row when the match holds 0', 'wage', 'vi', ''],
  ])('gives %s', (_label, field, code, expected) => {
    expect(jobTranslateValue(rows, field, code)).toBe(expected);
  });

  it('takes the first matching row', () => {
    const twice = [...rows, { title: 'second ja', language: { code: 'ja' } }];
    expect(jobTranslateValue(twice, 'title', 'ja')).toBe('倉庫スタッフ');
  });

  it('tolerates rows without a language', () => {
    expect(jobTranslateValue([{ title: 'Only' }, { title: 'x', language: null }], 'title', 'ja')).toBe(
      'Only',
    );
  });

  // The table mixes arrays with other values, so Jest passes each item as a single argument and []
  // arrives as an empty list.
  it.each([undefined, null, [], {}, 'rows'])('gives "" for %p', (value) => {
    expect(jobTranslateValue(unchecked<Parameters<typeof jobTranslateValue>[0]>(value), 'title', 'en')).toBe(
      '',
    );
  });
});
