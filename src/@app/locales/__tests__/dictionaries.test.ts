/*
 * Holds every language's dictionary to one set of rules, with the permitted exceptions written
 * beside each language in a table. `describe.each` runs the whole set once per row, each time on
 * that dictionary's own flattened entries. Most rules filter out the entries that break them and
 * expect an empty list, so a failure names the keys at fault.
 */
import cn from '../cn';
import en from '../en';
import { format } from '../format';
import ja from '../ja';
import jp from '../jp';
import mn from '../mn';
import type { LocaleDictionary } from '../types';
import vi from '../vi';
import {
  englishText,
  entriesOf,
  extraKeys,
  hasStrayBrace,
  inEnglishOrder,
  placeholders,
} from './dictionaryFacts';
import { KEYS_WITHOUT_DICTIONARY } from './keysWithoutDictionary';

/**
 * `blank` and `extra` are compared without sorting, so their keys must stand in the order in which
 * the dictionary holds them.
 */
type Language = {
  name: string;
  dictionary: LocaleDictionary;
  /** The survey field suffix the questionnaire sends for this language. */
  surveyKey: string;
  /** Texts of white space only (a lead-in the sentence after the number replaces). */
  blank: string[];
  /** Keys the dictionary holds that English does not. */
  extra: string[];
};

/** What every dictionary must be, language by language; each language's own file holds its own facts. */
const LANGUAGES: Language[] = [
  { name: 'en', dictionary: en, surveyKey: 'en', blank: [], extra: [] },
  { name: 'ja', dictionary: ja, surveyKey: 'jp', blank: ['pointRewardModal.description1_lbl'], extra: [] },
  { name: 'jp', dictionary: jp, surveyKey: 'jp', blank: ['pointRewardModal.description1_lbl'], extra: [] },
  { name: 'mn', dictionary: mn, surveyKey: 'mn', blank: [], extra: [] },
  { name: 'cn', dictionary: cn, surveyKey: 'cn', blank: [], extra: [] },
  { name: 'vi', dictionary: vi, surveyKey: 'vn', blank: [], extra: ['licenceComp.spouselSupport_lbl'] },
];

describe.each(LANGUAGES)('the $name dictionary', ({ dictionary, surveyKey, blank, extra }) => {
  const entries = entriesOf(dictionary);
  const text = (dotted: string) => entries.find((entry) => entry.dotted === dotted)?.text;

  it('holds only non-empty texts, white space only where listed, no control character but the line break', () => {
    // The run-time type is tested first, so a value that is not a string is reported instead of
    // failing on `length`.
    expect(entries.filter((entry) => typeof entry.text !== 'string' || entry.text.length === 0)).toEqual([]);
    expect(entries.filter((entry) => entry.text.trim() === '').map((entry) => entry.dotted)).toEqual(blank);
    expect(
      // eslint-disable-next-line no-control-regex -- control characters are what this looks for
      entries.filter((entry) => /[\u0000-\u0009\u000b-\u001f\u007f]/.test(entry.text)).map((e) => e.dotted),
    ).toEqual([]);
  });

  // An accented letter can be one character or a base letter plus a combining mark: "é" is U+00E9
  // or "e" with U+0301. They look alike but differ under `===`, and NFC settles on the single
  // character where one exists.
  it('writes every text precomposed, so equal words compare equal', () => {
    expect(
      entries.filter((entry) => entry.text !== entry.text.normalize('NFC')).map((e) => e.dotted),
    ).toEqual([]);
  });

  it('uses only placeholders its English text has, no other brace, and format fills each', () => {
    // A translation may drop or reorder placeholders but not add one: {2} is reported when English
    // has only {0} and {1}. A key that English lacks is compared with the empty text, so it may
    // hold none.
    const foreign = entries.filter((entry) =>
      placeholders(entry.text).some(
        (found) => !placeholders(englishText(entry.dotted) ?? '').includes(found),
      ),
    );
    expect(foreign.map((entry) => entry.dotted)).toEqual([]);
    expect(entries.filter((entry) => hasStrayBrace(entry.text)).map((entry) => entry.dotted)).toEqual([]);
    for (const entry of entries.filter((found) => placeholders(found.text).length > 0)) {
      expect(format(entry.text, 'A', 'B', 'C')).not.toMatch(/\{\d+\}/);
    }
  });

  // The two checks share the work: the order check passes over keys that English lacks, and
  // `extraKeys` reports them. A whole group unknown to English already fails the order check.
  it('keeps the English order of groups and keys, and holds only the listed keys English lacks', () => {
    expect(inEnglishOrder(dictionary)).toBe(true);
    expect(extraKeys(dictionary)).toEqual(extra);
  });

  it('holds none of the keys that screens ask for without any dictionary', () => {
    expect(KEYS_WITHOUT_DICTIONARY.filter((dotted) => text(dotted) !== undefined)).toEqual([]);
  });

  // The suffix is not always the dictionary's name: `ja` sends "jp" and `vi` sends "vn".
  it('sends its own survey suffix', () => {
    expect(text('surveyPage.lang_key')).toBe(surveyKey);
  });

  it('gives the three stand-by verses three different texts where it has them', () => {
    const verses = ['verse_one', 'verse_two', 'verse_three'].map((key) => text(`signature.${key}`));
    // A dictionary without any of the verses has nothing to compare and passes.
    if (verses.every((verse) => verse === undefined)) return;
    expect(new Set(verses).size).toBe(3);
  });
});
