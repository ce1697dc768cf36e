/**
 * Sign-in credentials and the codes the stand-in mails or texts.
 *
 * Every seeded account signs in with the dev password "Passw0rd!" (for example anna@example.com /
 * Passw0rd!). Only its scrypt hash is kept, each account with its own salt, computed once when this
 * module loads; the Db never holds a plain password.
 *
 * Beside the seeded users, two addresses belong to accounts that can no longer sign in and have no
 * user record: suspended@example.com (the server refuses it with a body of notices and no `error`)
 * and closed@example.com (refused with `type` 3). The user 1009, who needs a newer app than any
 * build, is refused with 426.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { seedUsers } from './users';
import { withApplyChainUsers } from './applications';

/** Why an account is refused at sign-in even with the right password. */
export type AccountState = 'suspended' | 'closed' | 'updateRequired';

export type Credential = {
  /** The user the password belongs to; null for an account without a user record. */
  userId: number | null;
  /** The sign-in address, lower case; for a user it follows the user's `email`. */
  email: string;
  /** "scrypt$N$r$p$salt$hash", salt and hash in base64url. */
  hash: string;
  state?: AccountState;
};

/** A code sent to an e-mail address or a phone number; the last one per address and purpose counts. */
export type CodeRecord = {
  /** The address as the code was sent to it: an e-mail address (lower case) or a phone number's digits. */
  to: string;
  code: string;
  /** "confirmEmail": sign-up and the social sign-in; "changeEmail": a signed-in user's new address; "phone": an SMS code. */
  purpose: 'confirmEmail' | 'changeEmail' | 'phone';
  /** The signed-in user who asked for it, where one did. */
  userId: number | null;
  sentAt: number;
  expiresAt: number;
  /** Wrong guesses so far; the code is dropped after too many. */
  attempts: number;
};

/** A phone verification in progress: the handle the app got when the SMS code was sent. */
export type PhoneSession = { id: string; userId: number; phoneNumber: string; expiresAt: number };

/** What a confirmed SMS code earned: a one-time proof that this user controls this number. */
export type PhoneProof = {
  proof: string;
  userId: number;
  phoneNumber: string;
  expiresAt: number;
  used: boolean;
};

const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 32;

function encode(salt: Buffer, key: Buffer): string {
  return `scrypt$${N}$${R}$${P}$${salt.toString('base64url')}$${key.toString('base64url')}`;
}

/** A new hash of a password, with a fresh salt. */
export function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, { N, r: R, p: P }, (error, key) =>
      error ? reject(error) : resolve(encode(salt, key)),
    ),
  );
}

/** Whether a password matches a stored hash; a malformed hash matches nothing. */
export function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return Promise.resolve(false);
  const expected = Buffer.from(hash, 'base64url');
  return new Promise((resolve) =>
    scrypt(
      password,
      Buffer.from(salt, 'base64url'),
      expected.length,
      { N: Number(n), r: Number(r), p: Number(p) },
      (error, key) => resolve(!error && key.length === expected.length && timingSafeEqual(key, expected)),
    ),
  );
}

export const DEV_PASSWORD = 'Passw0rd!';
function seedHash(): string {
  const salt = randomBytes(16);
  return encode(salt, scryptSync(DEV_PASSWORD, salt, KEY_LENGTH, { N, r: R, p: P }));
}

const SEEDED: readonly Credential[] = [
  ...withApplyChainUsers(seedUsers()).map((u): Credential => ({
    userId: u.id,
    email: u.email.toLowerCase(),
    hash: seedHash(),
    ...(u.id === 1009 ? { state: 'updateRequired' as const } : {}),
  })),
  { userId: null, email: 'suspended@example.com', hash: seedHash(), state: 'suspended' },
  { userId: null, email: 'closed@example.com', hash: seedHash(), state: 'closed' },
];

export function seedCredentials(): Credential[] {
  return SEEDED.map((c) => ({ ...c }));
}
