/**
 * Jest stand-in for '@app/platform/secureStore': an in-memory credential
 * store. jest.setup.js puts it in place of the service for every test file
 * (expo-secure-store's automatic Jest mock stores nothing). Entries are kept
 * under the escaped names the phone would use, so a test can check both what
 * was stored and where:
 *
 *   import { secureStoreDouble } from '@app/platform/secureStore/testing';
 *   beforeEach(() => secureStoreDouble.reset());
 *
 *   await setToken('abc');
 *   expect(secureStoreDouble.entries()).toEqual({ _40kestrin_2Ftoken_5Fprod: 'abc' });
 *
 *   secureStoreDouble.failWith(new Error('keychain locked'));  // every call rejects until reset or failWith(null)
 */
import { toSecureStoreKey } from './keys';
import type { SecureStore } from './types';

const entries = new Map<string, string>();
let failure: Error | null = null;

async function guard(): Promise<void> {
  if (failure) throw failure;
}

export const secureStore: SecureStore = {
  isAvailableAsync: async () => true,
  async getItemAsync(name) {
    await guard();
    return entries.get(toSecureStoreKey(name)) ?? null;
  },
  async setItemAsync(name, value) {
    await guard();
    entries.set(toSecureStoreKey(name), value);
  },
  async deleteItemAsync(name) {
    await guard();
    entries.delete(toSecureStoreKey(name));
  },
};

export { toSecureStoreKey };

export const secureStoreDouble = {
  /** What the store holds, by the names the phone would use. */
  entries(): Record<string, string> {
    return Object.fromEntries(entries);
  },
  /** Makes every later call reject with this error, until reset (null lifts it). */
  failWith(error: Error | null): void {
    failure = error;
  },
  /** Empties the store and lifts failWith. */
  reset(): void {
    entries.clear();
    failure = null;
  },
};
