/**
 * The two sign-outs a person starts: the log-out of the More hub and the deletion of the account
 * on the settings page. (The automatic log-out of start-up is the start-up screen's own.)
 *
 * Both end the same way: the user, chat, job and notification slices are cleared (the user slice
 * keeping the user's language), the REST default header and the GraphQL cache are dropped, the
 * stored user, token and contact entries are removed, the waiting deep link is dropped, the
 * subscription socket is closed and the welcome stack is shown. The remembered sign-in form, the
 * intro flag and the stored push token are left alone, except that a deleted account's remembered
 * form goes with it.
 *
 * The token is read once, first, and handed to the requests that need it as their own
 * Authorization header: removing the stored token can then never overtake them.
 *
 * The user's record is put back into the store with the language only, and never written to
 * storage on these paths: a stored write that lands after the removal would bring the user back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { restClient, type RestOptions } from '@app/core/api/restClient';
import { AuthStackKey } from '@app/core/appKey';
import { USER_CONTACT_STORAGE, USER_STORAGE } from '@app/core/config/constants';
import { FCM_TOKEN_KEY } from '@app/core/services/pushNotificationService';
import { endSession, getToken, removeToken } from '@app/core/session';
import {
  clearMeStore,
  meConstants,
  navigateStack,
  setDynamicLink,
  type AppThunk,
  type UserInfo,
} from '@app/core/store';
import { describeFailure } from '@app/core/store/failure';
import { onDisconnect } from '@app/features/chat/store/chatSocket';
import { clearJobStore } from '@app/features/jobs/store/jobActions';
import { clearNotiStore } from '@app/features/notices/store/notificationActions';
import { loadLocale, setLocale } from '@app/locales';
import { forgetForm, loadRememberedForm } from './signIn';

/** What the user slice keeps of a signed-out user. */
export type LanguageRecord = { language_key: string; activeLangKey: string };

/** The signed-in user's language, "jp" (easy Japanese) read as "ja" for server data; "en" without one. */
export function languageRecordOf(user: UserInfo | null | undefined): LanguageRecord {
  const key = typeof user?.language_key === 'string' && user.language_key ? user.language_key : 'en';
  return { language_key: key, activeLangKey: key === 'jp' ? 'ja' : key };
}

/** Two e-mail addresses name the same account when they agree but for blanks and letter case. */
export function sameEmail(a: unknown, b: unknown): boolean {
  return (
    typeof a === 'string' &&
    typeof b === 'string' &&
    a.trim() !== '' &&
    a.trim().toLowerCase() === b.trim().toLowerCase()
  );
}

/** A request signed with the given token, whatever the stored token is by the time it goes out. */
export function signedWith(token: string, options: RestOptions = {}): RestOptions {
  return {
    ...options,
    headers: { ...(options.headers as Record<string, string> | undefined), Authorization: `jwt ${token}` },
  };
}

/** "Account/Signout?device=mobile"; its answer and any failure are ignored. */
function sendSignOut(token: string): void {
  restClient.get('Account/Signout?device=mobile', signedWith(token)).catch(() => undefined);
}

/**
 * Removes this device's push-token registration on the server, then the stored push token. Without
 * a stored push token there is nothing to remove. A failure keeps the stored push token.
 */
export async function removePushRegistration(token: string): Promise<void> {
  const deviceToken = await AsyncStorage.getItem(FCM_TOKEN_KEY);
  if (!deviceToken) return;
  try {
    await restClient.delete(
      'Account/noti_token_remove',
      signedWith(token, { data: { device_token: deviceToken } }),
    );
  } catch (error) {
    console.warn('push.deleteToken --error', describeFailure(error));
    return;
  }
  await AsyncStorage.removeItem(FCM_TOKEN_KEY);
}

async function readToken(): Promise<string | null> {
  try {
    return await getToken();
  } catch {
    return null;
  }
}

/** Clears the four slices (keeping the language) and the client-side session. Never rejects. */
const clearSignedInState =
  (language: LanguageRecord): AppThunk =>
  async (dispatch) => {
    try {
      dispatch(clearMeStore());
      await loadLocale(language.language_key);
      setLocale(language.language_key);
      dispatch({ type: meConstants.GET_USER_SUCCESS, payload: language });
      await dispatch(onDisconnect());
      dispatch(clearJobStore());
      dispatch(clearNotiStore());
    } catch (error) {
      console.warn('signOut.clearStore', describeFailure(error));
    }
    try {
      await endSession();
    } catch (error) {
      console.warn('signOut.endSession', describeFailure(error));
    }
  };

/** Removes the stored user, token and contact entries, in this order; one that fails doesn't stop the others. */
async function removeStoredEntries(): Promise<void> {
  const steps: Array<[string, () => Promise<void>]> = [
    ['user', () => AsyncStorage.removeItem(USER_STORAGE)],
    ['token', () => removeToken()],
    ['contact', () => AsyncStorage.removeItem(USER_CONTACT_STORAGE)],
  ];
  for (const [name, remove] of steps) {
    try {
      await remove();
    } catch (error) {
      console.warn(`signOut.remove ${name}`, describeFailure(error));
    }
  }
}

/** The last steps of both paths: the waiting deep link, the subscription socket, the welcome stack. */
const leaveForWelcome =
  (toggleChat: (() => unknown) | undefined): AppThunk =>
  async (dispatch) => {
    await dispatch(setDynamicLink(null));
    // No token is stored any more, so this only closes the subscription socket.
    try {
      void Promise.resolve(toggleChat?.()).catch(() => undefined);
    } catch {
      // The socket closes with the app's next start at the latest.
    }
    dispatch(navigateStack(AuthStackKey.welcome));
  };

/**
 * The log-out of the More hub. The sign-out request and the push-token removal are started with
 * the token read first and not waited for; the rest runs in order and always reaches the welcome
 * stack.
 */
export const logOutDone =
  (toggleChat?: () => unknown): AppThunk =>
  async (dispatch, getState) => {
    const language = languageRecordOf(getState().meStore.user);
    const token = await readToken();
    if (token) {
      sendSignOut(token);
      removePushRegistration(token).catch((error: unknown) =>
        console.warn('push.deleteToken --error', describeFailure(error)),
      );
    }
    await dispatch(clearSignedInState(language));
    await removeStoredEntries();
    await dispatch(leaveForWelcome(toggleChat));
  };

export type DeletionOutcome = 'deleted' | 'failed';

/**
 * The deletion of the account. Only a deletion the server confirmed signs the user out; after a
 * failed one nothing has changed and the user is still signed in. A deleted account also takes
 * its remembered sign-in form with it. No sign-out request is sent and the push-token
 * registration is left to the server, which deletes it with the account.
 */
export const deleteAccount =
  (toggleChat?: () => unknown): AppThunk<Promise<DeletionOutcome>> =>
  async (dispatch, getState) => {
    const user = getState().meStore.user;
    const language = languageRecordOf(user);
    const token = await readToken();
    try {
      if (!token) throw new Error('no sign-in token stored');
      await restClient.post('Account/Delete?device=mobile', undefined, signedWith(token));
    } catch (error) {
      console.warn('deleteAccount', describeFailure(error));
      return 'failed';
    }
    await dispatch(clearSignedInState(language));
    await removeStoredEntries();
    try {
      // The secure store's form on the phones; the e-mail-only form on web.
      const remembered = await loadRememberedForm();
      if (remembered && sameEmail(remembered.email, user?.email)) await forgetForm();
    } catch (error) {
      console.warn('deleteAccount.remembered', describeFailure(error));
    }
    await dispatch(leaveForWelcome(toggleChat));
    return 'deleted';
  };
