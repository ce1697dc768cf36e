/**
 * What the e-mail sign-in and the sign-up share: the sign-in request, the reading of its refusals,
 * the start of a session with a new token, and the remembered sign-in form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { isRecord } from '@app/core/api/replies';
import { refusalWith, reply200, rest, type Problem, type Result } from '@app/core/api/result';
import { loadGraphql } from '@app/core/api/graphql/gateway';
import { restClient } from '@app/core/api/restClient';
import { REMEMBER_STORAGE } from '@app/core/config/constants';
import {
  getRememberedSignIn,
  removeRememberedSignIn,
  removeToken,
  setRememberedSignIn,
  setToken,
  type RememberedSignIn,
} from '@app/core/session';
import { startupReads } from '@app/core/screens/startupReads';
import { saveToken, type AppDispatch } from '@app/core/store';

export type SignInRequest = { email: string; password: string; device: 'mobile'; language_key: string };

/** The language sent with a sign-in or sign-up: the store user's, "en" when it has none. */
export const languageKeyOf = (user: { language_key?: unknown } | null | undefined): string =>
  typeof user?.language_key === 'string' && user.language_key ? user.language_key : 'en';

export const signInRequest = (email: string, password: string, languageKey: string): SignInRequest => ({
  email: email.trim(),
  password,
  device: 'mobile',
  language_key: languageKey,
});

/**
 * POST "Account/Login". Its value is the token of a 200 reply; a reply without one is another
 * reply, and a refusal is read by `loginRefusal`.
 */
export function requestSignIn(request: SignInRequest): Promise<Result<string>> {
  return rest(
    () => restClient.post<{ token?: unknown }>('Account/Login', request),
    (reply) => {
      const token = reply200(reply)?.data?.token;
      return typeof token === 'string' && token !== '' ? token : undefined;
    },
  );
}

/**
 * Readies what a sign-in's press reaches first while the form is being filled in: the REST client
 * (often the visit's first request) and the signed-in app's code, with the parts the start-up
 * decision and the first tab reach first (the GraphQL client, the start-up query, the tabs).
 * Reading a binding of a module is what runs it.
 */
export function prepareSignIn(): void {
  loadGraphql()
    .then((side) => [restClient, side.client, side.USER_INFO_SPLASH, side.MainTabs])
    .catch(() => undefined);
}

/**
 * Starts the session of a new token: the REST client sends it from now on, and it is stored
 * (never anywhere but through the session module). The start-up decision's reads leave at once;
 * the caller then switches to `splash`, which takes them.
 */
export async function startSession(
  dispatch: AppDispatch,
  token: string,
  options: { replaceStored?: boolean } = {},
): Promise<void> {
  if (options.replaceStored) await removeToken();
  await dispatch(saveToken(token));
  await setToken(token);
  startupReads.start(token);
  // Both are handed to the network before the caller's switch to the start-up screen, whose
  // drawing would hold them back, takes the main thread.
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/** How a refused sign-in is shown. */
export type LoginRefusal =
  | { show: 'field'; field: 'email' | 'password'; message: string }
  | { show: 'alerts'; titles: string[] }
  | { show: 'alert'; title: string }
  | { show: 'nothing' }
  | { show: 'toast' };

const hasText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The title an alert shows for one member of a refusal: the value, or a list's first element. */
function titleOf(value: unknown): string | null {
  const first = Array.isArray(value) ? value[0] : value;
  if (first === undefined || first === null || first === '') return null;
  return typeof first === 'string'
    ? first
    : typeof first === 'object'
      ? JSON.stringify(first)
      : String(first);
}

/**
 * Reads a failed "Account/Login": a 403 with `error` puts it under the e-mail field (`type`
 * absent, 0 or 1) or the password field (`type` 2) and shows nothing for any other type; a 403
 * without `error` gives one alert per member; a 426 an alert titled with its `error`. Anything
 * else, a reply without a body included, is "Please try again".
 */
export function loginRefusal(problem: Problem): LoginRefusal {
  const forbidden = refusalWith(problem, 403);
  const body = forbidden?.body;
  if (forbidden && isRecord(body)) {
    if (hasText(body.error)) {
      const type = body.type === undefined || body.type === null ? 0 : Number(body.type);
      if (type === 0 || type === 1) return { show: 'field', field: 'email', message: body.error };
      if (type === 2) return { show: 'field', field: 'password', message: body.error };
      return { show: 'nothing' };
    }
    const titles = Object.values(body)
      .map(titleOf)
      .filter((t): t is string => t !== null);
    if (titles.length > 0) return { show: 'alerts', titles };
  }
  const update = refusalWith(problem, 426)?.body;
  if (isRecord(update) && hasText(update.error)) return { show: 'alert', title: update.error };
  return { show: 'toast' };
}

/** The `error` of a 403 refusal with a body, or null for any other failure. */
export function refusalError(problem: Problem): string | null {
  const body = refusalWith(problem, 403)?.body;
  return isRecord(body) && hasText(body.error) ? body.error : null;
}

// ---------------------------------------------------------------------------
// The remembered sign-in form

/** The form a later visit starts with. */
export type RememberedForm = { email: string; password: string };

const onWeb = () => Platform.OS === 'web';

/**
 * The remembered form, or null. On the phones it is the record in the secure store; on web, where
 * no password is ever kept, only the e-mail address is remembered and the password stays empty.
 */
export async function loadRememberedForm(): Promise<RememberedForm | null> {
  if (!onWeb()) {
    const record = await getRememberedSignIn();
    return record && typeof record.email === 'string'
      ? { email: record.email, password: typeof record.password === 'string' ? record.password : '' }
      : null;
  }
  const text = await AsyncStorage.getItem(REMEMBER_STORAGE);
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) && typeof value.email === 'string' ? { email: value.email, password: '' } : null;
  } catch {
    return null;
  }
}

/** Remembers the form of a sign-in made with Remember ticked (on web: the e-mail address only). */
export async function rememberForm(request: SignInRequest): Promise<void> {
  const record: RememberedSignIn = { ...request, remember: true };
  if (!onWeb()) return setRememberedSignIn(record);
  const { password: _password, ...withoutPassword } = record;
  await AsyncStorage.setItem(REMEMBER_STORAGE, JSON.stringify(withoutPassword));
}

/** Forgets the remembered form: a sign-in with Remember unticked. */
export async function forgetForm(): Promise<void> {
  if (!onWeb()) return removeRememberedSignIn();
  await AsyncStorage.removeItem(REMEMBER_STORAGE);
}
