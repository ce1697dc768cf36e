import type { AreaContext } from './context';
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

/**
 * Whether the client address may make another account now (at most `signUpsPerMinute` within a
 * minute); a yes counts as one made. The web clients' addresses come from the front.
 */
export function admitSignUp(ctx: AreaContext, from: string): boolean {
  const now = Date.now();
  const signUps = ctx.db.signUps;
  for (const [address, times] of signUps) {
    const recent = times.filter((t) => now - t < MINUTE_MS);
    if (recent.length) signUps.set(address, recent);
    else signUps.delete(address);
  }
  const recent = signUps.get(from) ?? [];
  if (recent.length >= ctx.settings.signUpsPerMinute) return false;
  signUps.set(from, [...recent, now]);
  return true;
}
