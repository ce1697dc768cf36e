/*
 * Pins the member list of the filter object and the link between show_web_view and the opener
 * registered through setWebViewOpener. The localization functions are mocks here, so the lookup
 * test compares function identity and not translated text. The web-view tests share one registered
 * opener held outside them, so a test that registers one also removes it before it ends.
 */
import { format, translate } from '@app/locales';
import * as filterModule from '../filter';
import { filter } from '../filter';
import { setWebViewOpener, show_web_view } from '../webView';

// Jest hoists these calls above the imports, so the imports already receive the mocks. For the
// same reason the device factory loads its double with require instead of an imported name.
jest.mock('@app/locales', () => ({ getLocale: () => 'en', translate: jest.fn(), format: jest.fn() }));
jest.mock('@app/platform/device', () => require('@app/platform/device/testing'));

describe('filter', () => {
  it('carries the text lookup of the localization module', () => {
    expect(filter.translate).toBe(translate);
    expect(filter.format).toBe(format);
  });

  it('offers every member as a function', () => {
    // The comparison covers order as well as names, so adding, removing or moving a member fails
    // here until the list is updated.
    expect(Object.keys(filter)).toEqual([
      'pickerFilter',
      'translate',
      'dateTimeFormat',
      'dateTimeFormatUTC',
      'dateTimeAgo',
      'googleTranslate',
      'show_toast',
      'check_update',
      'app_version',
      'modelChecker',
      'averageGeolocation',
      'format',
      'jobTranslateValue',
      'getAge',
      'parseURLParams',
      'currencyFormat',
      'getNfcType',
      'checkResidence',
      'show_web_view',
      'image_replace',
      'image_get',
      'image_get_filter_file',
      'base64Formant',
      'base64Formater',
      'base64FileSizer',
      'getFileToBase64',
      'imagePathToBase64',
      'showImagePicker',
      'cameraPermissionChecker',
      'libraryPermissionChecker',
      'onlyCameraPermission',
      'checkCameraPermission',
      'microphonePermissionChecker',
    ]);
    Object.values(filter).forEach((member) => expect(typeof member).toBe('function'));
  });

  it('offers every member as a named export too, the very same function', () => {
    const named = filterModule as unknown as Record<string, unknown>;
    // Compared by identity: a wrapper with equal behaviour counts as differing, and so does a
    // missing export, which reads as undefined.
    const differing = Object.entries(filter).filter(([name, member]) => named[name] !== member);
    expect(differing.map(([name]) => name)).toEqual([]);
  });
});

describe('show_web_view', () => {
  it('does nothing while no web-view modal is registered', () => {
    expect(() => show_web_view('https://example.com')).not.toThrow();
  });

  it('hands the link to the registered opener until it is removed', () => {
    const show = jest.fn();
    const remove = setWebViewOpener({ show });
    filter.show_web_view('https://example.com/a');
    expect(show).toHaveBeenCalledWith({ link: 'https://example.com/a' });
    remove();
    filter.show_web_view('https://example.com/b');
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('a stale removal leaves a newer opener in place', () => {
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = setWebViewOpener({ show: first });
    const removeSecond = setWebViewOpener({ show: second });
    // The first removal runs after the second registration. Had it cleared whatever is registered,
    // the next call would reach nobody.
    removeFirst();
    show_web_view('https://example.com/c');
    expect(second).toHaveBeenCalledWith({ link: 'https://example.com/c' });
    expect(first).not.toHaveBeenCalled();
    removeSecond();
  });
});
