/**
 * The one way to the sign-in token. Every reader goes through getToken: the
 * REST client's request hook, the GraphQL request context and subscription
 * socket, the chat socket and the start-up screen. Each request reads the
 * store again, so a token written by a sign-in is used from the next request
 * on. One copy does live in memory: the REST client's default header
 * (`restClient.setDefaultToken`, set by saveToken and the LINE sign-in, dropped
 * by endSession), which goes out only while no token is stored.
 *
 * Where it lives: on the phones in the secure store (Keychain / Keystore)
 * under TOKEN_STORAGE; on web, which has no such store, in localStorage under
 * the same key (AsyncStorage is localStorage there). A missing entry and an
 * empty text both read as null.
 */
import { log } from '@app/platform/log';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { secureStore } from '@app/platform/secureStore';
import { REMEMBER_STORAGE, TOKEN_STORAGE } from '@app/core/config/constants';

const onPhone = () => Platform.OS !== 'web';

export async function getToken(): Promise<string | null> {
  const value = onPhone()
    ? await secureStore.getItemAsync(TOKEN_STORAGE)
    : await AsyncStorage.getItem(TOKEN_STORAGE);
  return value ? value : null;
}

/** Stores the token as the server returned it (without "jwt "); an empty text removes it. */
export async function setToken(token: string): Promise<void> {
  if (!token) return removeToken();
  if (onPhone()) await secureStore.setItemAsync(TOKEN_STORAGE, token);
  else await AsyncStorage.setItem(TOKEN_STORAGE, token);
}

export async function removeToken(): Promise<void> {
  if (onPhone()) await secureStore.deleteItemAsync(TOKEN_STORAGE);
  else await AsyncStorage.removeItem(TOKEN_STORAGE);
}

/** The secure-store entries this app owns. */
const SECURE_ENTRIES = [TOKEN_STORAGE, REMEMBER_STORAGE] as const;

/**
 * Set in the plain storage once the secure entries were cleared after an
 * install. The plain storage goes with the app when it is uninstalled, the
 * iOS Keychain does not: a missing marker means a fresh install, and any
 * secure entry found then belongs to an earlier install.
 */
export const INSTALL_MARKER = '@kestrin/secure_store_ready';

/**
 * On the first start after an install, removes what an earlier install left
 * in the secure store (its sign-in token and remembered password) and any
 * copy of those secrets in the plain storage, then sets the marker. Later
 * starts only read the marker. The root awaits this before anything reads the
 * token. On web it does nothing.
 *
 * It never throws: when the store refuses, the marker stays unset, a warning
 * is written (without any stored value) and the next start tries again.
 */
export async function clearSecureEntriesAfterInstall(): Promise<void> {
  if (!onPhone()) return;
  try {
    if ((await AsyncStorage.getItem(INSTALL_MARKER)) !== null) return;
    for (const name of SECURE_ENTRIES) await secureStore.deleteItemAsync(name);
    await AsyncStorage.multiRemove([...SECURE_ENTRIES]);
    await AsyncStorage.setItem(INSTALL_MARKER, '1');
  } catch (error) {
    log.warn(
      'Could not clear the secure store after install:',
      error instanceof Error ? error.message : String(error),
    );
  }
}
