// Web side: a browser has no credential store. expo-secure-store imports on
// web but cannot store anything, so this side never touches it. Reads and
// writes fail loudly instead of quietly losing a secret.
import type { SecureStore } from './types';

const unavailable = (): Promise<never> =>
  Promise.reject(new Error('The secure store is not available on the web'));

export const secureStore: SecureStore = {
  isAvailableAsync: async () => false,
  getItemAsync: unavailable,
  setItemAsync: unavailable,
  deleteItemAsync: unavailable,
};
