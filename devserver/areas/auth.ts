import { randomInt } from 'node:crypto';
import { nameProblem } from '../limits';
import { REFUSALS, refuse } from '../refusals';
import type { Area, AreaContext } from '../context';
import { requireUser } from '../context';
import { clientAddress } from '../forwarded';
import { admitSignUp, newUser } from '../users';
import type { CodeRecord, Credential, UserRecord } from '../seed';
import { hashPassword, verifyPassword } from '../seed/credentials';
import { say } from '../messages';
import { textOr } from '../input';
import { keptBeside } from '../db';

/** How long a mailed or texted code stays good. */
export const CODE_TTL_MS = 10 * 60 * 1000;
/** Wrong guesses a code survives; the next one drops it. */
export const CODE_ATTEMPTS = 5;
/**
 * Wrong guesses an address (or phone number) may make within an hour, at all its codes together
 * (a new code doesn't start the count afresh); past them every guess is refused as a wrong one is.
 */
export const WRONG_GUESSES_PER_HOUR = 10;
/** A new code may be asked for an address once a minute. */
export const RESEND_INTERVAL_MS = 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

type CodeGuards = {
  /** When each address guessed wrong, within the last hour. */
  wrong: Map<string, number[]>;
  /** When a code was last sent again to each address, within the last minute. */
  resent: Map<string, number>;
};

// Kept beside the data set: a reset forgets the counts.
const guardsOf = keptBeside(
  'codeGuards',
  (): CodeGuards => ({ wrong: new Map(), resent: new Map() }),
  (guards, user) => {
    for (const to of [user.email.toLowerCase(), nationalNumber(user.phone_number)]) {
      guards.wrong.delete(to);
      guards.resent.delete(to);
    }
  },
);

/** The wrong guesses of an address within the last hour (older ones, of every address, let go). */
function recentWrongGuesses(guards: CodeGuards, to: string, now: number): number[] {
  for (const [address, times] of guards.wrong) {
    const recent = times.filter((t) => now - t < HOUR_MS);
    if (recent.length) guards.wrong.set(address, recent);
    else guards.wrong.delete(address);
  }
  return guards.wrong.get(to) ?? [];
}

/** Whether a code may be sent again to `to` now; a yes counts as the minute's resend. */
export function admitResend(ctx: AreaContext, to: string): boolean {
  const guards = guardsOf(ctx.db.data);
  const now = Date.now();
  for (const [address, at] of guards.resent)
    if (now - at >= RESEND_INTERVAL_MS) guards.resent.delete(address);
  if (guards.resent.has(to)) return false;
  guards.resent.set(to, now);
  return true;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LANGUAGES = new Set(['en', 'ja', 'jp', 'mn', 'cn', 'vi']);

const emailOf = (v: unknown): string => textOr(v).trim().toLowerCase();

/** The password rule of the app's forms: no line break, at least 8 characters, at least one digit. */
export const passwordAcceptable = (p: string): boolean => /^(?=.*[0-9]).{8,}$/.test(p);

/** A phone number in its national form, digits only: "+81 90-1111-0001" and "09011110001" are one number. */
export function nationalNumber(raw: string): string {
  const digits = raw.replace(/\D/g, '');
  if (digits.startsWith('81') && digits.length === 12) return `0${digits.slice(2)}`;
  // "+81 " before the national number with its leading 0, as the apply chain sends it
  if (digits.startsWith('810') && digits.length === 13) return digits.slice(2);
  return digits;
}

export function userByEmail(ctx: AreaContext, email: string): UserRecord | undefined {
  return ctx.db.data.users.find((u) => u.email.toLowerCase() === email);
}

function credentialFor(ctx: AreaContext, email: string): Credential | undefined {
  const user = userByEmail(ctx, email);
  if (user) return ctx.db.data.credentials.find((c) => c.userId === user.id);
  return ctx.db.data.credentials.find((c) => c.userId === null && c.email === email);
}

/**
 * Records a new code for an address (replacing the one it had for the same purpose) and, with the
 * server log on, prints it so a person can type it in.
 */
export function issueCode(
  ctx: AreaContext,
  to: string,
  purpose: CodeRecord['purpose'],
  userId: number | null,
): CodeRecord {
  const now = Date.now();
  const record: CodeRecord = {
    to,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    purpose,
    userId,
    sentAt: now,
    expiresAt: now + CODE_TTL_MS,
    attempts: 0,
  };
  ctx.db.data.codes = ctx.db.data.codes.filter((c) => !(c.to === to && c.purpose === purpose));
  ctx.db.data.codes.push(record);
  if (ctx.settings.log) console.log(`code for ${to}: ${record.code}`);
  return record;
}

export type CodeCheck = 'ok' | 'wrong' | 'none';

/**
 * Checks a code; a right one is used up. 'none' when no live code waits for the address (never
 * sent, expired, or dropped after too many wrong guesses). A code asked for by a signed-in user
 * counts only for that user.
 */
export function takeCode(
  ctx: AreaContext,
  to: string,
  purpose: CodeRecord['purpose'],
  code: string,
  userId: number | null = null,
): CodeCheck {
  const codes = ctx.db.data.codes;
  const record = codes.find(
    (c) => c.to === to && c.purpose === purpose && (c.userId === null || c.userId === userId),
  );
  if (!record) return 'none';
  const drop = () => {
    ctx.db.data.codes = ctx.db.data.codes.filter((c) => c !== record);
  };
  if (record.expiresAt <= Date.now()) {
    drop();
    return 'none';
  }
  const guards = guardsOf(ctx.db.data);
  const now = Date.now();
  const wrong = recentWrongGuesses(guards, to, now);
  if (wrong.length >= WRONG_GUESSES_PER_HOUR) return 'wrong';
  if (record.code !== code) {
    guards.wrong.set(to, [...wrong, now]);
    record.attempts += 1;
    if (record.attempts >= CODE_ATTEMPTS) drop();
    return 'wrong';
  }
  drop();
  return 'ok';
}

const codeRefusal = (check: CodeCheck) =>
  check === 'wrong' ? 'Incorrect code' : 'The code has expired. Please ask for a new one.';

/** E-mail sign-in and sign-up, and the e-mail codes. */
export const auth: Area = {
  name: 'auth',
  rest(api, ctx) {
    const signedIn = { preHandler: requireUser(ctx) };

    // Refusals come as 403: `error` with `type` 0 or 1 belongs under the e-mail field, `type` 2
    // under the password field; a body without `error` is a set of notices shown one by one.
    api.post<{ Body: { email?: unknown; password?: unknown } | undefined }>(
      '/Account/Login',
      async (request, reply) => {
        const email = emailOf(request.body?.email);
        const password = textOr(request.body?.password);
        if (!EMAIL.test(email))
          return refuse(reply, 403, 'Please enter a valid e-mail address', undefined, {
            in: 'error',
            with: { type: 0 },
          });
        const credential = credentialFor(ctx, email);
        if (!credential)
          return refuse(reply, 403, 'No account uses this e-mail address', undefined, {
            in: 'error',
            with: { type: 1 },
          });
        if (!(await verifyPassword(password, credential.hash))) {
          return refuse(reply, 403, 'The password is not correct', undefined, {
            in: 'error',
            with: { type: 2 },
          });
        }
        if (credential.state === 'suspended') {
          return refuse(reply, 403, {
            title: say(request, 'This account is suspended.'),
            contact: say(request, 'Please contact support to have it restored.'),
          });
        }
        if (credential.state === 'closed')
          return refuse(reply, 403, 'This account has been closed', undefined, {
            in: 'error',
            with: { type: 3 },
          });
        if (credential.state === 'updateRequired') {
          return refuse(reply, 426, 'Please update the app to the latest version to sign in.', undefined, {
            in: 'error',
          });
        }
        return { token: await ctx.tokens.issue(credential.userId!) };
      },
    );

    api.post<{ Body: Record<string, unknown> | undefined }>('/Account/Register', async (request, reply) => {
      const body = request.body ?? {};
      const name = textOr(body.username).trim();
      const email = emailOf(body.email);
      const password = textOr(body.password);
      const language = LANGUAGES.has(textOr(body.language_key))
        ? (textOr(body.language_key) as UserRecord['language_key'])
        : 'en';
      if (!name) return refuse(reply, 403, 'Please enter a user name', undefined, { in: 'error' });
      const badName = nameProblem(name);
      if (badName) return refuse(reply, 400, REFUSALS[badName]);
      if (!EMAIL.test(email))
        return refuse(reply, 403, 'Please enter a valid e-mail address', undefined, { in: 'error' });
      if (!passwordAcceptable(password)) {
        return refuse(reply, 403, 'The password needs at least 8 characters and a digit', undefined, {
          in: 'error',
        });
      }
      if (textOr(body.confirm_password) !== password)
        return refuse(reply, 403, 'The passwords do not match', undefined, { in: 'error' });
      if (credentialFor(ctx, email))
        return refuse(reply, 403, 'This e-mail is already registered', undefined, { in: 'error' });
      const signUpRefusal = admitSignUp(ctx, clientAddress(ctx.settings, request));
      if (signUpRefusal) return refuse(reply, 429, REFUSALS[signUpRefusal]);
      const hash = await hashPassword(password);
      // A second registration of the same address may have finished while this one hashed.
      if (credentialFor(ctx, email))
        return refuse(reply, 403, 'This e-mail is already registered', undefined, { in: 'error' });
      const user = newUser(ctx, { name, email, language });
      ctx.db.data.credentials.push({ userId: user.id, email, hash });
      issueCode(ctx, email, 'confirmEmail', null);
      return { message: say(request, 'Registered. A confirmation code was sent.') };
    });

    api.patch<{ Body: { email?: unknown; code?: unknown } | undefined }>(
      '/Account/EmailConfirmCode',
      async (request, reply) => {
        const email = emailOf(request.body?.email);
        const check = takeCode(ctx, email, 'confirmEmail', textOr(request.body?.code));
        if (check !== 'ok') return refuse(reply, 403, codeRefusal(check), undefined, { in: 'error' });
        const user = userByEmail(ctx, email);
        if (user) user.email_confirm = true;
        return { message: say(request, 'E-mail confirmed'), email };
      },
    );

    // The profile's e-mail change: the code went to the new address; a right one moves the account there.
    api.patch<{ Body: { email?: unknown; code?: unknown } | undefined }>(
      '/Mobile/Identification/ChangeEmailConfirmCode',
      signedIn,
      async (request, reply) => {
        const email = emailOf(request.body?.email);
        // Proving the account's own unconfirmed address takes the code its confirmation mail carried.
        const own = ctx.db.user(request.userId)?.email.toLowerCase() === email;
        const confirming =
          own && ctx.db.data.codes.some((c) => c.to === email && c.purpose === 'confirmEmail');
        const check = takeCode(
          ctx,
          email,
          confirming ? 'confirmEmail' : 'changeEmail',
          textOr(request.body?.code),
          request.userId,
        );
        if (check !== 'ok') return refuse(reply, 403, codeRefusal(check), undefined, { in: 'error' });
        const holder = credentialFor(ctx, email);
        if (holder && holder.userId !== request.userId)
          return refuse(reply, 403, 'This e-mail is already registered', undefined, { in: 'error' });
        const user = ctx.db.user(request.userId)!;
        user.email = email;
        user.email_confirm = true;
        const credential = ctx.db.data.credentials.find((c) => c.userId === user.id);
        if (credential) credential.email = email;
        return { email, email_confirm: true };
      },
    );

    // A new code for whatever waits at the address: a sign-up (or a sign-up whose code expired) or an e-mail change.
    api.post<{ Body: { email?: unknown; language_key?: unknown } | undefined }>(
      '/Account/ResendCode',
      async (request, reply) => {
        const email = emailOf(request.body?.email);
        if (!EMAIL.test(email))
          return refuse(reply, 403, 'Please enter a valid e-mail address', undefined, { in: 'error' });
        const waiting = ctx.db.data.codes.filter((c) => c.to === email && c.purpose !== 'phone').at(-1);
        const user = userByEmail(ctx, email);
        if (!waiting && !(user && !user.email_confirm))
          return refuse(reply, 403, 'No confirmation is waiting for this address', undefined, {
            in: 'error',
          });
        // Refused as the address's other refusals are: the panel tells the send failed.
        if (!admitResend(ctx, email))
          return refuse(reply, 403, REFUSALS.resendTooSoon, undefined, { in: 'error' });
        if (waiting) issueCode(ctx, email, waiting.purpose, waiting.userId);
        else issueCode(ctx, email, 'confirmEmail', null);
        return { message: say(request, 'Code sent again') };
      },
    );
  },

  control(r, ctx) {
    // The last code sent to an e-mail address or phone number, as the person would read it.
    r.get<{ Querystring: { to?: string } }>('/codes', async (request, reply) => {
      const raw = request.query.to ?? '';
      const to = raw.includes('@') ? raw.trim().toLowerCase() : nationalNumber(raw);
      const last = ctx.db.data.codes
        .filter((c) => c.to === to)
        .sort((a, b) => a.sentAt - b.sentAt)
        .at(-1);
      if (!last) return refuse(reply, 404, 'No code was sent to this address');
      return {
        to: last.to,
        code: last.code,
        purpose: last.purpose,
        sentAt: new Date(last.sentAt).toISOString(),
      };
    });
  },
};
