/**
 * The requests and records of the social sign-ins, shared by the welcome page's sign-in buttons
 * and the e-mail page that completes a sign-in without an e-mail address.
 */
import { restClient } from '@app/core/api/restClient';
import { isGoodReply, type Reply } from '@app/core/api/replies';
import { rest, resultsOf } from '@app/core/api/result';
import { setToken, removeToken, endSession } from '@app/core/session';
import { navigateStack, saveToken, type AppDispatch } from '@app/core/store';
import type { AppleCredential } from '@app/platform/socialAuth';
import type {
  AppleRecord,
  EnterEmailParams,
  FacebookRecord,
  SocialLoginParam,
} from '@app/core/navigation/routeParams';

// the welcome stack's route table types the e-mail page's parameters with them
export type { AppleRecord, EnterEmailParams, FacebookRecord, SocialLoginParam };

/** Which completion the e-mail page runs: Google records come as "Line" too. */
export type SocialKind = EnterEmailParams['isSocial'];

/** The language key sent with the sign-ins: the store user's, "en" when it has none. */
export function languageKeyOf(user: { language_key?: unknown } | null | undefined): string {
  const key = user?.language_key;
  return typeof key === 'string' && key ? key : 'en';
}

const query = (languageKey: string) => `language_key=${encodeURIComponent(languageKey)}`;

const socialSends = {
  postFacebookLogin: (record: FacebookRecord, languageKey: string) =>
    restClient.post<{ token?: string }>(`Account/ExternalLogin/fb?${query(languageKey)}`, record),
  getAppleLogin: (record: AppleRecord) =>
    restClient.get<{ data?: { token?: string } }>('Account/ExternalLogin/ap', { params: record }),
  patchChooseLanguage: (languageKey: string) =>
    restClient.patch(`Account/ChooseLanguage?${query(languageKey)}`),
  getCheckEmail: (email: string, languageKey: string) =>
    restClient.get('Account/Check/Email', { params: { email, language_key: languageKey } }),
  /** Sent with the default header "jwt <record.token>"; the caller sets it. */
  postChangeSocial: (record: SocialLoginParam, languageKey: string | null) =>
    restClient.post<{ value?: { token?: string } }>('Account/Change/Social', {
      email: record.email,
      social_id: record.social_id,
      social_type: record.social_type,
      ...(languageKey ? { language_key: languageKey } : {}),
    }),
};

/** The calls whose callers read the whole reply, each resolving with the REST result of it. */
export const { patchChooseLanguage, getCheckEmail } = resultsOf(socialSends);

/** A token that is a non-empty text, else null. */
const tokenText = (token: unknown): string | null => (typeof token === 'string' && token ? token : null);

/**
 * The Facebook sign-in: the session token of a status 200 reply, or null when the reply gives
 * none (any reply the client completes is read; the sign-in goes no further).
 */
export const postFacebookLogin = (record: FacebookRecord, languageKey: string) =>
  rest(
    () => socialSends.postFacebookLogin(record, languageKey),
    (reply) => (reply.status === 200 ? tokenText(reply.data?.token) : null),
  );

/**
 * The address handed to a Google or LINE account: on a good reply (status 200 with a body) the new
 * session token it names, or null when it names none; another reply is the `other` problem.
 */
export const postChangeSocial = (record: SocialLoginParam, languageKey: string | null) =>
  rest(
    () => socialSends.postChangeSocial(record, languageKey),
    (reply) => (isGoodReply(reply) ? tokenText(reply.data.value?.token) : undefined),
  );

/** The session token of a status 200 reply to the Apple sign-in, else null: the sign-in goes no further. */
function appleTokenOf(reply: Reply<unknown>): string | null {
  const token =
    reply.status === 200
      ? (reply.data as { data?: { token?: unknown } } | null | undefined)?.data?.token
      : undefined;
  return typeof token === 'string' && token ? token : null;
}

/** The Apple sign-in: its session token, or null when the reply gives none (any reply the client completes is read). */
export const getAppleLogin = (record: AppleRecord) =>
  rest(() => socialSends.getAppleLogin(record), appleTokenOf);

/**
 * The end of every sign-in: the REST client sends the token from now on, the token is stored and
 * the start-up decision runs again. When storing fails the session is undone (no stored token,
 * no default header) and the failure is passed on.
 */
export async function finishSignIn(dispatch: AppDispatch, token: string): Promise<void> {
  await dispatch(saveToken(token));
  try {
    await setToken(token);
  } catch (error) {
    await abandonSession();
    throw error;
  }
  dispatch(navigateStack('splash'));
}

/**
 * After a failed completion: no stored token, and no default header left over from a token that
 * the completion set. Never fails.
 */
export async function abandonSession(): Promise<void> {
  await removeToken().catch(() => undefined);
  await endSession().catch(() => undefined);
}

/** The payload of a JSON Web Token, read without checking its signature; null when unreadable. */
export function decodeJwtPayload(token: string): Record<string, unknown> | null {
  const part = token.split('.')[1];
  if (!part) return null;
  try {
    const base64 = part
      .replace(/-/g, '+')
      .replace(/_/g, '/')
      .padEnd(Math.ceil(part.length / 4) * 4, '=');
    const binary = atob(base64);
    let escaped = '';
    for (let i = 0; i < binary.length; i++)
      escaped += `%${binary.charCodeAt(i).toString(16).padStart(2, '0')}`;
    const value = JSON.parse(decodeURIComponent(escaped)) as unknown;
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** An address Apple hands out in place of the real one, which the server can't use to find a user. */
const isRelayAddress = (email: string) => email.includes('privaterelay') || email.includes('appleid');

/**
 * The Apple record of a credential: the names as "given family" (an absent part empty), the
 * credential's e-mail unless it is missing or a relay address, else the identity token's `email`
 * claim whatever its form. Null without an identity token or without any e-mail.
 */
export function appleRecordOf(credential: AppleCredential): AppleRecord | null {
  const identityToken = credential.identityToken;
  if (!identityToken) return null;
  let email = credential.email && !isRelayAddress(credential.email) ? credential.email : undefined;
  if (!email) {
    const claim = decodeJwtPayload(identityToken)?.email;
    if (typeof claim === 'string' && claim) email = claim;
  }
  if (!email) return null;
  return {
    social_id: credential.user,
    name: `${credential.givenName ?? ''} ${credential.familyName ?? ''}`,
    email,
    identity_token: identityToken,
  };
}
