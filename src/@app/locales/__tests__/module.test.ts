/*
 * Drives the app's one shared text catalogue through its exported functions, in the three states a
 * user can meet: no language set, English set, and a language that has no dictionary. The
 * catalogue is created once when the module loads, so a language set in one case would carry over
 * into the next without the reset after each.
 */
import i18nCatalog, { format, getLocale, hasKey, setLocale, translate } from '..';

afterEach(() => {
  // The catalogue's own lookup goes from `locale` to `defaultLocale` to "en", so clearing only the
  // first would leave a default such as "xx" in force.
  i18nCatalog.locale = '';
  i18nCatalog.defaultLocale = '';
});

describe('the app catalogue', () => {
  it('starts in English without reading the device language', () => {
    expect(i18nCatalog.locale).toBe('');
    expect(getLocale()).toBe('en');
    expect(translate('alert_message.error_title')).toBe('Alert');
    expect(translate('tabItem.my_page_tab_menu', 'More')).toBe('My Page');
  });

  it('shows the English dictionary text, not the caller default', () => {
    setLocale('en');
    expect(translate('alert_message.please_try_again', 'Try again!!!')).toBe('Please try again');
    expect(translate('Bank.header_title', 'Bank account')).toBe('Bank');
    expect(translate('settingsPage.Privacy_btn', 'x')).toBe('Privacy policy');
  });

  it('shows the caller default for keys no dictionary holds', () => {
    setLocale('en');
    expect(translate('myQRPage.available_lbl', 'AVAILABLE')).toBe('AVAILABLE');
    expect(translate('chatTemplate.3request_lbl', '1st request')).toBe('1st request');
    // Slots count from 0: index 2 has a stored text that beats the default, while index 3 above
    // has none.
    expect(translate('chatTemplate.2request_lbl', '1st request')).toBe('3th request');
  });

  it('shows every default for a language without a dictionary and reports it unchanged', () => {
    setLocale('xx');
    expect(getLocale()).toBe('xx');
    expect(translate('tabItem.my_page_tab_menu', 'More')).toBe('More');
    // English does hold this key, so "More" above shows that "xx" is not answered from the English
    // dictionary.
    expect(hasKey('en', 'tabItem.my_page_tab_menu')).toBe(true);
  });

  it('fills the day count of a job card', () => {
    expect(format(translate('homePage.days_left_lbl', '{0} days left'), 5)).toBe('5 days left');
  });
});
