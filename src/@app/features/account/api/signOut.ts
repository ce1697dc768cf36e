/**
 * Every way out of a sign-in: the log-out of the More hub, the deletion of the account on the
 * settings page, and the automatic log-out of start-up when the stored sign-in can't be
 * confirmed. They share `endSignIn`, which runs the common steps; each path passes only what
 * makes it different.
 *
 * Common to all three: the user, chat, job and notification slices are cleared (the user slice
 * keeping one language), the session ends (the REST default header and the GraphQL cache are
 * dropped), the stored user, token and contact entries are removed, `toggleChat` closes the
 * subscription socket once no token is stored, and the welcome stack is shown. The remembered
 * sign-in form, the intro flag and the stored push token are left alone (a deleted account's
 * remembered form goes with it; a removed push registration takes its push token).
 *
 * What differs:
 * - log-out: tells the server ("Account/Signout?device=mobile") and removes this device's push
 *   registration, neither waited for; keeps the user's language, never writes the stored user;
 *   clears the store before the stored entries; drops the waiting deep link.
 * - deletion: waits for "Account/Delete?device=mobile" and signs out only after it succeeded;
 *   otherwise as the log-out, without any other server call.
 * - automatic log-out: removes the push registration of the stored user, removes the stored
 *   entries (the token first) before it clears the store, closes the chat socket after the job and
 *   notification slices are cleared, switches to English and stores that
 *   language-only user, forgets the user request's last failure, keeps the waiting deep link, and
 *   leaves with the "Session out" toast.
 *
 * The token is read once, first, and handed to the requests that need it as their own
 * Authorization header: removing the stored token can then never overtake them.
 */
import { log, logFailure } from '@app/platform/log';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { restClient, type RestOptions } from '@app/core/api/restClient';
import { logProblem, rest, wholeReply } from '@app/core/api/result';
import { AuthStackKey } from '@app/core/appKey';
import { USER_CONTACT_STORAGE, USER_STORAGE } from '@app/core/config/constants';
import { FCM_TOKEN_KEY, pushNotificationService } from '@app/core/services/pushNotificationService';
import { endSession, getToken, removeToken } from '@app/core/session';
import {
  clearMeStore,
  meConstants,
  navigateStack,
  readStoredUser,
  setDynamicLink,
  setUser,
  userErrorClear,
  type AppThunk,
  type UserInfo,
} from '@app/core/store';
import { clearJobStore, clearNotiStore, onDisconnect } from '@app/core/store/areaActions';
import { show_toast } from '@app/core/utils/toast';
import { loadLocale, setLocale, translate } from '@app/locales';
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
  void rest(() => restClient.get('Account/Signout?device=mobile', signedWith(token)), wholeReply);
}

/**
 * Removes this device's push-token registration on the server, then the stored push token. Without
 * a stored push token there is nothing to remove. A failure keeps the stored push token.
 */
export async function removePushRegistration(token: string): Promise<void> {
  const deviceToken = await AsyncStorage.getItem(FCM_TOKEN_KEY);
  if (!deviceToken) return;
  const removed = await rest(
    () =>
      restClient.delete(
        'Account/noti_token_remove',
        signedWith(token, { data: { device_token: deviceToken } }),
      ),
    wholeReply,
  );
  if (!removed.ok) {
    logProblem('push.deleteToken --error', removed.problem);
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

/** What a way out of a sign-in makes different; `endSignIn` runs the rest. */
export type SignOutPlan = {
  /** The language the user slice keeps. */
  language: LanguageRecord;
  /**
   * Stores that language-only user again through `setUser` (the automatic log-out, so the next
   * start continues in it); otherwise it only goes into the store, and nothing writes the stored
   * user on the way out.
   */
  storeLanguage: boolean;
  /** Also forgets the last failure of the user request. */
  forgetUserError: boolean;
  /**
   * Removes the stored entries (the token first) before the store is cleared, rather than the
   * stored user, the token and the contact after the session ended.
   */
  entriesFirst: boolean;
  /** Drops the deep link waiting in the store. */
  dropDeepLink: boolean;
  /**
   * Closes the chat socket (`onDisconnect`) after the job and notification slices are cleared,
   * rather than before them.
   */
  chatLast?: boolean;
  /** The chat context's restart of the subscription socket; with no token stored it only closes it. */
  toggleChat: (() => unknown) | undefined;
  /** The last step; showing the welcome stack unless given. */
  leave?: () => void;
};

/** Clears the four slices, keeping the plan's language. Never rejects. */
async function clearSignedInState(dispatch: Parameters<AppThunk>[0], plan: SignOutPlan): Promise<void> {
  try {
    dispatch(clearMeStore());
    if (plan.forgetUserError) dispatch(userErrorClear());
    if (plan.storeLanguage) {
      await dispatch(setUser(plan.language));
    } else {
      await loadLocale(plan.language.language_key);
      setLocale(plan.language.language_key);
      dispatch({ type: meConstants.GET_USER_SUCCESS, payload: plan.language });
    }
    if (!plan.chatLast) await dispatch(onDisconnect());
    dispatch(clearJobStore());
    dispatch(clearNotiStore());
    if (plan.chatLast) await dispatch(onDisconnect());
  } catch (error) {
    logFailure('signOut.clearStore', error);
  }
}

/** Removes the stored entries in the given order; one that fails doesn't stop the others. */
async function removeStoredEntries(tokenFirst: boolean): Promise<void> {
  const user: [string, () => Promise<void>] = ['user', () => AsyncStorage.removeItem(USER_STORAGE)];
  const token: [string, () => Promise<void>] = ['token', () => removeToken()];
  const contact: [string, () => Promise<void>] = [
    'contact',
    () => AsyncStorage.removeItem(USER_CONTACT_STORAGE),
  ];
  for (const [name, remove] of tokenFirst ? [token, user, contact] : [user, token, contact]) {
    try {
      await remove();
    } catch (error) {
      logFailure(`signOut.remove ${name}`, error);
    }
  }
}

/**
 * The steps every way out of a sign-in shares, in this order: (the stored entries, when the plan
 * says first;) the slices; the session (REST default header, GraphQL cache); the stored entries;
 * the waiting deep link; `toggleChat`; the welcome stack. It always reaches the last step.
 */
export const endSignIn =
  (plan: SignOutPlan): AppThunk =>
  async (dispatch) => {
    if (plan.entriesFirst) await removeStoredEntries(true);
    await clearSignedInState(dispatch, plan);
    try {
      await endSession();
    } catch (error) {
      logFailure('signOut.endSession', error);
    }
    if (!plan.entriesFirst) await removeStoredEntries(false);
    if (plan.dropDeepLink) await dispatch(setDynamicLink(null));
    // No token is stored any more, so this only closes the subscription socket.
    try {
      void Promise.resolve(plan.toggleChat?.()).catch(() => undefined);
    } catch {
      // The socket closes with the app's next start at the latest.
    }
    if (plan.leave) plan.leave();
    else dispatch(navigateStack(AuthStackKey.welcome));
  };

/** How a sign-out the user chose (logging out, deleting the account) ends the signed-in state. */
const LEAVING_BY_CHOICE = {
  storeLanguage: false,
  forgetUserError: false,
  entriesFirst: false,
  dropDeepLink: true,
} as const;

/**
 * The log-out of the More hub. The sign-out request and the push-token removal are started with
 * the token read first and not waited for; the rest always reaches the welcome stack.
 */
export const logOutDone =
  (toggleChat?: () => unknown): AppThunk =>
  async (dispatch, getState) => {
    const language = languageRecordOf(getState().meStore.user);
    const token = await readToken();
    if (token) {
      sendSignOut(token);
      removePushRegistration(token).catch((error: unknown) => logFailure('push.deleteToken --error', error));
    }
    await dispatch(endSignIn({ ...LEAVING_BY_CHOICE, language, toggleChat }));
  };

/** How a deletion ended: 'unanswered' is a failure that got no answer (the server may have acted). */
export type DeletionOutcome = 'deleted' | 'failed' | 'unanswered';

/**
 * The deletion of the account. Only a deletion the server confirmed signs the user out; after a
 * failed one nothing has changed and the user is still signed in. A deleted account also takes
 * its remembered sign-in form with it. No sign-out request is sent and the push-token
 * registration is left to the server, which deletes it with the account.
 *
 * `afterLost`: an earlier try got no answer. A deletion ends the session with the account, so the
 * repeat's 401 is the server telling that the lost one went through: the user is signed out as
 * after a confirmed deletion.
 */
export const deleteAccount =
  (toggleChat?: () => unknown, { afterLost = false } = {}): AppThunk<Promise<DeletionOutcome>> =>
  async (dispatch, getState) => {
    const user = getState().meStore.user;
    const language = languageRecordOf(user);
    const token = await readToken();
    if (!token) {
      logFailure('deleteAccount', new Error('no sign-in token stored'));
      return 'failed';
    }
    const deleted = await rest(
      () => restClient.post('Account/Delete?device=mobile', undefined, signedWith(token)),
      wholeReply,
    );
    if (!deleted.ok && !(afterLost && deleted.problem.kind === 'signedOut')) {
      logProblem('deleteAccount', deleted.problem);
      return deleted.problem.kind === 'noAnswer' ? 'unanswered' : 'failed';
    }
    try {
      // The secure store's form on the phones; the e-mail-only form on web.
      const remembered = await loadRememberedForm();
      if (remembered && sameEmail(remembered.email, user?.email)) await forgetForm();
    } catch (error) {
      logFailure('deleteAccount.remembered', error);
    }
    await dispatch(endSignIn({ ...LEAVING_BY_CHOICE, language, toggleChat }));
    return 'deleted';
  };

/** The language the automatic log-out leaves: English. */
const ENGLISH: LanguageRecord = { language_key: 'en', activeLangKey: 'en' };

/**
 * The automatic log-out of start-up, for a sign-in that can't be confirmed. The push
 * registration of the stored user is removed without waiting; the stored sign-in goes first;
 * the interface turns English and that language-only user is stored again, so the next start
 * continues in English; the "Session out" toast shows before `leave` (the welcome stack).
 */
export const autoLogOut =
  (toggleChat: (() => unknown) | undefined, leave: () => void): AppThunk =>
  async (dispatch) => {
    const stored = await readStoredUser();
    if (stored?.id) {
      pushNotificationService
        .userErrorTokenRemove(stored.id)
        .then(() => log.log('fcmtoken removed'))
        .catch((error: unknown) => logFailure('Notification 401 fcm token error', error));
    }
    await dispatch(
      endSignIn({
        language: ENGLISH,
        storeLanguage: true,
        forgetUserError: true,
        entriesFirst: true,
        dropDeepLink: false,
        chatLast: true,
        toggleChat,
        leave: () => {
          show_toast(translate('alert_message.session_out', 'Session out'), 'info', 'bottom');
          leave();
        },
      }),
    );
  };
