/*
 * Stands in for the Apple sign-in module in tests: a test sets `fake.answer`, runs the sign-in,
 * then reads `fake.scopes` for what was asked. The answer serves later calls too until it is
 * changed or reset, and revoke listeners are fired through `fake.revoke`.
 */
import { eventList } from './events';

export enum AppleAuthenticationScope {
  FULL_NAME = 0,
  EMAIL = 1,
}

type Credential = {
  user: string;
  fullName: { givenName: string | null; familyName: string | null } | null;
  email: string | null;
  identityToken: string | null;
};

const revoke = eventList<[]>();

export const fake = {
  answer: null as Credential | Error | null,
  scopes: null as AppleAuthenticationScope[] | null,
  revoke,
  reset() {
    fake.answer = null;
    fake.scopes = null;
    revoke.clear();
  },
};

export async function signInAsync(options: { requestedScopes?: AppleAuthenticationScope[] } = {}) {
  // Written before the answer is looked at, so a rejected sign-in still shows its scopes; an empty
  // list means none were asked, null that no call came.
  fake.scopes = options.requestedScopes ?? [];
  if (fake.answer instanceof Error) throw fake.answer;
  // A test that forgets to set an answer gets a rejection, not an invented credential.
  if (!fake.answer) throw new Error('apple fake: no answer set');
  return fake.answer;
}

export async function isAvailableAsync() {
  return true;
}

export function addRevokeListener(listener: () => void) {
  return { remove: revoke.add(listener) };
}
