/*
 * Holds the Vietnamese dictionary against the English one: which keys it has, which texts may stay
 * in English, and what a user with the language "vi" sees. The dictionary is flattened once into
 * entries with a dotted key and a text, which the structure and text tests read. The lists at the
 * top name the permitted exceptions, so a change to the dictionary often needs a change to a list
 * as well. The last block builds its own catalogue and lookup, and shows that a missing key gives
 * the caller's default rather than the English dictionary's text.
 */
import en from '../en';
import vi from '../vi';
import { TextCatalog } from '../catalog';
import { format } from '../format';
import { createLookup } from '../lookup';
import type { LocaleDictionary } from '../types';
import { english, englishText, entriesOf } from './dictionaryFacts';

// What every dictionary must be (no empty text, placeholders, key order, …) is in dictionaries.test.ts.
const vietnamese: LocaleDictionary = vi;
const entries = entriesOf(vietnamese);
/**
 * Matches the dotted key letter for letter and gives `undefined` for an absent one, which stays
 * distinct from an empty text.
 */
const text = (dotted: string): string | undefined => entries.find((entry) => entry.dotted === dotted)?.text;

/** English keys the Vietnamese dictionary leaves out; their screens show the caller's English default. */
const ABSENT_KEYS = [
  'hoursConfirmationModal.lost_desc_lbl',
  'questionEducation.whenDidGraduate_lbl',
  'questionEducation.select_date_plh',
  'chatTemplate.confirm_lbl',
  'chatTemplate.0request_lbl',
  'chatTemplate.1request_lbl',
  'chatTemplate.2request_lbl',
  'chatTemplate.addrequest_btn',
  'chatTemplate.maxthreeinter_lbl',
  'chatTemplate.pleaseseldatettime_lbl',
  'chatTemplate.pleaseenterint_lbl',
  'selfiePage.retry_btn',
  'selfiePage.save_btn',
  'more.profile_complete_lbl',
  'personal.number_of_dependents_plh',
  'settingsPage.notifications_lbl',
  'licenceComp.certificate_lbl',
  'document.designation_description_lbl',
  'document.designation_title_lbl',
  'zayrucard.please_front_lbl',
  'common.yen_lbl',
];

/** Texts that stay in English in Vietnamese, letter for letter as in the English dictionary. */
const KEPT_IN_ENGLISH = [
  ...Object.keys(en.transferAtmPage).map((key) => `transferAtmPage.${key}`),
  ...Object.keys(en.transferAtmConfirm).map((key) => `transferAtmConfirm.${key}`),
  ...['headerInfo_lbl', 'deadlineDate_lbl', 'checkFromHistory_lbl', 'guide_btn', 'done_btn'].map(
    (key) => `transferAtmReceive.${key}`,
  ),
  'salaryPage.header_lbl',
  'salaryPage.description_lbl',
  'salaryPage.ok_btn',
  'transferHistoryPage.pleaseSelect_btn',
  'transferHistoryPage.expired_lbl',
  ...Object.keys(en.sevenInfoModal).map((key) => `sevenInfoModal.${key}`),
  'recordPage.recording_lbl',
  'supportChoosePage.line_bot_btn',
  'tabItem.home_tab_menu',
  'tabItem.shift_tab_menu',
  'forget.email_plh',
  'failModalComp.facebook_btn',
  'viewMenuComp.menu_lbl',
  'chatCompanyModal.web_lbl',
  'mySelfIntroductionPage.sec_lbl',
  'basicInfoComp.staff_apply_lbl',
  'transferHistoryPage.cash_lbl',
  'transferHistoryPage.bank_lbl',
];

/** Names, abbreviations and format hints that read the same in both languages. */
const SAME_IN_BOTH = [
  'tab_all_job.tokyo_plh',
  'tab_daily_job.tokyo_plh',
  'tab_part_job.tokyo_plh',
  'tab_full_job.tokyo_plh',
  'requireInfoComp.application_lbl',
  'personal.date_of_expiration_plh',
  'salaryTransferPage.veltaro_pay_lbl',
  'transferHistoryPage.quick_pay_lbl',
  'supportChoosePage.facebook_messenger_btn',
  'salaryDetailPage.id_lbl',
  'transferAtmReceive.partnerCode_lbl',
  'transferAtmReceive.customerNumber_lbl',
  'transferAtmReceive.authorizationNumber_lbl',
];

/** The only texts allowed to hold Japanese script: the ATM receipt labels and the katakana name examples. */
const WITH_JAPANESE_SCRIPT = [
  'transferAtmReceive.partnerCode_lbl',
  'transferAtmReceive.customerNumber_lbl',
  'transferAtmReceive.authorizationNumber_lbl',
  'transferAtmPage.availableAmount_lbl',
  'profileFirstComp.full_name_kana_plh',
  'profileFirstComp.holder_name _plh',
  'personal.full_name_kana_plh',
  'bank.holder_name_plh',
];

describe('the Vietnamese dictionary: structure', () => {
  it('holds 172 groups and 1,462 keys', () => {
    expect(Object.keys(vietnamese)).toHaveLength(172);
    // An exact count, so adding or removing even one key means changing the number here.
    expect(entries).toHaveLength(1462);
  });

  it('lists its groups in the English order, without the notification settings group', () => {
    const expected = Object.keys(english).filter((group) => group !== 'notificationSettingsPage');
    // Comparing arrays makes the order count: a group with the right name in another place fails.
    expect(Object.keys(vietnamese)).toEqual(expected);
  });

  it.each(ABSENT_KEYS)('lacks %s, which English holds', (dotted) => {
    expect(text(dotted)).toBeUndefined();
    // English must still hold the key, so an entry that English has dropped cannot linger in the
    // list.
    expect(englishText(dotted)).toBeDefined();
  });

  it('holds exactly the English keys less the absent ones, plus licenceComp.spouselSupport_lbl', () => {
    // Looks from Vietnamese to English, and the part below from English to Vietnamese; together
    // they catch a key that is surplus on either side.
    const extra = entries
      .filter((entry) => englishText(entry.dotted) === undefined)
      .map((entry) => entry.dotted);
    expect(extra).toEqual(['licenceComp.spouselSupport_lbl']);
    // The notification settings group is missing as a whole and is checked by the group test
    // above, so its keys are filtered out here instead of being listed one by one.
    const absent = Object.entries(english)
      .flatMap(([group, texts]) => Object.keys(texts).map((key) => `${group}.${key}`))
      .filter((dotted) => text(dotted) === undefined && !dotted.startsWith('notificationSettingsPage.'));
    // Sorted on both sides because the list does not follow the dictionary's order. The spread
    // sorts a copy and leaves the shared list as it is.
    expect(absent.sort()).toEqual([...ABSENT_KEYS].sort());
  });

  it('places its own licenceComp key between issueDateMonth_plh and finished_btn', () => {
    const keys = Object.keys(vi.licenceComp);
    const at = keys.indexOf('spouselSupport_lbl');
    // Takes the key with one neighbour on each side. If the key were gone, `at` would be -1 and
    // the slice would run from -2 to 1, which is empty for a group of this size, so the test would
    // still fail.
    expect(keys.slice(at - 1, at + 2)).toEqual(['issueDateMonth_plh', 'spouselSupport_lbl', 'finished_btn']);
    // The sizes agree because the group lacks one English key, `certificate_lbl`, and adds one of
    // its own.
    expect(keys).toHaveLength(Object.keys(en.licenceComp).length);
  });

  it('stores the odd English keys letter for letter', () => {
    // Blanks inside or at the end of these names are part of the key, as are capital letters.
    // Lookups compare the name exactly, so tidying one up would make its text unreachable for a
    // screen that asks for the old spelling.
    for (const dotted of [
      'profileFirstComp.bank_name_lbl ',
      'profileFirstComp.holder_name _lbl ',
      'profileFirstComp.holder_name _plh',
      'personal.go_document_menu_ btn',
      'document.upload_backside _btn',
      'socialNetwork.social_viber_number_lbl ',
      'settingsPage.Terms_btn',
      'settingsPage.Privacy_btn',
      'alert_message.View_previous_comments',
      'addNotiPage.5_minutes_before_btn',
    ]) {
      expect(text(dotted)).toBeDefined();
    }
    // The same name without its final blank is a different key, and it is not held.
    expect(text('profileFirstComp.bank_name_lbl')).toBeUndefined();
  });
});

describe('the Vietnamese dictionary: texts', () => {
  it('holds braces only in the numbered placeholders of the five texts that carry them', () => {
    // Full-width braces are searched for too: `format` treats only the ASCII ones as placeholders
    // and would show the others to the user as they stand.
    const withBraces = entries.filter((entry) => /[{}｛｝]/.test(entry.text)).map((entry) => entry.dotted);
    expect(withBraces.sort()).toEqual(
      [
        'homePage.days_left_lbl',
        'hoursConfirmationModal.industry_info_lbl',
        'hoursConfirmationModal.late_desc_lbl',
        'hoursConfirmationModal.late_info_lbl',
        'hoursConfirmationModal.late_warning_lbl',
      ].sort(),
    );
    // Three arguments cover the indexes 0 to 2, and `format` ignores those a text does not use. A
    // stray brace or an index of 3 or more throws and fails the test.
    for (const dotted of withBraces) expect(() => format(text(dotted) ?? '', 'A', 'B', 'C')).not.toThrow();
  });

  it.each<[string, unknown[], string]>([
    ['homePage.days_left_lbl', [5], '5 ngày còn lại'],
    [
      'hoursConfirmationModal.late_warning_lbl',
      ['2 tuần'],
      'Nếu bạn còn đi muộn, bạn sẽ bị cấm sử dụng ứng dụng của chúng tôi 2 tuần.',
    ],
    [
      'hoursConfirmationModal.late_desc_lbl',
      ['2024-03-01', 'vĩnh viễn'],
      'Rất tiếc, bạn đã đi muộn vào ngày 2024-03-01 nên bạn bị cấm sử dụng ứng dụng của chúng tôi vĩnh viễn. ',
    ],
  ])('%s fills its placeholders', (dotted, args, expected) => {
    // An absent key becomes the empty text, which `format` rejects with an error, so it cannot
    // pass unnoticed. Blanks count as well: the late notice is expected to end with one.
    expect(format(text(dotted) ?? '', ...args)).toBe(expected);
  });

  it('keeps the ATM cash flow and the other listed texts in English, as the English dictionary writes them', () => {
    const differing = KEPT_IN_ENGLISH.filter((dotted) => text(dotted) !== englishText(dotted));
    expect(differing).toEqual([]);
  });

  it('translates every other text', () => {
    // A new text that rightly reads the same in both languages has to be added to one of these two
    // lists, or the test below reports it as untranslated.
    const allowed = new Set([...KEPT_IN_ENGLISH, ...SAME_IN_BOTH]);
    // A key that only Vietnamese holds has no English text to equal, so it is not reported here.
    const untranslated = entries.filter(
      (entry) => entry.text === englishText(entry.dotted) && !allowed.has(entry.dotted),
    );
    expect(untranslated.map((entry) => entry.dotted)).toEqual([]);
  });

  it('writes Japanese script only in the ATM receipt labels and the katakana examples', () => {
    // The ranges take in hiragana, katakana and the common Chinese characters, and one such
    // character is enough. Vietnamese letters with their accents lie outside them.
    const japanese = entries
      .filter((entry) => /[\u3040-\u30ff\u3400-\u9fff]/.test(entry.text))
      .map((entry) => entry.dotted);
    // Works both ways: an unlisted text with Japanese script fails, and so does a listed one that
    // no longer has it.
    expect(japanese.sort()).toEqual([...WITH_JAPANESE_SCRIPT].sort());
  });

  it('begins every example placeholder with "Ví dụ: " where English writes "Ex: "', () => {
    // The examples are picked by the English text, so a Vietnamese text with a different opening
    // is still found and reported.
    const examples = entries.filter((entry) => englishText(entry.dotted)?.startsWith('Ex: '));
    // Guards the check below, which would pass with nothing to look at if English changed its "Ex:
    // " opening.
    expect(examples.length).toBeGreaterThan(30);
    expect(
      examples.filter((entry) => !entry.text.startsWith('Ví dụ: ')).map((entry) => entry.dotted),
    ).toEqual([]);
  });

  it('gives the three résumé tip texts one text, one tip a line', () => {
    const tips = [
      vi.motivation.decsription_text,
      vi.personalRequest.decsription_text,
      vi.selfPromotion.decsription_text,
    ];
    // A set keeps equal strings once, so a size of 1 means that the three texts are identical.
    expect(new Set(tips).size).toBe(1);
    // After that the first text can stand for all three; the photo tips are a text of their own.
    for (const list of [tips[0], vi.uploadPhoto.decsription_text]) {
      const lines = list.split('\n');
      expect(lines.length).toBeGreaterThan(3);
      // A line break at the very end would produce an empty last line, which fails this check.
      expect(lines.every((line) => line.startsWith('- '))).toBe(true);
    }
  });

  it('translates the Twitter and Line labels of the personal page, which other languages keep in English', () => {
    expect(vi.personal.twitter_id_lbl).not.toBe('Twitter ID');
    expect(vi.personal.line_id_lbl).not.toBe('Line ID');
  });

  it('writes the product and payout names in Latin letters', () => {
    expect(vi.questionNationality.description_lbl.startsWith('Xin chào, chúng tôi là Veltaro.')).toBe(true);
    expect(vi.salaryTransferPage.ordinary_pay_modal_desc).toContain('Veltaro');
    expect(vi.salaryTransferPage.ordinary_pay_modal_desc).toContain('VeltaroPay');
    expect(vi.salaryTransferPage.quick_pay_modal_desc).toContain('VeltaroPay');
  });

  it.each([
    ['welcome.title_text', 'Veltaro'],
    ['welcome.sign_in_btn', 'Đăng nhập'],
    ['tabItem.chat_tab_menu', 'Trò chuyện'],
    ['tabItem.my_page_tab_menu', 'Trang của tôi'],
    ['alert_message.please_try_again', 'Vui lòng thử lại'],
    ['alert_message.success', 'Sự thành công'],
    ['alert_message.cancel', 'Huỷ bỏ'],
    ['alert_message.coming_soon', 'Sắp có'],
    ['changeMainLanguage.mongolia_btn', 'Tiếng Mông Cổ'],
    ['changeMainLanguage.china_btn', 'Tiếng Trung Quốc'],
    ['changeMainLanguage.vietnam_btn', 'Tiếng Việt'],
    ['settingsPage.confirm_btn', 'Xác nhận (OK)'],
    ['settingsPage.cancel_btn', 'Hủy bỏ (Cancel)'],
    ['common.times_lbl', 'lần'],
    ['personal.date_of_birth_plh', '1990 ngày 31 tháng 12'],
    ['salaryTransferPage.ordinary_pay_lbl', 'Thanh toán thông thường'],
    ['transferHistoryPage.ordinary_pay_lbl', 'Thanh toán thông thường'],
    ['failModalComp.fail_info_desc', 'Nếu bạn muốn kết nối với nhân viên, hãy nhấn vào loại liên hệ.'],
    ['transferAtmReceive.partnerCode_lbl', '提携先コード'],
    ['transferAtmReceive.customerNumber_lbl', 'お客様番号'],
    ['transferAtmReceive.authorizationNumber_lbl', '確認番号'],
    ['forget.email_plh', 'Email'],
    ['viewMenuComp.menu_lbl', 'Menu'],
    ['mySelfIntroductionPage.sec_lbl', 'Sec'],
    ['chatCompanyModal.web_lbl', 'Web'],
  ])('%s reads %j', (dotted, expected) => {
    // Compares character by character, so the place of a tone mark matters: the table expects "Huỷ
    // bỏ" for one cancel text and "Hủy bỏ (Cancel)" for the other.
    expect(text(dotted)).toBe(expected);
  });
});

describe('a Vietnamese user', () => {
  // English is registered beside Vietnamese so that the tests can show it is not consulted for a
  // key that Vietnamese lacks.
  const catalog = new TextCatalog({ en, vi });
  const lookup = createLookup(catalog);
  // Set once for the whole block; the tests below only read, so their order does not matter.
  beforeAll(() => lookup.setLocale('vi'));

  it('sees the Vietnamese text, not the caller default', () => {
    expect(lookup.getLocale()).toBe('vi');
    expect(lookup.translate('alert_message.please_try_again', 'Try again!!!')).toBe('Vui lòng thử lại');
    expect(lookup.translate('tabItem.my_page_tab_menu', 'More')).toBe('Trang của tôi');
    // The stored text is "vn", although the language itself is set as "vi"; the two codes are not
    // interchangeable.
    expect(lookup.translate('SurveyPage.lang_key', 'jp')).toBe('vn');
  });

  it('sees the English default filled with name, date and period after an absence', () => {
    const notice = lookup.translate(
      'hoursConfirmationModal.lost_desc_lbl',
      '{2}, you’ve been absent on {0} without permission, therefore you are not able to apply jobs and using VELTARO application for {1}',
    );
    // The number picks the argument, not the position in the sentence: `{2}` comes first and takes
    // the third argument, "Lan", `{0}` takes the date and `{1}` the period.
    expect(format(notice, '2024-03-01', 'vĩnh viễn', 'Lan')).toBe(
      'Lan, you’ve been absent on 2024-03-01 without permission, therefore you are not able to apply jobs and using VELTARO application for vĩnh viễn',
    );
  });

  it('sees "1st request" above every proposed interview', () => {
    // Indexes 0 to 2 are absent from Vietnamese, and index 3 from English as well. English stores
    // a different text for index 2, so "1st request" there can only be the caller's default.
    expect(
      [0, 1, 2, 3].map((index) => lookup.translate(`chatTemplate.${index}request_lbl`, '1st request')),
    ).toEqual(['1st request', '1st request', '1st request', '1st request']);
  });

  it.each([
    ['notificationSettingsPage.emails_lbl', 'Emails'],
    ['document.designation_title_lbl', 'Work permission'],
    ['questionEducation.whenDidGraduate_lbl', 'When did you graduate?'],
    ['selfiePage.retry_btn', 'Take again'],
    ['selfiePage.save_btn', 'Send'],
    ['more.profile_complete_lbl', 'Profile complete'],
    ['licenceComp.certificate_lbl', 'Certificates'],
    ['common.yen_lbl', 'yen'],
  ])('sees the default of %s: %j', (dotted, fallback) => {
    // Covers both ways a key can be missing: `emails_lbl` belongs to a group Vietnamese does not
    // have, while the others are missing from groups it does have.
    expect(lookup.translate(dotted, fallback)).toBe(fallback);
  });
});
