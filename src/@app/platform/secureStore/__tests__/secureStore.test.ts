// The phone and web implementations themselves; every other test file uses the double.
jest.mock('expo-secure-store', () => {
  // Created inside the factory because Jest hoists jest.mock above the imports, where the file's
  // own variables are not ready yet. It is returned as `entries` so that tests can look at the raw
  // keys.
  const entries = new Map<string, string>();
  const check = (key: string) => {
    // expo-secure-store's own rule for keys.
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'after-first-unlock-this-device-only',
    entries,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => {
      check(key);
      return entries.get(key) ?? null;
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      check(key);
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      check(key);
      entries.delete(key);
    }),
  };
});

import * as ExpoSecureStore from 'expo-secure-store';
import { secureStore as phone } from '../secureStore';
import { secureStore as web } from '../secureStore.web';

/**
 * The real module's types know neither `entries` nor the mock functions, hence the cast.
 */
const expo = ExpoSecureStore as unknown as {
  entries: Map<string, string>;
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
  isAvailableAsync: jest.Mock;
};

beforeEach(() => {
  expo.entries.clear();
  // Clears the recorded calls but keeps the implementations, and it doesn't touch the map, which
  // is why that is emptied separately. The web test's "not called" checks depend on it.
  jest.clearAllMocks();
});

describe('secure store on the phones', () => {
  it('stores under the escaped key, readable only after first unlock and on this device', async () => {
    await phone.setItemAsync('@kestrin/token_prod', 'secret');
    // Reads the mock's map directly: a round trip through the service alone would also pass if the
    // key were escaped wrongly but consistently.
    expect([...expo.entries]).toEqual([['_40kestrin_2Ftoken_5Fprod', 'secret']]);
    expect(expo.setItemAsync).toHaveBeenCalledWith('_40kestrin_2Ftoken_5Fprod', 'secret', {
      keychainAccessible: 'after-first-unlock-this-device-only',
    });
    await expect(phone.getItemAsync('@kestrin/token_prod')).resolves.toBe('secret');
    await phone.deleteItemAsync('@kestrin/token_prod');
    // An entry that has been removed reads as null and does not reject.
    await expect(phone.getItemAsync('@kestrin/token_prod')).resolves.toBeNull();
  });
});

describe('secure store on web', () => {
  it('reports itself unavailable and refuses reads and writes without calling expo-secure-store', async () => {
    await expect(web.isAvailableAsync()).resolves.toBe(false);
    // The refusal has to come as a rejected promise; an error thrown synchronously would escape
    // the `rejects` matcher.
    await expect(web.getItemAsync('@kestrin/token_prod')).rejects.toThrow(/not available/);
    await expect(web.setItemAsync('@kestrin/token_prod', 'secret')).rejects.toThrow(/not available/);
    await expect(web.deleteItemAsync('@kestrin/token_prod')).rejects.toThrow(/not available/);
    // The mock would accept these calls, so only the call counts show that the web side stays away
    // from the library.
    for (const fn of [expo.isAvailableAsync, expo.getItemAsync, expo.setItemAsync, expo.deleteItemAsync]) {
      expect(fn).not.toHaveBeenCalled();
    }
  });
});
