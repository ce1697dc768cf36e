/*
 * Covers where the sign-in token and the remembered form are kept on phones and on web, and the
 * clean-up after an install. The platform is iOS or Android style by default and switched to web
 * inside single tests. The secure store double and the plain storage are inspected directly, so a
 * value landing in the wrong one is noticed even when reading it back works.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { REMEMBER_STORAGE, TOKEN_STORAGE } from '@app/core/config/constants';
import { secureStore, secureStoreDouble } from '@app/platform/secureStore/testing';
import { INSTALL_MARKER, clearSecureEntriesAfterInstall, getToken, removeToken, setToken } from '../token';
import { getRememberedSignIn, setRememberedSignIn, type RememberedSignIn } from '../remember';

const TOKEN_KEY = '_40kestrin_2Ftoken_5Fprod';
const REMEMBER_KEY = '_40kestrin_2Femail_5Fpassword_5Fprod';

const remembered: RememberedSignIn = {
  email: 'an@example.jp',
  password: 'pa55',
  device: 'mobile',
  language_key: 'vi',
  remember: true,
};

/**
 * Replaces the property until `restoreAllMocks` in `afterEach` puts the phone value back.
 */
const onWeb = () => jest.replaceProperty(Platform, 'OS', 'web');

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('the sign-in token on the phones', () => {
  it('lives in the secure store only, under the escaped key', async () => {
    await setToken('abc.def');
    expect(secureStoreDouble.entries()).toEqual({ [TOKEN_KEY]: 'abc.def' });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await expect(getToken()).resolves.toBe('abc.def');
  });

  // The last case writes past `setToken`, which would have removed the entry, so it exercises the
  // empty-text check in `getToken` itself.
  it.each([
    ['removed', async () => removeToken()],
    ['set to an empty text', async () => setToken('')],
    ['stored empty by someone else', async () => secureStore.setItemAsync(TOKEN_STORAGE, '')],
  ])('reads as null once %s', async (_case, change) => {
    await setToken('abc');
    await change();
    await expect(getToken()).resolves.toBeNull();
  });

  // `getToken` doesn't turn a failure into null; a caller that wants that, as `endSession` does,
  // has to catch it.
  it('passes a failed read on to the caller', async () => {
    secureStoreDouble.failWith(new Error('keychain locked'));
    await expect(getToken()).rejects.toThrow('keychain locked');
  });
});

describe('the sign-in token on web', () => {
  it('lives in localStorage under "@kestrin/token_prod" and never reaches the secure store', async () => {
    onWeb();
    await setToken('abc.def');
    await expect(AsyncStorage.getItem('@kestrin/token_prod')).resolves.toBe('abc.def');
    await expect(getToken()).resolves.toBe('abc.def');
    await removeToken();
    await expect(getToken()).resolves.toBeNull();
    expect(secureStoreDouble.entries()).toEqual({});
  });
});

describe('the remembered sign-in', () => {
  it('is kept as JSON in the secure store on the phones', async () => {
    await setRememberedSignIn(remembered);
    expect(JSON.parse(secureStoreDouble.entries()[REMEMBER_KEY])).toEqual(remembered);
    await expect(getRememberedSignIn()).resolves.toEqual(remembered);
  });

  it('reads an unreadable entry as none', async () => {
    // `{not json` makes `JSON.parse` throw, and the reader turns that into null.
    await secureStore.setItemAsync(REMEMBER_STORAGE, '{not json');
    await expect(getRememberedSignIn()).resolves.toBeNull();
  });

  it('is never persisted on web', async () => {
    onWeb();
    await setRememberedSignIn(remembered);
    await expect(getRememberedSignIn()).resolves.toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secureStoreDouble.entries()).toEqual({});
  });
});

describe('clearSecureEntriesAfterInstall', () => {
  // What an earlier install left behind: the Keychain outlives an uninstall,
  // the plain storage does not (an old build may also have kept secrets there).
  async function leftovers() {
    await secureStore.setItemAsync(TOKEN_STORAGE, 'old-token');
    await secureStore.setItemAsync(REMEMBER_STORAGE, JSON.stringify(remembered));
    await AsyncStorage.setItem(TOKEN_STORAGE, 'old-plain-token');
  }

  it('wipes the secure entries and plain copies on the first start, then sets the marker', async () => {
    await leftovers();
    // An unrelated plain entry, which must survive because the clean-up removes entries by name
    // instead of clearing the storage.
    await AsyncStorage.setItem('@kestrin/device_app_tutorial', 'true');
    await clearSecureEntriesAfterInstall();
    expect(secureStoreDouble.entries()).toEqual({});
    await expect(getToken()).resolves.toBeNull();
    await expect(AsyncStorage.getItem(TOKEN_STORAGE)).resolves.toBeNull();
    await expect(AsyncStorage.getItem(INSTALL_MARKER)).resolves.not.toBeNull();
    await expect(AsyncStorage.getItem('@kestrin/device_app_tutorial')).resolves.toBe('true');
  });

  it('leaves the entries alone on later starts', async () => {
    // This first run finds no marker and sets it, so the second run below returns before deleting
    // anything.
    await clearSecureEntriesAfterInstall();
    await setToken('current');
    await setRememberedSignIn(remembered);
    await clearSecureEntriesAfterInstall();
    await expect(getToken()).resolves.toBe('current');
    await expect(getRememberedSignIn()).resolves.toEqual(remembered);
  });

  it('does not throw when the store refuses, and tries again at the next start', async () => {
    await leftovers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    secureStoreDouble.failWith(new Error('keychain locked'));
    await expect(clearSecureEntriesAfterInstall()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    // The warning carries the error's message and none of the stored values.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('old-token');
    // The marker is written after the deletions, so a failure among them leaves it unset and the
    // next start repeats the whole clean-up.
    await expect(AsyncStorage.getItem(INSTALL_MARKER)).resolves.toBeNull();

    secureStoreDouble.failWith(null);
    await clearSecureEntriesAfterInstall();
    await expect(getToken()).resolves.toBeNull();
  });

  it('does nothing on web', async () => {
    onWeb();
    await setToken('web-token');
    await clearSecureEntriesAfterInstall();
    // On web the token sits in the plain storage under a name the clean-up would remove, so
    // running it there would sign the user out.
    await expect(getToken()).resolves.toBe('web-token');
    await expect(AsyncStorage.getItem(INSTALL_MARKER)).resolves.toBeNull();
  });
});
