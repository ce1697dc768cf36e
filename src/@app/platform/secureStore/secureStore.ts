// Phone side: Keychain / Keystore through expo-secure-store. Metro picks
// secureStore.web.ts for the web build, so the web bundle never calls it.
import * as ExpoSecureStore from 'expo-secure-store';
import { toSecureStoreKey } from './keys';
import type { SecureStore } from './types';

// Readable after the first unlock since boot, so that work started in the
// background (a push message) can still read the sign-in; never carried over
// to another device by a backup restore.
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStore = {
  isAvailableAsync: () => ExpoSecureStore.isAvailableAsync(),
  getItemAsync: (name) => ExpoSecureStore.getItemAsync(toSecureStoreKey(name), options),
  setItemAsync: (name, value) => ExpoSecureStore.setItemAsync(toSecureStoreKey(name), value, options),
  deleteItemAsync: (name) => ExpoSecureStore.deleteItemAsync(toSecureStoreKey(name), options),
};
