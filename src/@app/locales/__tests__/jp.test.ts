/*
 * Pins the easy-Japanese dictionary against the English and Japanese ones, first as data and then
 * as a user would see it. The dictionary is flattened once into dotted keys with their texts, and
 * the checks on counts, gaps, exact texts and style read that list. The lists of absent groups and
 * keys serve as expected values, so adding or dropping a translation means updating them together
 * with the totals. A scan of the app's sources ties the gaps to keys that screens ask for, and the
 * last block runs a real lookup over the three dictionaries.
 */
import * as fs from 'fs';
import * as path from 'path';

import { TextCatalog } from '../catalog';
import en from '../en';
import { format } from '../format';
import ja from '../ja';
import jp from '../jp';
import { createLookup } from '../lookup';
import type { LocaleDictionary } from '../types';
import { JAPANESE_ABSENT_KEYS, entriesOf, hasKanji, kanjiShare, missingKeys } from './dictionaryFacts';
import { KEYS_WITHOUT_DICTIONARY } from './keysWithoutDictionary';

const dictionary: LocaleDictionary = jp;
const japanese: LocaleDictionary = ja;
const entries = entriesOf(dictionary);
/**
 * Gives undefined for a key the dictionary lacks, whereas a stored empty text would come back as
 * an empty string. The fallback tests detect gaps by that difference.
 */
const text = (dotted: string): string | undefined => entries.find((entry) => entry.dotted === dotted)?.text;
const japaneseText = new Map(entriesOf(japanese).map((entry) => [entry.dotted, entry.text]));

/** Groups easy Japanese leaves out; screens ask for the first fifteen. */
const ABSENT_GROUPS = [
  'hoursConfirmationModal',
  'contract',
  'signature',
  'newsPage',
  'chatTemplate',
  'selectLanguagePage',
  'selectShiftWeekPage',
  'selectShiftPage',
  'schoolInfoComp',
  'definitionComp',
  'supportChoosePage',
  'favorite',
  'chooseSalaryComp',
  'viewLocationPage',
  'changePassPage',
  'tabRecomComp',
  'newsDetailPage',
  'reportView',
  'addEventPage',
  'addLocationPage',
  'addNotiPage',
  'calendarDetailPage',
  'changeLanguagePage',
  'termPage',
  'privacyPage',
  'Login',
];

/**
 * Derives the expected gaps from the English group, so a key added to English there joins the list
 * by itself and the fixed total of 117 then fails until it is revised.
 */
const allBut = (group: string, kept: string[]): string[] =>
  Object.keys((en as LocaleDictionary)[group])
    .filter((key) => !kept.includes(key))
    .map((key) => `${group}.${key}`);

/** The keys easy Japanese lacks in the groups it has, beyond the ones Japanese lacks. */
const ABSENT_KEYS = [
  'home.recommended_home_tab',
  'home.tabDailyComp_btn',
  'home.mobile_title_limit',
  'home.mobile_desc_limit',
  'profileFirstComp.next_text',
  'hourConfirmationModal.warning_28_hours_text',
  'salaryPage.status_finished_lbl',
  'salaryPage.status_process_lbl',
  'salaryPage.status_negotiating_lbl',
  'identification.description_back_lbl',
  'identification.upload_back_btn',
  'bank.upload_image_btn',
  'bank.image_desc_lbl',
  'requestPage.success_title',
  'requestPage.done_desc',
  'requestPage.back_to_main_menu_btn',
  'requestPage.req_denied_lbl',
  'requestPage.req_denied_desc',
  ...allBut('salaryDetailPage', ['salary_management_title', 'name_lbl']),
  'addressComp.address_lbl',
  'addressComp.contact_lbl',
  'addressComp.mailAddress_lbl',
  'addressComp.phoneNumber_lbl',
  ...allBut('educationComp', [
    'schoolTypes_lbl',
    'addEdu_btn',
    'present_lbl',
    'delete_alert_title',
    'delete_alert_text',
    'date_lbl',
  ]),
  ...allBut('workComp', ['workTypes_lbl', 'delete_alert_text']),
  ...['mynumber', 'drivercard', 'studentcard'].flatMap((group) =>
    ['upload_front_btn', 'description_back_lbl', 'upload_back_btn'].map((key) => `${group}.${key}`),
  ),
];

/** Literal keys of the `translate` calls in the app's sources (first letter lowered, as the lookup does). */
function askedKeys(): string[] {
  // Three levels above this folder is src, where the scan starts. The locales folder is skipped by
  // its full path, so a folder of the same name elsewhere is still read.
  const root = path.resolve(__dirname, '../../..');
  const locales = path.resolve(__dirname, '..');
  const files = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory())
        return entry.name === 'node_modules' || entry.name === '__tests__' || full === locales
          ? []
          : files(full);
      return /\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.test\./.test(entry.name) ? [full] : [];
    });
  // The key may not contain $ or a backslash, so a template literal with an inserted value yields
  // nothing, and neither does a call whose first argument is a variable. The closing quote has to
  // be the same character as the opening one.
  const keys = files(root).flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(/\btranslate\s*\(\s*(['"`])([^'"`$\\]+)\1/g)].map(
      (match) => match[2],
    ),
  );
  // These keys are put together from an index at run time, which the pattern above can't see, so
  // they are added by hand. The fourth slot's key is left off because neither Japanese dictionary
  // holds it and the slot shows the caller's default.
  const built = ['chatTemplate.0request_lbl', 'chatTemplate.1request_lbl', 'chatTemplate.2request_lbl'];
  return [...new Set([...keys, ...built])].map((key) => key.charAt(0).toLowerCase() + key.slice(1));
}

describe('the easy-Japanese dictionary', () => {
  it('holds 147 groups and 1,217 keys', () => {
    expect(Object.keys(dictionary)).toHaveLength(147);
    expect(entries).toHaveLength(1217);
  });

  it('leaves out exactly the 26 listed groups', () => {
    // English has 173 groups; less the 147 held here, that leaves the 26 listed.
    const absent = Object.keys(en).filter((group) => !(group in dictionary));
    expect(absent.sort()).toEqual([...ABSENT_GROUPS].sort());
  });

  it('lacks the 117 listed keys in the groups it has, the 28 Japanese lacks among them', () => {
    // Spreading both lists makes a new array, so the in-place sort below leaves the imported list
    // in its own order. The 28 shared gaps plus 89 of easy Japanese's own make 117.
    const expected = [...JAPANESE_ABSENT_KEYS, ...ABSENT_KEYS];
    expect(expected).toHaveLength(117);
    expect(missingKeys(dictionary).sort()).toEqual(expected.sort());
  });

  it.each([
    ['tabItem', 7],
    ['home', 11],
    ['basicInfoComp', 32],
    ['profileFirstComp', 67],
    ['hourConfirmationModal', 3],
    ['salaryPage', 16],
    ['identification', 9],
    ['personal', 30],
    ['address', 17],
    ['bank', 15],
    ['requestPage', 6],
    ['salaryDetailPage', 2],
    ['addressComp', 4],
    ['educationComp', 6],
    ['workComp', 2],
    ['mynumber', 7],
    ['drivercard', 7],
    ['studentcard', 7],
    ['notificationSettingsPage', 12],
  ])('group %s holds %i keys', (group, count) => {
    expect(Object.keys(dictionary[group])).toHaveLength(count);
  });

  it('fills the days-left placeholder', () => {
    expect(format(text('homePage.days_left_lbl') ?? '', 5)).toBe('あと5日');
  });

  describe('falling back to Japanese', () => {
    it('finds in Japanese every English key it lacks, but the 28 Japanese lacks too', () => {
      const lacked = entriesOf(en).filter((entry) => text(entry.dotted) === undefined);
      // Of these 277 keys, 117 are missing from groups the dictionary has and the other 160 belong
      // to the 26 absent groups.
      expect(lacked).toHaveLength(1494 - 1217);
      const notInJapanese = lacked
        .filter((entry) => !japaneseText.has(entry.dotted))
        .map((entry) => entry.dotted);
      expect(notInJapanese.sort()).toEqual([...JAPANESE_ABSENT_KEYS].sort());
    });

    it('so that every key a screen asks for and easy Japanese lacks shows a Japanese text', () => {
      const asked = askedKeys();
      // Three keys are added by hand, so more than three proves that the scan found at least one
      // literal key. Without this, a wrong root folder would let the checks below pass on almost
      // nothing.
      expect(asked.length).toBeGreaterThan(3);
      expect(asked.filter((key) => JAPANESE_ABSENT_KEYS.includes(key))).toEqual([]);
      // A key counts as unserved when both dictionaries lack it and it isn't among the listed
      // exceptions. Comparing the filtered list with an empty one makes a failure print the
      // offending keys.
      const unserved = asked.filter(
        (key) => text(key) === undefined && !japaneseText.has(key) && !KEYS_WITHOUT_DICTIONARY.includes(key),
      );
      expect(unserved).toEqual([]);
    });
  });

  it.each([
    ['login.remember_lbl', 'ほぞんする'],
    ['login.forgot_password_btn', 'パスワードをわすれましたか'],
    ['register.register_btn', 'とうろく'],
    ['appIntroPage.step1_title', 'めんせつはありません'],
    ['tab_all_job.today_btn', 'きょう'],
    ['changeMainLanguage.english_btn', '英語(えいご)'],
    ['alert_message.success', '成功（せいこう）'],
    ['alert_message.please_try_again', 'もう一度やりなおしてください'],
    ['homePage.special_lbl', 'とくべつ'],
    ['homePage.days_left_lbl', 'あと{0}日'],
    ['surveyPage.lang_key', 'jp'],
    ['pointRewardModal.description1_lbl', '  '],
    ['transferAtmReceive.partnerCode_lbl', '提携先コード'],
    ['transferAtmReceive.customerNumber_lbl', 'お客様番号'],
    ['transferAtmReceive.authorizationNumber_lbl', '確認番号'],
  ])('%s reads %j', (dotted, expected) => {
    // The comparison doesn't trim, so the text made of blanks alone has to keep them.
    expect(text(dotted)).toBe(expected);
  });

  it('tells the payout-failure user to tap a contact type to reach the staff, in Japanese', () => {
    // The dot doesn't match a line break, so both words must stand on one line, staff first.
    expect(text('failModalComp.fail_info_desc')).toMatch(/スタッフ.*タップ/);
  });

  describe('writing style', () => {
    // Worked out while the describe body runs, before its tests start. A key that Japanese lacks
    // compares with undefined and so isn't counted as the same.
    const same = entries.filter((entry) => entry.text === japaneseText.get(entry.dotted));
    const sameGroups = Object.keys(dictionary).filter((group) =>
      Object.entries(dictionary[group]).every(
        ([key, found]) => found === japaneseText.get(`${group}.${key}`),
      ),
    );

    it('keeps 589 texts and 24 whole groups as in Japanese', () => {
      expect(same).toHaveLength(589);
      expect(sameGroups).toHaveLength(24);
      // Names seven of the 24 groups in no particular order; the length check above guards the
      // number of the rest.
      expect(sameGroups).toEqual(
        expect.arrayContaining([
          'welcome',
          'tabItem',
          'account',
          'common',
          'personalRequest',
          'selfPromotion',
          'motivation',
        ]),
      );
    });

    it('writes most words in hiragana: 539 texts without kanji, kanji well below the Japanese share', () => {
      const texts = entries.map((entry) => entry.text);
      expect(texts.filter((found) => !hasKanji(found))).toHaveLength(539);
      expect(kanjiShare(texts)).toBeLessThan(0.28);
      // Dividing by 1.5 caps the share at two thirds of the Japanese one: were that 0.45, this one
      // would have to stay under 0.30.
      expect(kanjiShare(texts)).toBeLessThan(
        kanjiShare(entriesOf(japanese).map((entry) => entry.text)) / 1.5,
      );
    });

    it('adds a hiragana reading after a kanji word in 27 texts', () => {
      // One kanji must stand directly before the bracket, and the bracket may hold hiragana alone.
      // Half-width and full-width brackets both count, so 英語(えいご) and 成功（せいこう） match.
      const reading = /[\u4e00-\u9fff][(（][\u3041-\u309f]+[)）]/;
      expect(entries.filter((entry) => reading.test(entry.text))).toHaveLength(27);
    });

    it('keeps katakana loanwords', () => {
      expect(text('login.login_btn')).toBe('ログイン');
      expect(text('login.password_lbl')).toBe('パスワード');
      expect(text('alert_message.cancel')).toBe('キャンセル');
    });

    it('separates the words of the notification-settings labels by ideographic spaces', () => {
      const labels = Object.values(dictionary.notificationSettingsPage);
      const phrases = labels.filter((label) => label.includes('の'));
      // Guards the loop below, which would pass without checking anything if no label contained
      // the particle.
      expect(phrases.length).toBeGreaterThan(5);
      for (const phrase of phrases) expect(phrase).toContain('\u3000');
    });
  });

  describe('through the lookup', () => {
    const lookup = createLookup(new TextCatalog({ ja, jp, en }));
    // The lookup is built when the tests are collected, but the language is switched just before
    // they run; the tests of this block share that one setting.
    beforeAll(() => lookup.setLocale('jp'));

    it('shows the Japanese ban texts with the date and the ban length filled in', () => {
      // Easy Japanese lacks this whole group, so both texts come from Japanese. The translated
      // period is then passed on as the second value of the notice, after the date.
      const week = lookup.translate('hoursConfirmationModal.week_lbl', 'a week');
      expect(week).toBe('一週間');
      expect(format(lookup.translate('hoursConfirmationModal.late_desc_lbl', ''), '3月1日', week)).toBe(
        '3月1日に遅刻したため、一週間応募することができません。',
      );
    });

    it('shows the salary detail title in easy Japanese and its other labels in Japanese', () => {
      expect(lookup.translate('salaryDetailPage.salary_management_title', 'Salary Management')).toBe(
        'きゅうりょうのかんり',
      );
      expect(lookup.translate('salaryDetailPage.basic_salary_lbl', 'Standard salary')).toBe('基本給');
    });

    it('labels the interview slots with the Japanese texts, the fourth with the default', () => {
      // Indexes 0 to 2 are borrowed from Japanese. Index 3 finds nothing in either dictionary and
      // falls through to the default, whatever slot number that default names.
      expect(
        [0, 1, 2, 3].map((index) => lookup.translate(`chatTemplate.${index}request_lbl`, '1st request')),
      ).toEqual(['第1希望', '第2希望', '第3希望', '1st request']);
    });

    it('shows the caller default where neither easy Japanese nor Japanese holds the key', () => {
      expect(lookup.translate('tabItem.salary_tab_menu', 'Salary')).toBe('Salary');
    });
  });
});
