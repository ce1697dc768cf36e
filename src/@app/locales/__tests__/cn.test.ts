/*
 * Checks what is particular to the Chinese dictionary: its size, the English keys it lacks, the
 * exact wording of chosen texts and how those texts behave in use. The dictionary is flattened
 * once into `entries`, and `text` searches that list by dotted key for the checks that follow.
 * English serves as the yardstick, both for finding absent keys and for telling translated texts
 * from those left as they are. The later groups pass the texts on, first through `format` with
 * sample arguments, then through a lookup whose locale has to be set to "cn" before its cases run.
 */
import cn from '../cn';
import en from '../en';
import { TextCatalog } from '../catalog';
import { format } from '../format';
import { createLookup } from '../lookup';
import type { LocaleDictionary } from '../types';
import { english, englishText, entriesOf } from './dictionaryFacts';

// What every dictionary must be (no empty text, placeholders, key order, …) is in dictionaries.test.ts.
const dictionary: LocaleDictionary = cn;
/**
 * Built once at load and shared by all the tests below. They sort only the new arrays that
 * `filter` and `map` return, so the dictionary's own order stays intact here.
 */
const entries = entriesOf(dictionary);
/**
 * Compares the whole dotted key, spaces and capitals included, and gives undefined for a key the
 * dictionary lacks. Tests of absence rely on that undefined.
 */
const text = (dotted: string): string | undefined => entries.find((entry) => entry.dotted === dotted)?.text;

/** Keys of English that Chinese leaves out; screens show their English default text there. */
const ABSENT_KEYS: readonly string[] = [
  ...[
    'notifications_lbl',
    'notification_daily_lbl',
    'notification_other_lbl',
    'emails_lbl',
    'email_daily_lbl',
    'email_other_lbl',
    'email_general_lbl',
    'email_job_status_lbl',
    'weeky_emails_lbl',
    'weekly_email_jobs_lbl',
    'weekly_email_profile_lbl',
    'weekly_email_unread_lbl',
  ].map((key) => `notificationSettingsPage.${key}`),
  'tabItem.salary_tab_menu',
  ...[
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
  ].map((key) => `personal.${key}`),
  ...[
    'are_you_living_in_japan_lbl',
    'contact_lbl',
    'mail_address_lbl',
    'phone_number_lbl',
    'phone_number_plh',
    'mail_address_plh',
    'country_lbl',
    'select_country_plh',
  ].map((key) => `address.${key}`),
  'settingsPage.notifications_lbl',
  'document.designation_description_lbl',
  'document.designation_title_lbl',
];

/** The Seven Bank ATM cash-receipt flow reads in English for a Chinese user. */
const ENGLISH_ATM_KEYS: readonly string[] = [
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
];

describe('the Chinese dictionary', () => {
  describe('structure', () => {
    // The key count ties in with the other files: English holds 1,494 keys and Chinese lacks 43 of
    // them, which leaves 1,451. Adding or removing a key means changing the number here, and the
    // list of absent keys too when English has the key.
    it('holds 172 groups and 1,451 keys', () => {
      expect(Object.keys(dictionary)).toHaveLength(172);
      expect(entries).toHaveLength(1451);
    });

    // Walks the English entries rather than the Chinese ones, so the keys of a group that Chinese
    // lacks altogether, such as the 12 of `notificationSettingsPage`, are counted as well.
    // `missingKeys` would leave those out.
    it('lacks exactly the listed English keys', () => {
      const lacking = entriesOf(english)
        .filter((entry) => text(entry.dotted) === undefined)
        .map((entry) => entry.dotted);
      // Both sides are sorted because the list is grouped by screen, not by dictionary order. The
      // constant is copied first, since `sort` works in place and the array is read-only.
      expect(lacking.sort()).toEqual([...ABSENT_KEYS].sort());
      expect(ABSENT_KEYS).toHaveLength(43);
    });

    // A count of undefined stands for a group that must not exist at all, which is a stricter
    // demand than an empty group with 0 keys.
    it.each([
      ['notificationSettingsPage', undefined],
      ['tabItem', 7],
      ['basicInfoComp', 33],
      ['personal', 29],
      ['address', 17],
      ['settingsPage', 14],
      ['document', 12],
      ['hoursConfirmationModal', 15],
      ['chatTemplate', 19],
      ['profileFirstComp', 68],
    ])('group %s holds %p keys', (group, count) => {
      // For an absent group the `&&` stops at undefined, which is then compared with the expected
      // undefined. Without it `Object.keys` would throw on the missing group.
      expect(dictionary[group] && Object.keys(dictionary[group]).length).toBe(count);
    });

    // Spaces inside or at the end of these names are part of the key, so a tidied name finds
    // nothing: "bank_name_lbl " has a text while "bank_name_lbl" has none. Renaming a key in the
    // dictionary would cut off whoever asks for it by the old spelling.
    it('stores odd key names letter for letter', () => {
      expect(text('profileFirstComp.bank_name_lbl ')).toBe('银行名称');
      expect(text('profileFirstComp.bank_name_lbl')).toBeUndefined();
      expect(text('profileFirstComp.holder_name _lbl ')).toBeDefined();
      expect(text('profileFirstComp.holder_name _plh')).toBeDefined();
      expect(text('document.upload_backside _btn')).toBeDefined();
      expect(text('socialNetwork.social_viber_number_lbl ')).toBeDefined();
      expect(text('personal.go_document_menu_ btn')).toBeUndefined();
      expect(text('settingsPage.Terms_btn')).toBe('服务条款');
      expect(text('settingsPage.Privacy_btn')).toBe('隐私政策');
    });
  });

  describe('texts', () => {
    // English has a sixth text with braces, `hoursConfirmationModal.lost_desc_lbl`. The Chinese
    // one is a fixed sentence, so it is missing from this list on purpose of the comparison:
    // adding a placeholder to it would fail here.
    it('keeps braces to numbered placeholders in the five texts that carry them', () => {
      const withBraces = entries.filter((entry) => /[{}]/.test(entry.text)).map((entry) => entry.dotted);
      expect(withBraces.sort()).toEqual(
        [
          'homePage.days_left_lbl',
          'hoursConfirmationModal.industry_info_lbl',
          'hoursConfirmationModal.late_desc_lbl',
          'hoursConfirmationModal.late_info_lbl',
          'hoursConfirmationModal.late_warning_lbl',
        ].sort(),
      );
      // Full-width braces escape the pattern above and `format` leaves them as they are, so "｛0｝"
      // would reach the screen unfilled. Doubled braces are ruled out too, because `format` turns
      // "{{0}}" into the literal "{0}" instead of filling it.
      expect(entries.some((entry) => /[｛｝]|\{\{|\}\}/.test(entry.text))).toBe(false);
    });

    it('begins every example placeholder with "比如：" where English writes "Ex: "', () => {
      // The examples are chosen by their English text, not by their Chinese one, so a Chinese text
      // that lost its prefix is still picked up and reported.
      const examples = entries.filter((entry) => englishText(entry.dotted)?.startsWith('Ex: '));
      // Keeps the check from passing on nothing: if no English text began with "Ex: " any more,
      // `bad` would be empty whatever the Chinese texts said.
      expect(examples.length).toBeGreaterThan(30);
      const bad = examples.filter((entry) => !entry.text.startsWith('比如：'));
      expect(bad.map((entry) => entry.dotted)).toEqual([]);
    });

    it('gives the three résumé tip texts one and the same list, one tip a line', () => {
      const tips = ['motivation', 'personalRequest', 'selfPromotion'].map((group) =>
        text(`${group}.decsription_text`),
      );
      // One distinct value means three equal texts, but three missing texts would also give a set
      // of one, holding undefined. The line count that follows rules that case out.
      expect(new Set(tips).size).toBe(1);
      expect(tips[0]?.split('\n')).toHaveLength(4);
      expect(text('uploadPhoto.decsription_text')?.split('\n')).toHaveLength(5);
    });

    it('translates everything but the texts kept in English or Japanese', () => {
      // Collects texts equal to their English ones, then drops those checked elsewhere. The whole
      // `transferAtmReceive` group is dropped by its prefix because its three field labels are
      // Japanese in English as well, so they match without being listed in `ENGLISH_ATM_KEYS`.
      const keptAsEnglish = entries
        .filter((entry) => entry.text === englishText(entry.dotted))
        .map((entry) => entry.dotted)
        .filter((dotted) => !ENGLISH_ATM_KEYS.includes(dotted) && !dotted.startsWith('transferAtmReceive.'));
      // The list works both ways: a new text left in English shows up as an extra key, and
      // translating one of these makes its key go missing from the result.
      expect(keptAsEnglish.sort()).toEqual(
        [
          'basicInfoComp.staff_apply_lbl',
          'personal.date_of_birth_plh',
          'personal.line_id_lbl',
          'personal.twitter_id_lbl',
          'profileFirstComp.line_id_lbl',
          'profileFirstComp.twitter_id_lbl',
          'recordPage.recording_lbl',
          'requireInfoComp.application_lbl',
          'salaryDetailPage.id_lbl',
          'salaryTransferPage.ordinary_pay_lbl',
          'salaryTransferPage.veltaro_pay_lbl',
          'socialNetwork.social_line_id_lbl',
          'socialNetwork.social_twitter_id_lbl',
          'supportChoosePage.line_bot_btn',
          'transferHistoryPage.bank_lbl',
          'transferHistoryPage.cash_lbl',
          'transferHistoryPage.ordinary_pay_lbl',
          'transferHistoryPage.quick_pay_lbl',
        ].sort(),
      );
    });
  });

  describe('special entries', () => {
    // Three groups in the list are spread from the English dictionary itself, so a key added to
    // one of them in English becomes a case here at once, and fails until Chinese holds the same
    // text.
    it.each(ENGLISH_ATM_KEYS)('%s reads as in English', (dotted) => {
      expect(text(dotted)).toBe(englishText(dotted));
    });

    // These texts are compared in full, so spaces, punctuation and the mix of scripts count. A
    // change of wording in the dictionary has to be repeated here.
    it.each([
      ['tabItem.home_tab_menu', '首页'],
      ['tabItem.chat_tab_menu', '聊天'],
      ['tabItem.shift_tab_menu', '轮班'],
      ['tabItem.my_page_tab_menu', '我的页面'],
      ['welcome.title_text', 'Veltaro'],
      ['welcome.sign_in_btn', '登录'],
      ['alert_message.success', '成功'],
      ['alert_message.cancel', '取消'],
      ['alert_message.coming_soon', '即将到来。'],
      ['changeMainLanguage.mongolia_btn', '蒙语'],
      ['changeMainLanguage.china_btn', '汉语'],
      ['changeMainLanguage.vietnam_btn', '越南语'],
      ['common.times_lbl', '回'],
      ['common.yen_lbl', '円'],
      ['settingsPage.confirm_btn', '确认 (OK)'],
      ['settingsPage.cancel_btn', '取消 (Cancel)'],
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
      ['personal.date_of_birth_plh', '1990 Dec 31'],
      ['salaryTransferPage.ordinary_pay_lbl', 'Ordinary Pay'],
      ['transferHistoryPage.ordinary_pay_lbl', 'Ordinary Pay'],
      ['homePage.days_left_lbl', '还剩 {0} 天'],
      ['hoursConfirmationModal.lost_desc_lbl', '您未经许可缺席，所以在VELTARO上无法申请工作'],
      ['workComp.companyName_plh', '比如：Veltaro Inc.'],
    ])('%s reads %j', (dotted, expected) => {
      expect(text(dotted)).toBe(expected);
    });

    it('writes the names of the product and of the payouts as the app shows them', () => {
      expect(text('questionNationality.description_lbl')?.startsWith('你好，我是VELTARO。')).toBe(true);
      // The empty fallback satisfies the type and still fails when the text is missing, since the
      // `toContain` checks below cannot find anything in it. That also gives the later
      // `not.toContain` a real text to look at.
      const ordinary = text('salaryTransferPage.ordinary_pay_modal_desc') ?? '';
      const quick = text('salaryTransferPage.quick_pay_modal_desc') ?? '';
      expect(ordinary).toContain('Veltaro app');
      expect(quick).toContain('Veltaro app');
      expect(quick).toContain('VeltaroPay');
      expect(ordinary).not.toContain('VeltaroPay');
    });

    it('tells the failed payout how to reach the staff', () => {
      // The dot does not match a line break, so the staff and the contact type have to be named in
      // this order on one line.
      expect(text('failModalComp.fail_info_desc')).toMatch(/工作人员.*联系方式/);
    });

    it('addresses the user with the plain 你 in the 41 texts of the casual register and 您 elsewhere', () => {
      // 你 and 您 are separate characters, so a text that only uses the polite form is not picked up
      // here.
      const plain = entries.filter((entry) => entry.text.includes('你'));
      // Counts texts, not occurrences: a text that says 你 twice adds one. The next check makes
      // sure that none of the 41 mixes both forms.
      expect(plain).toHaveLength(41);
      expect(plain.filter((entry) => entry.text.includes('您')).map((entry) => entry.dotted)).toEqual([]);
      expect(text('settingsPage.description_delete_lbl')).toContain('你');
      expect(text('alert_message.please_try_again')).toBe('请重试');
    });
  });

  describe('formatted texts', () => {
    it.each<[string, unknown[], string]>([
      ['homePage.days_left_lbl', [5], '还剩 5 天'],
      [
        'hoursConfirmationModal.late_warning_lbl',
        ['一周'],
        '如果您再次迟到，将被暂停使用我们的app，期限为一周。',
      ],
      [
        'hoursConfirmationModal.late_desc_lbl',
        ['3/1', '一个月'],
        '很抱歉，您于3/1迟到，因此被暂停使用我们的app，期限为一个月。',
      ],
      ['hoursConfirmationModal.late_info_lbl', ['3/1'], '您于3/1迟到。'],
      ['hoursConfirmationModal.industry_info_lbl', ['物流'], '这份工作属于物流行业。'],
    ])('%s fills its placeholders', (dotted, args, expected) => {
      // A missing text becomes the empty string, which `format` rejects with an error, so the case
      // fails either way. With the first row, "还剩 {0} 天" and 5 give "还剩 5 天".
      expect(format(text(dotted) ?? '', ...args)).toBe(expected);
    });

    // The same three arguments fill the date, ban and name in English. Here the text has no
    // placeholder, and `format` ignores arguments that nothing refers to, so the sentence comes
    // back unchanged.
    it('shows the absence notice as a fixed sentence, whatever the date, ban and name', () => {
      const notice = text('hoursConfirmationModal.lost_desc_lbl') ?? '';
      expect(format(notice, '3/1', '一周', '太郎')).toBe(notice);
    });

    // `format` throws when a placeholder points past its arguments. The first two texts get a
    // single argument and may therefore use only {0}; the other two get three and may go up to
    // {2}.
    it('never makes format fail with the arguments its callers pass', () => {
      const formatted = ['homePage.days_left_lbl', 'hoursConfirmationModal.late_warning_lbl'];
      for (const dotted of formatted) expect(() => format(text(dotted) ?? '', 0)).not.toThrow();
      for (const dotted of ['hoursConfirmationModal.late_desc_lbl', 'hoursConfirmationModal.lost_desc_lbl']) {
        expect(() => format(text(dotted) ?? '', 'A', 'B', 'C')).not.toThrow();
      }
    });
  });

  describe('lookup for a Chinese user', () => {
    // The catalog holds English beside Chinese, so the cases below also show that a key Chinese
    // lacks gives the caller's default while English is loaded. The lookup is shared by the cases
    // and none of them changes its locale again.
    const catalog = new TextCatalog({ en, cn });
    const lookup = createLookup(catalog);
    beforeAll(() => lookup.setLocale('cn'));

    // The first three keys are absent from Chinese and give the default back. The next two start
    // with a capital that is lowered to find the group, so "Bank.header_title" reaches `bank`. In
    // the last, the default names a different request than the stored text, and the stored text
    // wins.
    it.each([
      ['NotificationSettingsPage.emails_lbl', 'Emails', 'Emails'],
      ['document.designation_title_lbl', 'Work permission', 'Work permission'],
      ['tabItem.salary_tab_menu', 'Salary', 'Salary'],
      ['Bank.header_title', 'Bank', '银行'],
      ['SurveyPage.lang_key', 'jp', 'cn'],
      ['chatTemplate.2request_lbl', '1st request', '第三候选'],
    ])('%s shows %j as default and gives %j', (key, fallback, expected) => {
      expect(lookup.getLocale()).toBe('cn');
      expect(lookup.translate(key, fallback)).toBe(expected);
    });
  });
});
