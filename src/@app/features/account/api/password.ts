/**
 * The password change of a signed-in user and the password reset request of the sign-in page.
 */
import { logFailure } from '@app/platform/log';
import { failedReply, hasBody, isGoodReply } from '@app/core/api/replies';
import { restClient } from '@app/core/api/restClient';
import { SERVER_SET, WEB_URL } from '@app/core/config/servers';
import { getRememberedSignIn, setRememberedSignIn, setToken } from '@app/core/session';
import { saveToken, type AppDispatch } from '@app/core/store';
import { getLocale } from '@app/locales';
import { sameEmail } from './signOut';

export type PasswordChangeForm = { old_password: string; new_password: string; new_confirm_password: string };

/** How a request ended, as the page shows it. */
export type RequestOutcome<T> =
  /** 200 with what the page needs. */
  | { kind: 'done'; value: T }
  /** Another successful reply: nothing to show. */
  | { kind: 'other' }
  /** 403 with `error`: the text goes under the field concerned. */
  | { kind: 'refused'; error: string }
  /** 403 without `error`: one alert per member of the body, in its order. */
  | { kind: 'notices'; notices: string[] }
  /** Anything else; `statusText` when the failed reply had a body and a status text. */
  | { kind: 'failed'; statusText?: string };

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map(textOf).filter(Boolean).join('\n');
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Reads a failed call the way every account form does. */
export function failureOutcome(error: unknown): RequestOutcome<never> {
  const response = failedReply(error);
  if (response?.status === 403 && response.data && typeof response.data === 'object') {
    const body = response.data as Record<string, unknown>;
    if (typeof body.error === 'string' && body.error) return { kind: 'refused', error: body.error };
    return { kind: 'notices', notices: Object.values(body).map(textOf).filter(Boolean) };
  }
  return response && hasBody(response.data) && response.statusText
    ? { kind: 'failed', statusText: response.statusText }
    : { kind: 'failed' };
}

/** PATCH "Account/ChangePassword"; done with the new sign-in token (empty when the reply had none). */
export async function requestPasswordChange(
  form: PasswordChangeForm,
  languageKey: string,
): Promise<RequestOutcome<string>> {
  try {
    const reply = await restClient.patch<{ token?: unknown }>('Account/ChangePassword', {
      old_password: form.old_password,
      new_password: form.new_password,
      new_confirm_password: form.new_confirm_password,
      language_key: languageKey,
    });
    if (reply.status !== 200) return { kind: 'other' };
    const token = reply.data && typeof reply.data.token === 'string' ? reply.data.token : '';
    return { kind: 'done', value: token };
  } catch (error) {
    logFailure('changePassword', error);
    return failureOutcome(error);
  }
}

/**
 * Takes over a changed password: the remembered sign-in form gets the new password only when it
 * belongs to this user's e-mail address; the new token, when the reply carried one, becomes the
 * default header and the stored token, so every later request carries it.
 */
export async function takeOverNewPassword(
  dispatch: AppDispatch,
  change: { newPassword: string; token: string; userEmail: string | undefined },
): Promise<void> {
  try {
    const remembered = await getRememberedSignIn();
    if (remembered && sameEmail(remembered.email, change.userEmail)) {
      await setRememberedSignIn({ ...remembered, password: change.newPassword });
    }
  } catch (error) {
    logFailure('changePassword.remembered', error);
  }
  if (change.token) {
    await dispatch(saveToken(change.token));
    await setToken(change.token);
  }
}

/**
 * The web site the reset mail links to. The local set's site is the page's own origin, sent as it
 * is; any other set must name an https site (its configuration already refuses to start without
 * one, and this keeps a reset link from ever going out over plain http).
 */
export function resetRequestUrl(set: string = SERVER_SET, webUrl: string = WEB_URL): string {
  if (set === 'local') return webUrl;
  if (!/^https:\/\/[^/]/i.test(webUrl)) throw new Error('The web site address must be an https address');
  return webUrl.endsWith('/') ? webUrl : `${webUrl}/`;
}

/** The current interface language as the server reads it: easy Japanese as Japanese. */
export function requestLanguageKey(locale: string = getLocale()): string {
  return locale === 'jp' ? 'ja' : locale;
}

/** POST "Account/ForgetPassword"; done when the reply is 200 with a body. */
export async function requestPasswordReset(email: string): Promise<RequestOutcome<true>> {
  let requestUrl: string;
  try {
    requestUrl = resetRequestUrl();
  } catch (error) {
    logFailure('error', error);
    return { kind: 'failed' };
  }
  try {
    const reply = await restClient.post('Account/ForgetPassword', {
      email,
      request_url: requestUrl,
      language_key: requestLanguageKey(),
    });
    return isGoodReply(reply) ? { kind: 'done', value: true } : { kind: 'other' };
  } catch (error) {
    logFailure('error', error);
    return failureOutcome(error);
  }
}
