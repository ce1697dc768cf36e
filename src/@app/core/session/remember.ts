/**
 * The remembered sign-in form ("remember me"). It holds a password, so on the
 * phones it lives only in the secure store, under REMEMBER_STORAGE as JSON
 * text; on web nothing is ever persisted: reads give null and writes are
 * dropped. Log-out keeps it.
 */
import { Platform } from 'react-native';
import { secureStore } from '@app/platform/secureStore';
import { REMEMBER_STORAGE } from '@app/core/config/constants';

export type RememberedSignIn = {
  email: string;
  password: string;
  device: 'mobile';
  language_key: string;
  remember: true;
};

const onPhone = () => Platform.OS !== 'web';

/** The remembered form, or null when none is stored or the entry is unreadable. */
export async function getRememberedSignIn(): Promise<RememberedSignIn | null> {
  if (!onPhone()) return null;
  const text = await secureStore.getItemAsync(REMEMBER_STORAGE);
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? (value as RememberedSignIn) : null;
  } catch {
    return null;
  }
}

export async function setRememberedSignIn(value: RememberedSignIn): Promise<void> {
  if (!onPhone()) return;
  await secureStore.setItemAsync(REMEMBER_STORAGE, JSON.stringify(value));
}

export async function removeRememberedSignIn(): Promise<void> {
  if (!onPhone()) return;
  await secureStore.deleteItemAsync(REMEMBER_STORAGE);
}
