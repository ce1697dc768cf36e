/*
 * Checks the English dictionary, which the tests of the other languages use as their reference for
 * keys, order and placeholders. Its entries are flattened once and searched by dotted key, then
 * compared with fixed counts and wording or filled through `format`. A change to an English key or
 * text can therefore also fail the tests of the other dictionaries.
 */
import en from '../en';
import { format } from '../format';
import type { LocaleDictionary } from '../types';
import { entriesOf } from './dictionaryFacts';

// What every dictionary must be (no empty text, placeholders, key order, …) is in dictionaries.test.ts.
const dictionary: LocaleDictionary = en;
const entries = entriesOf(dictionary);
const text = (dotted: string): string | undefined => entries.find((entry) => entry.dotted === dotted)?.text;

describe('the English dictionary', () => {
  it('holds 173 groups and 1,494 keys', () => {
    expect(Object.keys(dictionary)).toHaveLength(173);
    // The Chinese and Japanese totals follow from this one: 1,494 less 43 absent keys is 1,451,
    // and less 28 is 1,466. A key added here has to be added there too or listed as absent.
    expect(entries).toHaveLength(1494);
  });

  it('keeps braces to its numbered placeholders, all of which format accepts', () => {
    const withBraces = entries.filter((entry) => /[{}]/.test(entry.text));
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
    // Three arguments cover {0} to {2}, the most these texts use. A lone brace or a {3} would make
    // `format` throw.
    for (const entry of withBraces) expect(() => format(entry.text, 'A', 'B', 'C')).not.toThrow();
  });

  // The results are compared to the last character, including the space that ends the
  // `late_desc_lbl` sentence.
  it.each<[string, unknown[], string]>([
    ['homePage.days_left_lbl', [5], '5 days left'],
    [
      'hoursConfirmationModal.late_warning_lbl',
      ['a week'],
      'If you are late again, you will be no longer use our application for a week',
    ],
    [
      'hoursConfirmationModal.late_desc_lbl',
      ['3/1', 'a month'],
      'Sorry, you were late on 3/1 and you are no longer use our application for a month. ',
    ],
  ])('%s fills its placeholders', (dotted, args, expected) => {
    expect(format(text(dotted) ?? '', ...args)).toBe(expected);
  });

  it('names the user, the date and the ban in the absence notice', () => {
    // The arguments come as date, ban, name, while the sentence opens with the name. Its text thus
    // begins with {2}, and changing the order of the arguments would put the date there.
    const filled = format(text('hoursConfirmationModal.lost_desc_lbl') ?? '', '3/1', 'a week', 'Taro');
    expect(filled.startsWith('Taro, ')).toBe(true);
    expect(filled).toContain('on 3/1 without permission');
    expect(filled.endsWith('for a week')).toBe(true);
  });

  // The lookup lowers the first letter of a group, so "Bank.header_title" finds `bank`. A group
  // stored with a capital cannot be found that way, and this test keeps any further one from being
  // added unnoticed.
  it('reaches every group but the two capitalised ones through a lowered first letter', () => {
    const unreachable = Object.keys(dictionary).filter(
      (group) => group.charAt(0) !== group.charAt(0).toLowerCase(),
    );
    expect(unreachable.sort()).toEqual(['Login', 'Shift']);
  });

  // Each key is matched exactly, with its spaces, leading digits and underscores. The two
  // undefined cases show that a near spelling does not find the text.
  it('stores odd keys letter for letter', () => {
    expect(text('profileFirstComp.bank_name_lbl ')).toBe('Bank name');
    expect(text('profileFirstComp.bank_name_lbl')).toBeUndefined();
    expect(text('profileFirstComp.holder_name _lbl ')).toBeDefined();
    expect(text('personal.go_document_menu_ btn')).toBeDefined();
    expect(text('document.upload_backside _btn')).toBeDefined();
    expect(text('socialNetwork.social_viber_number_lbl ')).toBeDefined();
    expect(text('addNotiPage.5_minutes_before_btn')).toBeDefined();
    expect(text('account.please_again_later')).toBe('Please try again later.');
    expect(text('account.please_again_later_')).toBeUndefined();
  });

  it.each([
    ['tabItem.my_page_tab_menu', 'My Page'],
    ['alert_message.error_title', 'Alert'],
    ['alert_message.please_try_again', 'Please try again'],
    ['updatePage.new_version_lbl', 'New version'],
    ['zayrucard.header_title', 'Identification'],
    ['mynumber.header_title', 'Identification'],
    ['drivercard.header_title', 'Identification'],
    ['studentcard.header_title', 'Identification'],
    ['address.search_zipcode_btn', 'Autofill'],
    ['transferPage.cancel_btn', 'No'],
    ['transferPage.transfer_btn', 'Yes'],
    ['chatTemplate.0request_lbl', '1st request'],
    ['chatTemplate.1request_lbl', '2nd request'],
    ['chatTemplate.2request_lbl', '3th request'],
    ['chatTemplate.pleaseenterint_lbl', 'Select your interview date and time.'],
    ['changeMainLanguage.uzibek_btn', 'Uzbek'],
    ['failModalComp.fail_info_desc', 'If you want to connect woth staff tap on contact type.'],
  ])('%s reads %j', (dotted, expected) => {
    // Compared letter for letter, spelling included, so a rewording in the dictionary needs the
    // same change in this table.
    expect(text(dotted)).toBe(expected);
  });
});
