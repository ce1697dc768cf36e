/*
 * Checks the rules of translation lookup on a small fixture in place of the real dictionaries. A
 * key has its first character lowered, is sought in the current language and, for easy Japanese
 * alone, then in Japanese; an empty or missing text gives way to the caller's default. The last
 * block looks beneath those rules at the catalogue, which reads one language and marks what it
 * can't find.
 */
import { MISSING_MARKER, TextCatalog } from '../catalog';
import { createLookup } from '../lookup';
import type { LocaleDictionary } from '../types';

/**
 * Each entry sets up one case: a text empty in one Japanese dictionary but not the other, a key
 * ending in a blank, and groups that differ only in the case of their first letter. Languages such
 * as vi and cn are left out so they can stand for ones without a dictionary.
 */
const fixture: Record<string, LocaleDictionary> = {
  ja: {
    bank: { header_title: '銀行', only_in_ja: '日本語だけ', empty_in_jp: '日本語', empty_in_ja: '' },
    signature: { save_btn: '保存' },
  },
  jp: {
    bank: { header_title: 'ぎんこう', empty_in_jp: '', only_in_jp: 'やさしい' },
  },
  en: {
    bank: { header_title: 'Bank', empty_lbl: '', 'blank_end ': 'with blank' },
    settingsPage: { Privacy_btn: 'Privacy policy' },
    Shift: { day_1_calendar: 'Mon' },
    shift: { shift_register: 'Register shift' },
    collapsibleMoreComp: { my_resume_btn: 'My Resume' },
  },
  mn: { bank: { empty_in_jp: 'Монгол' } },
};

/**
 * Builds a new catalogue and lookup for each call, so a language set in one test can't leak into
 * another. The functions are spread and later called on their own, so they must work without their
 * original object as this.
 */
function lookupIn(locale: string) {
  const catalog = new TextCatalog(fixture);
  const lookup = createLookup(catalog);
  lookup.setLocale(locale);
  return { catalog, ...lookup };
}

describe('translate', () => {
  // Take 'Shift.day_1_calendar': it becomes 'shift.day_1_calendar', group shift has no such key,
  // and the default shows although group Shift holds 'Mon'. In easy Japanese, 'bank.empty_in_jp'
  // is present but empty, so the default wins over the Japanese text. The constructor and
  // hasOwnProperty rows make sure that inherited object properties don't pass for texts.
  it.each<[string, string, string | undefined, string]>([
    // the first character alone is lowered
    ['en', 'Bank.header_title', 'Default', 'Bank'],
    ['en', 'CollapsibleMoreComp.my_resume_btn', 'Default', 'My Resume'],
    ['en', 'settingsPage.Privacy_btn', 'Default', 'Privacy policy'],
    ['en', 'SettingsPage.Privacy_btn', 'Default', 'Privacy policy'],
    ['en', 'settingsPage.privacy_btn', 'Default', 'Default'],
    // a capitalised group is out of reach: "Shift" reads group "shift"
    ['en', 'Shift.day_1_calendar', 'Default', 'Default'],
    ['en', 'Shift.shift_register', 'Default', 'Register shift'],
    // an empty text shows the default
    ['en', 'bank.empty_lbl', 'Default', 'Default'],
    ['en', 'bank.empty_lbl', undefined, ''],
    // missing keys, groups, malformed keys
    ['en', 'bank.nowhere', 'Default', 'Default'],
    ['en', 'bank.nowhere', undefined, ''],
    ['en', 'bank.nowhere', '', ''],
    ['en', 'nowhere.header_title', 'Default', 'Default'],
    ['en', 'bank', 'Default', 'Default'],
    ['en', 'bank.header_title.extra', 'Default', 'Default'],
    ['en', 'bank.blank_end', 'Default', 'Default'],
    ['en', 'bank.blank_end ', 'Default', 'with blank'],
    ['en', 'bank.constructor', 'Default', 'Default'],
    ['en', 'constructor.name', 'Default', 'Default'],
    ['en', 'bank.hasOwnProperty', 'Default', 'Default'],
    // easy Japanese borrows from Japanese only for keys it lacks
    ['jp', 'bank.header_title', 'Default', 'ぎんこう'],
    ['jp', 'bank.only_in_ja', 'Default', '日本語だけ'],
    ['jp', 'signature.save_btn', 'Default', '保存'],
    ['jp', 'bank.empty_in_jp', 'Default', 'Default'],
    ['jp', 'bank.empty_in_ja', 'Default', 'Default'],
    ['jp', 'bank.nowhere', 'Default', 'Default'],
    ['jp', 'bank.nowhere', undefined, ''],
    // no other language falls back anywhere, English included
    ['ja', 'bank.only_in_jp', 'Default', 'Default'],
    ['ja', 'bank.header_title', 'Default', '銀行'],
    ['mn', 'bank.header_title', 'Default', 'Default'],
    ['mn', 'bank.empty_in_jp', 'Default', 'Монгол'],
    ['vi', 'bank.header_title', 'Default', 'Default'],
    ['cn', 'bank.header_title', undefined, ''],
  ])('in %s, %j with default %j gives %j', (locale, key, defaultText, expected) => {
    expect(lookupIn(locale).translate(key, defaultText)).toBe(expected);
  });

  it('before any language is set reads English', () => {
    // No language is set here on purpose, which is why the helper isn't used.
    const lookup = createLookup(new TextCatalog(fixture));
    expect(lookup.translate('Bank.header_title', 'Default')).toBe('Bank');
    expect(lookup.getLocale()).toBe('en');
  });

  it('follows a language change at the next lookup', () => {
    const { translate, setLocale } = lookupIn('en');
    expect(translate('bank.header_title', 'Default')).toBe('Bank');
    setLocale('jp');
    expect(translate('bank.header_title', 'Default')).toBe('ぎんこう');
    setLocale('ja');
    expect(translate('bank.header_title', 'Default')).toBe('銀行');
  });
});

describe('getLocale and setLocale', () => {
  // An empty locale reads as English, and 'ten' shows that 'en' counts even when it isn't at the
  // start. A code without a dictionary, such as 'xx', is reported unchanged.
  it.each([
    ['', 'en'],
    ['en', 'en'],
    ['en-US', 'en'],
    ['ten', 'en'],
    ['jp', 'jp'],
    ['ja', 'ja'],
    ['mn', 'mn'],
    ['xx', 'xx'],
  ])('locale %j is reported as %j', (locale, expected) => {
    expect(lookupIn(locale).getLocale()).toBe(expected);
  });

  it('writes the default and the current locale together', () => {
    const { catalog, setLocale } = lookupIn('en');
    setLocale('vi');
    expect(catalog.locale).toBe('vi');
    expect(catalog.defaultLocale).toBe('vi');
  });
});

describe('the catalogue', () => {
  it('tells a missing key apart from an empty text', () => {
    // hasKey takes the language explicitly, while the catalogue's lookup uses the current one
    // unless a second argument names another.
    const { hasKey, catalog } = lookupIn('en');
    expect(hasKey('en', 'bank.empty_lbl')).toBe(true);
    expect(catalog.lookup('bank.empty_lbl')).toBe('');
    expect(hasKey('en', 'bank.nowhere')).toBe(false);
    expect(catalog.lookup('bank.nowhere')).toContain(MISSING_MARKER);
  });

  it('consults only the language asked for', () => {
    const { hasKey, catalog } = lookupIn('jp');
    // The same key translates to 日本語だけ in the table above, so the borrowing from Japanese happens
    // in the lookup and not in the catalogue.
    expect(hasKey('jp', 'bank.only_in_ja')).toBe(false);
    expect(catalog.lookup('bank.only_in_ja')).toContain(MISSING_MARKER);
    expect(hasKey('xx', 'bank.header_title')).toBe(false);
    expect(catalog.lookup('bank.header_title', 'xx')).toContain(MISSING_MARKER);
  });

  it('answers texts exactly as stored', () => {
    const catalog = new TextCatalog({ en: { g: { k: '  {0}\nline ' } } });
    // Blanks, the line break and the unfilled {0} all come back untouched; filling placeholders is
    // a separate step.
    expect(catalog.lookup('g.k')).toBe('  {0}\nline ');
  });
});
