import { isIP } from 'node:net';
import type { AreaContext } from './context';
import type { RefusalKey } from './refusals';
import type { UserRecord } from './seed';

/**
 * A new account with a fresh id (never one a deleted account had). E-mail sign-up starts
 * unconfirmed with the questionnaire answered; a social sign-up may bring a confirmed address and
 * still has the questionnaire ahead.
 */
export function newUser(
  ctx: AreaContext,
  fields: {
    name: string;
    email: string;
    language: UserRecord['language_key'];
    emailConfirmed?: boolean;
    questionnaireAhead?: boolean;
  },
): UserRecord {
  const { name, email, language } = fields;
  const user: UserRecord = {
    id: ctx.db.newUserId(),
    name,
    email,
    email_confirm: fields.emailConfirmed ?? false,
    phone_number: '',
    phone_confirm: false,
    language_key: language,
    activeLangKey: language === 'jp' ? 'ja' : language,
    image_url: '',
    favourite_count: 0,
    ken_id: 0,
    ken_name: '',
    ken_name_en: '',
    ios: '1.0.0',
    android: '1.0.0',
    question: fields.questionnaireAhead ?? false,
    is_bank: 0,
    is_personal: false,
    is_katakana: false,
    is_address: false,
    is_residence: false,
  };
  ctx.db.data.users.push(user);
  return user;
}

const MINUTE_MS = 60_000;

/** Whether an address is one of this machine's (127.0.0.0/8, ::1, and IPv4 written as IPv6). */
function isLoopback(address: string): boolean {
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  if (isIP(v4) === 4) return v4.startsWith('127.');
  return isIP(address) === 6 && /^(0{0,4}:){2,7}0{0,3}1$/.test(address.replace(/^::/, '0::'));
}

/**
 * Whether the client address may make another account now; a yes counts as one made. Answers
 * null, or the refusal: `signUpLimit` past `signUpsPerMinute` of the address within a minute
 * (every address of this machine counting as one client), `signUpsBusy` past
 * `signUpsPerMinuteInAll` of every address together. The web clients' addresses come from the front.
 */
export function admitSignUp(ctx: AreaContext, from: string): RefusalKey | null {
  const now = Date.now();
  const signUps = ctx.db.signUps;
  let inAll = 0;
  for (const [address, times] of signUps) {
    const recent = times.filter((t) => now - t < MINUTE_MS);
    if (recent.length) signUps.set(address, recent);
    else signUps.delete(address);
    inAll += recent.length;
  }
  const client = isLoopback(from) ? 'loopback' : from;
  const recent = signUps.get(client) ?? [];
  if (recent.length >= ctx.settings.signUpsPerMinute) return 'signUpLimit';
  if (inAll >= ctx.settings.signUpsPerMinuteInAll) return 'signUpsBusy';
  signUps.set(client, [...recent, now]);
  return null;
}
