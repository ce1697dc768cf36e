/**
 * The password change of a signed-in user and the password reset request of the sign-in page.
 */
import { logFailure, messageOf } from '@app/platform/log';
import { hasBody } from '@app/core/api/replies';
import { restClient } from '@app/core/api/restClient';
import {
  answerOf,
  logProblem,
  refusalWith,
  reply200,
  rest,
  type Problem,
  type Result,
} from '@app/core/api/result';
import { SERVER_SET, WEB_URL } from '@app/core/config/servers';
import { getRememberedSignIn, setRememberedSignIn, setToken } from '@app/core/session';
import { saveToken, type AppDispatch } from '@app/core/store';
import { getLocale } from '@app/locales';
import { requestSignIn, signInRequest } from './signIn';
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

/** Reads a problem the way every account form does. */
export function failureOutcome(problem: Problem): RequestOutcome<never> {
  if (problem.kind === 'other') return { kind: 'other' };
  const refusal = refusalWith(problem, 403);
  if (refusal && refusal.body && typeof refusal.body === 'object') {
    const body = refusal.body as Record<string, unknown>;
    if (typeof body.error === 'string' && body.error) return { kind: 'refused', error: body.error };
    return { kind: 'notices', notices: Object.values(body).map(textOf).filter(Boolean) };
  }
  const response = answerOf(problem);
  return response && hasBody(response.data) && response.statusText
    ? { kind: 'failed', statusText: response.statusText }
    : { kind: 'failed' };
}

/** What an account form shows of a result. */
export function formOutcome<T>(result: Result<T>): RequestOutcome<T> {
  return result.ok ? { kind: 'done', value: result.value } : failureOutcome(result.problem);
}

/** PATCH "Account/ChangePassword"; a 200 gives the new sign-in token (empty when the reply had none). */
export async function requestPasswordChange(
  form: PasswordChangeForm,
  languageKey: string,
): Promise<Result<string>> {
  const result = await rest(
    () =>
      restClient.patch<{ token?: unknown }>('Account/ChangePassword', {
        old_password: form.old_password,
        new_password: form.new_password,
        new_confirm_password: form.new_confirm_password,
        language_key: languageKey,
      }),
    (reply) =>
      reply200(reply)
        ? reply.data && typeof reply.data.token === 'string'
          ? reply.data.token
          : ''
        : undefined,
  );
  if (!result.ok && result.problem.kind !== 'other') logProblem('changePassword', result.problem);
  return result;
}

/**
 * Whether a change whose answer never came went through: a sign-in with the new password. Its
 * token as a done change, or null when the sign-in fails (the change is not known to be made).
 */
export async function signInWithNewPassword(
  email: unknown,
  newPassword: string,
  languageKey: string,
): Promise<RequestOutcome<string> | null> {
  if (typeof email !== 'string' || !email) return null;
  const signedIn = await requestSignIn(signInRequest(email, newPassword, languageKey));
  if (!signedIn.ok) {
    if (signedIn.problem.kind !== 'other') logProblem('changePassword.signIn', signedIn.problem);
    return null;
  }
  return { kind: 'done', value: signedIn.value };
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

/**
 * POST "Account/ForgetPassword"; good when the reply is 200 with a body. Without a web site to
 * link to nothing is sent, and it ends as a call without an answer.
 */
export async function requestPasswordReset(email: string): Promise<Result<true>> {
  let requestUrl: string;
  try {
    requestUrl = resetRequestUrl();
  } catch (error) {
    logFailure('error', error);
    return { ok: false, problem: { kind: 'noAnswer', timedOut: false, message: messageOf(error) } };
  }
  const result = await rest(
    () =>
      restClient.post('Account/ForgetPassword', {
        email,
        request_url: requestUrl,
        language_key: requestLanguageKey(),
      }),
    (reply) => (hasBody(reply.data) && reply200(reply) ? (true as const) : undefined),
  );
  if (!result.ok && result.problem.kind !== 'other') logProblem('error', result.problem);
  return result;
}
