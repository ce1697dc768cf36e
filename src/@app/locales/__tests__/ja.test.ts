/*
 * Checks the Japanese dictionary for completeness against English, for fixed wording and for an
 * even style across screens. The entries are flattened once and read by dotted key; helpers from
 * `dictionaryFacts` find absent keys and measure the share of kanji. Sample arguments then go
 * through `format`, and the last group asks a lookup set to "ja" to show which text wins over a
 * caller's default.
 */
import { TextCatalog } from '../catalog';
import en from '../en';
import { format } from '../format';
import ja from '../ja';
import { createLookup } from '../lookup';
import type { LocaleDictionary } from '../types';
import {
  JAPANESE_ABSENT_KEYS,
  entriesOf,
  englishText,
  extraKeys,
  hasKanji,
  kanjiShare,
  missingKeys,
} from './dictionaryFacts';

const dictionary: LocaleDictionary = ja;
const entries = entriesOf(dictionary);
const text = (dotted: string): string | undefined => entries.find((entry) => entry.dotted === dotted)?.text;

describe('the Japanese dictionary', () => {
  it('holds 173 groups and 1,466 keys, every English group', () => {
    expect(Object.keys(dictionary)).toHaveLength(173);
    expect(entries).toHaveLength(1466);
    // Comparing the key lists as arrays checks the order of the groups as well. It also backs up
    // the next test, because `missingKeys` skips a group that is absent altogether.
    expect(Object.keys(dictionary)).toEqual(Object.keys(en));
  });

  it('lacks exactly the 28 English keys that no screen asks for, and holds none English lacks', () => {
    expect(missingKeys(dictionary).sort()).toEqual([...JAPANESE_ABSENT_KEYS].sort());
    expect(extraKeys(dictionary)).toEqual([]);
  });

  it.each([
    ['tabItem', 7],
    ['basicInfoComp', 32],
    ['personal', 30],
    ['address', 17],
  ])('group %s holds %i keys', (group, count) => {
    expect(Object.keys(dictionary[group])).toHaveLength(count);
  });

  it.each([
    ['login.remember_lbl', '保存する'],
    ['login.forgot_password_btn', 'パスワードをお忘れですか'],
    ['register.register_btn', '登録'],
    ['appIntroPage.step1_title', '面接不要'],
    ['tab_all_job.today_btn', '今日'],
    ['changeMainLanguage.english_btn', '英語'],
    ['alert_message.success', '成功'],
    ['alert_message.please_try_again', 'もう一度やり直してください'],
    ['homePage.special_lbl', '特別'],
    ['homePage.days_left_lbl', '残り{0}日間'],
    ['transferAtmReceive.partnerCode_lbl', '提携先コード'],
    ['transferAtmReceive.customerNumber_lbl', 'お客様番号'],
    ['transferAtmReceive.authorizationNumber_lbl', '確認番号'],
    ['chatTemplate.0request_lbl', '第1希望'],
    ['chatTemplate.1request_lbl', '第2希望'],
    ['chatTemplate.2request_lbl', '第3希望'],
  ])('%s reads %j', (dotted, expected) => {
    expect(text(dotted)).toBe(expected);
  });

  // English itself keeps these labels in Japanese, so this equality is intended and not a sign of
  // a missing translation.
  it('keeps the three ATM field labels the same as English', () => {
    for (const key of ['partnerCode_lbl', 'customerNumber_lbl', 'authorizationNumber_lbl']) {
      expect(text(`transferAtmReceive.${key}`)).toBe(englishText(`transferAtmReceive.${key}`));
    }
  });

  describe('the apply-ban texts', () => {
    const lengths = [
      'week_lbl',
      'two_week_lbl',
      'month_lbl',
      'two_months_lbl',
      'three_month_lbl',
      'six_months_lbl',
      'forever_lbl',
    ];

    it('offer the ban lengths of their group', () => {
      // The texts must follow the order of `lengths`, since each is compared by position.
      expect(lengths.map((key) => text(`hoursConfirmationModal.${key}`))).toEqual([
        '一週間',
        '二週間',
        '1月間',
        '2月間',
        '3月間',
        '6月間',
        '永遠に',
      ]);
    });

    // In the first case {2} gives the name, {0} the date and {1} the ban, so the sentence opens
    // with "山田様". The line break at its end belongs to the stored text.
    it.each<[string, unknown[], string]>([
      [
        'hoursConfirmationModal.lost_desc_lbl',
        ['3月1日', '一週間', '山田'],
        '山田様、 3月1日の仕事を無断欠勤したため、一週間VELTAROアプリで応募するごとはできません。\n',
      ],
      [
        'hoursConfirmationModal.late_warning_lbl',
        ['二週間'],
        'また遅刻した場合、二週間応募することができなくなります。',
      ],
      [
        'hoursConfirmationModal.late_desc_lbl',
        ['3月1日', '1月間'],
        '3月1日に遅刻したため、1月間応募することができません。',
      ],
      ['homePage.days_left_lbl', [5], '残り5日間'],
    ])('%s fills its placeholders', (dotted, args, expected) => {
      expect(format(text(dotted) ?? '', ...args)).toBe(expected);
    });
  });

  it('leaves no English lead-in before the point count; the sentence follows the number', () => {
    // Joins the parts around a sample count. The first part is white space only in Japanese, so
    // the number comes first and the second part carries the whole sentence.
    const shown = `${text('pointRewardModal.description1_lbl')}5000${text('pointRewardModal.description2_lbl')}`;
    expect(shown).toMatch(/^\s*5000ポイント/);
    expect(shown).not.toContain(englishText('pointRewardModal.description1_lbl') ?? 'If you get');
  });

  it('tells the payout-failure user to tap a contact type to reach the staff, in Japanese', () => {
    expect(text('failModalComp.fail_info_desc')).toMatch(/スタッフ/);
    expect(text('failModalComp.fail_info_desc')).toMatch(/タップ/);
  });

  it('is standard written Japanese: about two fifths kanji, 208 texts without kanji, 26 texts as in English', () => {
    const texts = entries.map((entry) => entry.text);
    // Only kanji and kana enter the share; Latin letters, digits and punctuation count on neither
    // side. With 40 kanji and 60 kana it would be 0.4, inside the two bounds.
    expect(kanjiShare(texts)).toBeGreaterThan(0.35);
    expect(kanjiShare(texts)).toBeLessThan(0.45);
    // A text in kana, Latin letters or digits alone counts here, so rewriting a single text from
    // kana to kanji changes the total.
    expect(texts.filter((found) => !hasKanji(found))).toHaveLength(208);
    expect(entries.filter((entry) => entry.text === englishText(entry.dotted))).toHaveLength(26);
  });

  it('keeps one word per thing across screens', () => {
    // The line break between texts keeps a ruled-out word from appearing where the end of one text
    // meets the start of the next.
    const all = entries.map((entry) => entry.text).join('\n');
    expect(all).not.toMatch(/給料|求職|在留証|ジョブ|サラリー/);
    for (const key of ['drivercard', 'studentcard', 'mynumber', 'zayrucard']) {
      expect(text(`${key}.header_title`)).toBe('本人確認');
    }
    expect(text('zayrucard.identification_sub_lbl')).toBe('在留カード');
  });

  describe('through the lookup', () => {
    // English is loaded too, so the cases below can show that its text does not step in for a key
    // that Japanese lacks.
    const catalog = new TextCatalog({ ja, en });
    const lookup = createLookup(catalog);
    beforeAll(() => lookup.setLocale('ja'));

    it('shows the Japanese text over the caller default, also for keys asked without a default', () => {
      expect(lookup.translate('alert_message.please_try_again', 'Try again!!!')).toBe(
        'もう一度やり直してください',
      );
      expect(lookup.translate('Bank.header_title', 'Bank')).toBe('銀行口座');
      expect(lookup.translate('bank.bank_name_lbl')).toBe('銀行名');
    });

    // English has a text for `tabItem.salary_tab_menu` and Japanese does not. The answer is still
    // the caller's "Pay", so a screen's default is what Japanese users see for such a key.
    it('shows the caller default for a key Japanese lacks, never the English text', () => {
      expect(lookup.translate('tabItem.salary_tab_menu', 'Pay')).toBe('Pay');
      expect(lookup.translate('myQRPage.available_lbl', 'AVAILABLE')).toBe('AVAILABLE');
    });
  });
});
