/*
 * Exercises loading dictionaries on demand through the public locale functions: what shows before
 * a load, after it, for an unknown language and after a failed load. The catalogue and the current
 * locale are shared by these tests, and only the locale is reset after each one. The first test
 * must therefore run before any load, and the last needs Vietnamese not to have been loaded
 * earlier.
 */
import {
  getLocale,
  i18nCatalog,
  loadLocale,
  reportLocaleProblemsTo,
  setLocale,
  translate,
} from '@app/locales';
import mn from '../mn';

afterEach(() => setLocale('en'));

it('ships English alone and loads another language before it is switched on', async () => {
  // The static import of the Mongolian texts above doesn't register them; the catalogue learns of
  // a language through loadLocale.
  expect(i18nCatalog.languages()).toEqual(['en']);
  setLocale('mn');
  // Not loaded yet: the caller's default shows, never a key or a marker.
  expect(translate('account.please_again_later', 'Please try again later.')).toBe('Please try again later.');

  await loadLocale('mn');
  // The locale was set before the load, and the loaded texts take effect without setting it again.
  expect(getLocale()).toBe('mn');
  expect(translate('account.please_again_later', 'x')).toBe(mn.account.please_again_later);
  await loadLocale('mn'); // loaded once; a second call is a no-op
  expect(i18nCatalog.languages().filter((l) => l === 'mn')).toHaveLength(1);
});

it('treats a language without a dictionary as one that shows the defaults', async () => {
  await expect(loadLocale('xx')).resolves.toBeUndefined();
  setLocale('xx');
  expect(translate('account.please_again_later', 'Default')).toBe('Default');
});

it('loads Japanese with easy Japanese, so a key easy Japanese lacks shows in Japanese', async () => {
  const { default: ja } = await import('../ja');
  const { default: jp } = await import('../jp');
  // Picks the gap from the dictionaries themselves, so the test survives changes to either as long
  // as one Japanese group stays absent from easy Japanese.
  const lacking = Object.keys(ja).find((group) => !(group in jp))!;
  const key = Object.keys((ja as Record<string, Record<string, string>>)[lacking])[0];
  await loadLocale('jp');
  setLocale('jp');
  expect(translate(`${lacking}.${key}`, 'default')).toBe(
    (ja as Record<string, Record<string, string>>)[lacking][key],
  );
});

it('tells the reporter handed in of a dictionary that failed to load, and loads it on the next call', async () => {
  const { dictionaryLoaders } = require('../dictionaries') as typeof import('../dictionaries');
  const reported: unknown[][] = [];
  reportLocaleProblemsTo((...told) => reported.push(told));
  const real = dictionaryLoaders.vi;
  const failure = new Error('chunk lost');
  const loaders = dictionaryLoaders as Record<string, typeof real>;
  // Replaces the loader on the shared object, so the finally block has to put the real one back
  // even when an expectation throws.
  loaders.vi = () => Promise.reject(failure);
  try {
    await expect(loadLocale('vi')).resolves.toBeUndefined();
    // One entry holding three values means the reporter was called once with three arguments.
    expect(reported).toEqual([['locales.load', 'vi', failure]]);
    expect(i18nCatalog.languages()).not.toContain('vi');
    loaders.vi = real;
    await loadLocale('vi');
    expect(i18nCatalog.languages()).toContain('vi');
  } finally {
    loaders.vi = real;
    reportLocaleProblemsTo(() => undefined);
  }
});
