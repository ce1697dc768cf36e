/*
 * Pins the Mongolian dictionary, first its shape against English and then its wording. The texts
 * are flattened once into dotted keys, and both blocks read that list. The structural tests
 * account for each English key as either present or listed as absent, so the totals and the list
 * have to change together. The wording tests mix exact texts with sweeps over the whole dictionary
 * for placeholders, the product name, untranslated text and example prefixes.
 */
import { format } from '../format';
import mn from '../mn';
import type { LocaleDictionary } from '../types';
import { english, englishText, entriesOf, missingKeys } from './dictionaryFacts';

// What every dictionary must be (no empty text, placeholders, key order, …) is in dictionaries.test.ts.
const dictionary: LocaleDictionary = mn;
const entries = entriesOf(dictionary);
/**
 * A missing key gives undefined. The tests below turn that into a failed expectation with a
 * fallback or optional chaining, so a lost key fails the test and doesn't throw.
 */
const text = (dotted: string): string | undefined => entries.find((entry) => entry.dotted === dotted)?.text;

/** The English keys that the Mongolian dictionary leaves out; no screen asks for any of them. */
const ABSENT: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['basicInfoComp', ['other_description_lbl']],
  [
    'personal',
    [
      'personal_information_lbl',
      'resident_card_number_lbl',
      'date_of_expiration_lbl',
      'working_permission_lbl',
      'resident_card_number_plh',
      'date_of_expiration_plh',
      'working_permission_plh',
      'document_sub_text',
      'go_document_menu_ btn',
      'additional_information_lbl',
      'foreigner_field_lbl',
      'number_of_dependents_lbl',
      'number_of_dependents_plh',
      'marriage_status_lbl',
      'single_btn',
      'married_btn',
      'spousel_support_lbl',
      'yes_btn',
      'no_btn',
    ],
  ],
  [
    'address',
    [
      'are_you_living_in_japan_lbl',
      'contact_lbl',
      'mail_address_lbl',
      'phone_number_lbl',
      'phone_number_plh',
      'mail_address_plh',
      'country_lbl',
      'select_country_plh',
    ],
  ],
];

describe('the Mongolian dictionary: structure', () => {
  it('holds 173 groups and 1,466 keys', () => {
    expect(Object.keys(dictionary)).toHaveLength(173);
    // With the 28 absent keys this adds up to the 1,494 English ones.
    expect(entries).toHaveLength(1466);
  });

  it('holds every English group', () => {
    // Arrays are compared in sequence, so the groups must also stand in the English order.
    expect(Object.keys(dictionary)).toEqual(Object.keys(english));
  });

  it('lacks exactly the 28 listed English keys', () => {
    // Joins each group with its keys, as in 'address.contact_lbl'. The parts come to 1 + 19 + 8 =
    // 28, and a blank inside a key name is kept.
    const expected = ABSENT.flatMap(([group, keys]) => keys.map((key) => `${group}.${key}`));
    expect(expected).toHaveLength(28);
    expect(missingKeys(dictionary).sort()).toEqual([...expected].sort());
  });

  it.each([
    ['basicInfoComp', 32],
    ['personal', 29],
    ['address', 17],
  ])('group %s holds %i keys', (group, size) => {
    expect(Object.keys(dictionary[group])).toHaveLength(size);
  });

  it('holds every other group at its English size', () => {
    // The three groups with listed gaps are left out because their sizes are fixed one by one
    // above. For the others an equal size, together with no missing key, also rules out extra
    // keys.
    const shortened = new Set(ABSENT.map(([group]) => group));
    const differing = Object.keys(english).filter(
      (group) =>
        !shortened.has(group) && Object.keys(english[group]).length !== Object.keys(dictionary[group]).length,
    );
    expect(differing).toEqual([]);
  });

  it('keeps odd key names letter for letter', () => {
    expect(text('profileFirstComp.bank_name_lbl ')).toBe('Банкны нэр');
    // The blank at the end belongs to the key, so the same name without it has to find nothing.
    // Tidying such a name would break the callers' match, since lookups compare keys exactly.
    expect(text('profileFirstComp.bank_name_lbl')).toBeUndefined();
    expect(text('profileFirstComp.holder_name _lbl ')).toBeDefined();
    expect(text('document.upload_backside _btn')).toBeDefined();
    expect(text('socialNetwork.social_viber_number_lbl ')).toBeDefined();
    expect(text('addNotiPage.5_minutes_before_btn')).toBeDefined();
    expect(text('chatTemplate.0request_lbl')).toBe('1-р хүсэлт');
  });
});

describe('the Mongolian dictionary: texts', () => {
  it('keeps braces to the six placeholder texts, never with a placeholder that English lacks', () => {
    // Full-width braces are searched for too, so a placeholder typed with them shows up as an
    // unexpected key in the list.
    const withBraces = entries.filter((entry) => /[{}｛｝]/.test(entry.text));
    expect(withBraces.map((entry) => entry.dotted).sort()).toEqual(
      [
        'homePage.days_left_lbl',
        'hoursConfirmationModal.industry_info_lbl',
        'hoursConfirmationModal.late_desc_lbl',
        'hoursConfirmationModal.late_info_lbl',
        'hoursConfirmationModal.late_warning_lbl',
        'hoursConfirmationModal.lost_desc_lbl',
      ].sort(),
    );
    // Doubled braces are ruled out because the placeholders are written with single ones, as in
    // {0}.
    for (const entry of withBraces) expect(entry.text).not.toMatch(/\{\{|\}\}/);
  });

  // The periods passed in are the dictionary's own labels, 7 хоногийн for a week, 14 хоногийн for
  // two weeks and 1 сарын for a month, so rewording a label calls for a change here as well.
  // Double and trailing blanks in the expected texts are part of the stored ones.
  it.each<[string, unknown[], string]>([
    ['homePage.days_left_lbl', [5], '5 өдөр үлдсэн'],
    [
      'hoursConfirmationModal.late_desc_lbl',
      ['3/1', '7 хоногийн'],
      'Та 3/1-ны өдөр ажилд хоцорсон тул 7 хоногийн-н турш VELTARO дээр ажиллах эрхгүй болсон байна.',
    ],
    [
      // The absence notice names the date and the period but not the user.
      'hoursConfirmationModal.lost_desc_lbl',
      ['3/1', '1 сарын', 'Bat'],
      'Та  3/1-нд ажил тасалсан учир 1 сарын турш VELTARO дээр ажиллах эрхгүй болсон байна. ',
    ],
    [
      'hoursConfirmationModal.late_warning_lbl',
      ['14 хоногийн'],
      'Хэрэв та дахин хоцорвол 14 хоногийн турш VELTARO дээр ажиллах эрхгүй болно.',
    ],
  ])('%s fills its placeholders', (dotted, args, expected) => {
    expect(format(text(dotted) ?? '', ...args)).toBe(expected);
  });

  it('names the lateness period once and leaves the user name out of the absence notice', () => {
    // The global flag makes match return each occurrence, so a length of one means that {0} is
    // neither missing nor repeated.
    expect(text('hoursConfirmationModal.late_warning_lbl')?.match(/\{0\}/g)).toHaveLength(1);
    expect(text('hoursConfirmationModal.lost_desc_lbl')).not.toContain('{2}');
  });

  it.each([
    ['tabItem.home_tab_menu', 'Нүүр'],
    ['tabItem.chat_tab_menu', 'Чат'],
    ['tabItem.shift_tab_menu', 'Шифт'],
    ['tabItem.my_page_tab_menu', 'Профайл'],
    ['welcome.sign_in_btn', 'Нэвтрэх'],
    ['welcome.title_text', 'VELTARO'],
    ['alert_message.success', 'Амжилттай'],
    ['alert_message.cancel', 'Цуцлах'],
    ['alert_message.coming_soon', 'Удахгүй нээгдэнэ'],
    ['alert_message.please_try_again', 'Дахин оролдоно уу'],
    ['changeMainLanguage.mongolia_btn', 'Монгол'],
    ['changeMainLanguage.china_btn', 'Хятад'],
    ['changeMainLanguage.vietnam_btn', 'Вьетнам'],
    ['common.times_lbl', 'удаа'],
    ['common.yen_lbl', 'иэн'],
    ['settingsPage.confirm_btn', 'Зөвшөөрөх'],
    ['settingsPage.cancel_btn', 'Татгалзах'],
    ['hoursConfirmationModal.week_lbl', '7 хоногийн'],
    ['hoursConfirmationModal.two_week_lbl', '14 хоногийн'],
    ['hoursConfirmationModal.month_lbl', '1 сарын'],
    ['surveyPage.lang_key', 'mn'],
    ['transferAtmReceive.partnerCode_lbl', '提携先コード'],
    ['transferAtmReceive.customerNumber_lbl', 'お客様番号'],
    ['transferAtmReceive.authorizationNumber_lbl', '確認番号'],
    ['recordPage.recording_lbl', 'Recording'],
    ['supportChoosePage.line_bot_btn', 'Line Bot'],
    ['basicInfoComp.staff_apply_lbl', 'Staff apply'],
    ['transferHistoryPage.cash_lbl', 'Cash'],
    ['transferHistoryPage.bank_lbl', 'Bank'],
    ['personal.twitter_id_lbl', 'Twitter ID'],
    ['personal.line_id_lbl', 'Line ID'],
    ['salaryTransferPage.ordinary_pay_lbl', 'Ordinary Pay'],
    ['transferHistoryPage.ordinary_pay_lbl', 'Ordinary Pay'],
    ['personal.date_of_birth_plh', '1990 Dec 31'],
  ])('%s reads %j', (dotted, expected) => {
    expect(text(dotted)).toBe(expected);
  });

  it('greets with the product name at the start of the questionnaire', () => {
    // Optional chaining yields undefined for a missing text, which isn't true, so a lost key fails
    // here as well.
    expect(
      text('questionNationality.description_lbl')?.startsWith('Сайн байна уу? VELTARO-с мэндчилж байна.'),
    ).toBe(true);
  });

  it('writes the product name only where it belongs, and the instant payout as VeltaroPay', () => {
    // Ignores case and skips the name where "pay" follows directly, so the payout name alone
    // doesn't put a text on this list. A text that holds both forms would still be listed for the
    // standalone one.
    const naming = entries.filter((entry) => /veltaro(?!pay)/i.test(entry.text)).map((entry) => entry.dotted);
    expect(naming.sort()).toEqual(
      [
        'welcome.title_text',
        'questionNationality.description_lbl',
        'salaryTransferPage.ordinary_pay_modal_desc',
        'hoursConfirmationModal.lost_desc_lbl',
        'hoursConfirmationModal.late_desc_lbl',
        'hoursConfirmationModal.late_warning_lbl',
        'hoursConfirmationModal.late_last_warning_lbl',
      ].sort(),
    );
    // The blank after the name shows that it stands as a separate word here, whereas the quick-pay
    // text below must open with the joined form.
    expect(text('salaryTransferPage.ordinary_pay_modal_desc')).toContain('Veltaro ');
    expect(text('salaryTransferPage.ordinary_pay_modal_desc')).not.toContain('VeltaroPay');
    expect(text('salaryTransferPage.quick_pay_modal_desc')?.startsWith('VeltaroPay ')).toBe(true);
  });

  it('keeps Latin or Japanese only for names, codes, abbreviations and example values', () => {
    // The letters Ё, Ө and Ү and their small forms lie outside the ranges А-Я and а-я, so they are
    // listed separately. One Cyrillic letter is enough to take a text off this list, so a mixed
    // text isn't caught.
    const withoutCyrillic = entries
      .filter((entry) => !/[А-Яа-яЁёӨөҮү]/.test(entry.text))
      .map((entry) => entry.text);
    // The set folds repeated texts into one: 'Ordinary Pay' stands under two keys but appears
    // once. A text newly left in Latin or Japanese script fails here until it is translated or
    // added.
    expect([...new Set(withoutCyrillic)].sort()).toEqual(
      [
        '1990 Dec 31',
        'Bank',
        'CV',
        'Cash',
        'ID',
        'Line Bot',
        'Line ID',
        'Ordinary Pay',
        'Recording',
        'Staff apply',
        'TOEFL Institute',
        'Tokyo',
        'Tokyo, Japan',
        'Tokyo, Shinjiku',
        'Twitter ID',
        'University of Tokyo',
        'VELTARO',
        'VeltaroPay',
        'mn',
        'お客様番号',
        '提携先コード',
        '確認番号',
      ].sort(),
    );
  });

  it('translates the Seven Bank ATM texts and the texts that other dictionaries keep in English', () => {
    // Three groups take their keys from English, so a key added there is checked without touching
    // this list. The other keys are named singly because their groups may also hold texts that
    // stay untranslated, such as the three Japanese codes in transferAtmReceive.
    const translated = [
      ...Object.keys(english.transferAtmPage).map((key) => `transferAtmPage.${key}`),
      ...Object.keys(english.transferAtmConfirm).map((key) => `transferAtmConfirm.${key}`),
      ...['headerInfo_lbl', 'deadlineDate_lbl', 'checkFromHistory_lbl', 'guide_btn', 'done_btn'].map(
        (key) => `transferAtmReceive.${key}`,
      ),
      'salaryPage.header_lbl',
      'salaryPage.description_lbl',
      'salaryPage.ok_btn',
      'transferHistoryPage.pleaseSelect_btn',
      'transferHistoryPage.expired_lbl',
      ...Object.keys(english.sevenInfoModal).map((key) => `sevenInfoModal.${key}`),
      'forget.email_plh',
      'failModalComp.facebook_btn',
      'viewMenuComp.menu_lbl',
      'chatCompanyModal.web_lbl',
      'mySelfIntroductionPage.sec_lbl',
    ];
    // A missing key is read as an empty text, which has no Cyrillic letter and is therefore
    // reported too.
    expect(translated.filter((dotted) => !/[А-Яа-яЁёӨөҮү]/.test(text(dotted) ?? ''))).toEqual([]);
  });

  it('begins every example placeholder with "Жишээ нь" where English begins with "Ex: "', () => {
    // The examples are chosen by their English text, so a Mongolian one that lost its prefix is
    // still examined. A key that English lacks gives undefined and is passed over.
    const examples = entries.filter((entry) => englishText(entry.dotted)?.startsWith('Ex: '));
    expect(examples.length).toBeGreaterThan(30);
    // The pattern allows one blank before the colon and requires one after it, so both "Жишээ нь:
    // " and "Жишээ нь : " pass.
    expect(
      examples.filter((entry) => !/^Жишээ нь ?: /.test(entry.text)).map((entry) => entry.dotted),
    ).toEqual([]);
  });

  it('gives the three résumé free-text groups one tip list, and the photo tips one tip a line', () => {
    const tips = ['motivation', 'personalRequest', 'selfPromotion'].map((group) =>
      text(`${group}.decsription_text`),
    );
    // Three missing texts would also collapse to one value here; the line count below then fails,
    // because undefined has no length.
    expect(new Set(tips).size).toBe(1);
    // Splitting at line breaks gives one more part than there are breaks, so four lines mean
    // exactly three breaks and a trailing one would count as a fifth line.
    expect(tips[0]?.split('\n')).toHaveLength(4);
    expect(text('uploadPhoto.decsription_text')?.split('\n')).toHaveLength(5);
  });
});
