/*
 * Plays a phone sign-in in two steps: sending a code returns a confirmation, and confirming it
 * with `fake.code` yields a user. Both steps record their input before they can fail, so a test
 * can count refused attempts as well.
 */
import { sdkError } from './events';

type User = { phoneNumber: string | null; idToken: string };

/**
 * The phone sign-in: sendCode answers with a confirmation whose right code is `fake.code`;
 * a wrong one rejects with the SDK's "auth/invalid-verification-code".
 */
export const fake = {
  code: '123456',
  sendError: null as Error | null,
  confirmError: null as Error | null,
  idToken: 'firebase-id-token',
  sent: [] as string[],
  confirmed: [] as string[],
  signedOut: 0,
  reset() {
    fake.code = '123456';
    fake.sendError = null;
    fake.confirmError = null;
    fake.idToken = 'firebase-id-token';
    fake.sent = [];
    fake.confirmed = [];
    fake.signedOut = 0;
  },
};

export const getAuth = () => ({ name: 'auth' });

export async function signInWithPhoneNumber(_auth: unknown, phoneNumber: string) {
  fake.sent.push(phoneNumber);
  if (fake.sendError) throw fake.sendError;
  // The number just pushed is counted, failed sends included: after one failed send, the next
  // confirmation is `verification-2`.
  return {
    verificationId: `verification-${fake.sent.length}`,
    async confirm(code: string): Promise<{ user: User }> {
      fake.confirmed.push(code);
      // A set `confirmError` wins over the code check, so even the right code rejects.
      if (fake.confirmError) throw fake.confirmError;
      if (code !== fake.code) throw sdkError('auth/invalid-verification-code');
      // Spaces and hyphens are dropped from the number: '+1 555-0100' comes back as '+15550100'.
      return { user: { phoneNumber: phoneNumber.replace(/[\s-]/g, ''), idToken: fake.idToken } };
    },
  };
}

export async function getIdToken(user: User) {
  return user.idToken;
}

export async function signOut() {
  fake.signedOut += 1;
}
