/**
 * The return link of the Google and LINE web sign-ins. The server's sign-in page ends by sending
 * the browser to the app's return address with the sign-in record in the query key "code"
 * (URI-encoded JSON). The record holds a sign-in token, so a link is taken only when:
 *
 * - it arrives on the app's own return address (`returnAddress(SOCIAL_RETURN_PATH)` + "?");
 * - a web sign-in started on this device is pending: the start is kept in storage with its
 *   time, since the phone may start the app anew through the link, and it lapses after
 *   PENDING_LIFETIME_MS;
 * - it has not been taken before: taking a link ends the pending sign-in, and a digest of the
 *   last links taken is kept, so the same link is refused also during a later sign-in.
 *
 * The storage holds the provider, the start time and the digests: nothing of the record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SocialLoginParam } from '@app/core/navigation/routeParams';

/** The path of the return address, after "veltaro://" on the phones and after "#" on web. */
export const SOCIAL_RETURN_PATH = 'social-login';
/** Storage key of the pending web sign-in. */
export const PENDING_SOCIAL_SIGN_IN = '@kestrin/social_sign_in_pending';
/** Storage key of the digests of the return links already taken. */
export const USED_SOCIAL_LINKS = '@kestrin/social_sign_in_used';
/** How long a started web sign-in waits for its return link. */
export const PENDING_LIFETIME_MS = 10 * 60 * 1000;
/** A start time this far in the future (a clock set back) still counts as now. */
const CLOCK_SLACK_MS = 60 * 1000;
const USED_KEPT = 10;

/** The web sign-ins, by the last segment of their page address. */
export type WebSignInProvider = 'go' | 'li';

// the welcome stack's route table types the e-mail page's parameters with it
export type { SocialLoginParam };

type Pending = { provider: WebSignInProvider; startedAt: number };

export type ReturnLinkVerdict =
  | { accepted: true; record: SocialLoginParam }
  | {
      accepted: false;
      /**
       * not-return-link: no "code" in it, not meant for the sign-in at all; wrong-path: not on the
       * return address; unreadable: no record could be read from it.
       */
      reason: 'not-return-link' | 'wrong-path' | 'none-pending' | 'expired' | 'replayed' | 'unreadable';
    };

/** Notes that a web sign-in starts now, so that its return link will be taken. */
export async function startWebSignIn(provider: WebSignInProvider, now: number = Date.now()): Promise<void> {
  const pending: Pending = { provider, startedAt: now };
  await AsyncStorage.setItem(PENDING_SOCIAL_SIGN_IN, JSON.stringify(pending));
}

/** Ends a pending web sign-in without a return link (its page could not be opened). */
export async function cancelWebSignIn(): Promise<void> {
  await AsyncStorage.removeItem(PENDING_SOCIAL_SIGN_IN);
}

async function readPending(): Promise<Pending | null> {
  const text = await AsyncStorage.getItem(PENDING_SOCIAL_SIGN_IN);
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<Pending>;
    if ((value.provider === 'go' || value.provider === 'li') && typeof value.startedAt === 'number') {
      return { provider: value.provider, startedAt: value.startedAt };
    }
  } catch {
    // A damaged entry counts as none.
  }
  return null;
}

async function readUsed(): Promise<string[]> {
  try {
    const value = JSON.parse((await AsyncStorage.getItem(USED_SOCIAL_LINKS)) ?? '[]') as unknown;
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
}

/** A short digest of a link's record text (cyrb53): enough to know a link again, not to rebuild it. */
export function linkDigest(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

/** The record's text in a link: after the first "code=", up to the next "#" or the end. */
function codeText(url: string): string | null {
  const at = url.indexOf('code=');
  if (at < 0) return null;
  const rest = url.slice(at + 'code='.length);
  const cut = rest.indexOf('#');
  return cut < 0 ? rest : rest.slice(0, cut);
}

/**
 * Reads the record of a return link: the code text decoded with the standard URI decoding (which
 * keeps the escapes of reserved characters) and read as JSON. Null when it can't be read or
 * isn't a record with a token.
 */
export function readReturnRecord(url: string): SocialLoginParam | null {
  const text = codeText(url);
  if (text === null) return null;
  try {
    const value = JSON.parse(decodeURI(text)) as unknown;
    if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
    const record = value as Record<string, unknown>;
    if (typeof record.token !== 'string' || !record.token) return null;
    if (record.email != null && typeof record.email !== 'string') return null;
    return record as SocialLoginParam;
  } catch {
    return null;
  }
}

// Links are judged one after the other, so that the same link arriving twice at once (the link
// that opened the app and the same link as an event) is taken once.
let queue: Promise<unknown> = Promise.resolve();

/**
 * Judges a received link and, when it is taken, ends the pending sign-in. `returnAddress` is
 * the app's return address for SOCIAL_RETURN_PATH (the browser service gives it).
 */
export function acceptReturnLink(
  url: string,
  returnAddress: string,
  now: number = Date.now(),
): Promise<ReturnLinkVerdict> {
  const run = queue.then(() => judge(url, returnAddress, now));
  queue = run.catch(() => undefined);
  return run;
}

async function judge(url: string, returnAddress: string, now: number): Promise<ReturnLinkVerdict> {
  if (!url.includes('code')) return { accepted: false, reason: 'not-return-link' };
  if (!url.startsWith(`${returnAddress}?`)) return { accepted: false, reason: 'wrong-path' };
  const text = codeText(url);
  const pending = await readPending();
  if (!pending) return { accepted: false, reason: 'none-pending' };
  const age = now - pending.startedAt;
  if (age > PENDING_LIFETIME_MS || age < -CLOCK_SLACK_MS) {
    await cancelWebSignIn();
    return { accepted: false, reason: 'expired' };
  }
  const used = await readUsed();
  const digest = text === null ? null : linkDigest(text);
  if (digest !== null && used.includes(digest)) return { accepted: false, reason: 'replayed' };
  const record = readReturnRecord(url);
  // An unreadable link leaves the sign-in pending: the right link may still come.
  if (!record || digest === null) return { accepted: false, reason: 'unreadable' };
  await AsyncStorage.setItem(USED_SOCIAL_LINKS, JSON.stringify([digest, ...used].slice(0, USED_KEPT)));
  await cancelWebSignIn();
  return { accepted: true, record };
}
