/*
 * Checks when a social sign-in's return link is accepted and how its record is read.
 * startWebSignIn stores a pending entry, and acceptReturnLink takes a link only while that entry
 * exists and is recent, and only if the link was not used before. The entry and the memory of used
 * links outlast a single call, so the order of calls within a test matters. readReturnRecord is
 * tested apart, on the decoding alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  PENDING_LIFETIME_MS,
  PENDING_SOCIAL_SIGN_IN,
  acceptReturnLink,
  readReturnRecord,
  startWebSignIn,
} from '../socialReturnLink';

const RETURN = 'veltaro://social-login';
/**
 * A fixed moment, passed in as both start and arrival time, so that ages are exact and no test
 * waits for a clock.
 */
const T0 = Date.UTC(2025, 0, 6, 9, 0, 0);

/** A return link as the server writes it: JSON, "#" as a JSON escape, then encodeURI. */
const linkOf = (record: object, base = RETURN) =>
  `${base}?code=${encodeURI(JSON.stringify(record).replace(/#/g, '\\u0023'))}`;

const RECORD = { email: 'pat@example.com', token: 'tok-1', social_id: 'g-1', social_type: 'google' };
const GOOD = linkOf(RECORD);

// Without this, GOOD, once accepted in one test, would be refused as replayed in the next.
beforeEach(() => AsyncStorage.clear());

describe('which return links are taken', () => {
  // setUp leaves the device with or without a pending sign-in, and at is the moment the link
  // arrives, not the moment the sign-in began.
  type Case = [name: string, setUp: () => Promise<unknown>, link: string, at: number, verdict: object];
  // The limits are tested closely: one millisecond past PENDING_LIFETIME_MS is expired, and so is
  // a start 5 × 60,000 = 300,000 ms after the arrival. The return path has to match whole, so
  // "social-login-x" is refused although it begins the same way.
  const cases: Case[] = [
    [
      'a good link while a sign-in is pending',
      () => startWebSignIn('go', T0),
      GOOD,
      T0 + 5000,
      { accepted: true, record: RECORD },
    ],
    [
      'a link with "code" on another path',
      () => startWebSignIn('go', T0),
      linkOf(RECORD, 'veltaro://job'),
      T0,
      { accepted: false, reason: 'wrong-path' },
    ],
    [
      'a link of another app',
      () => startWebSignIn('go', T0),
      linkOf(RECORD, 'evil://social-login'),
      T0,
      { accepted: false, reason: 'wrong-path' },
    ],
    [
      'a path that only starts like the return path',
      () => startWebSignIn('go', T0),
      linkOf(RECORD, `${RETURN}-x`),
      T0,
      { accepted: false, reason: 'wrong-path' },
    ],
    [
      'no sign-in started on this device',
      async () => undefined,
      GOOD,
      T0,
      { accepted: false, reason: 'none-pending' },
    ],
    [
      'a sign-in started too long ago',
      () => startWebSignIn('li', T0),
      GOOD,
      T0 + PENDING_LIFETIME_MS + 1,
      { accepted: false, reason: 'expired' },
    ],
    [
      'a start time far in the future',
      () => startWebSignIn('li', T0 + 5 * 60_000),
      GOOD,
      T0,
      { accepted: false, reason: 'expired' },
    ],
    [
      'a damaged pending entry',
      () => AsyncStorage.setItem(PENDING_SOCIAL_SIGN_IN, '{"provider":"xx"'),
      GOOD,
      T0,
      { accepted: false, reason: 'none-pending' },
    ],
    [
      'a link without "code" at all',
      () => startWebSignIn('go', T0),
      'veltaro://job?data=1',
      T0,
      { accepted: false, reason: 'not-return-link' },
    ],
    [
      'a record that is no JSON',
      () => startWebSignIn('go', T0),
      `${RETURN}?code=%7Bnot-json`,
      T0,
      { accepted: false, reason: 'unreadable' },
    ],
    [
      'a record without a token',
      () => startWebSignIn('go', T0),
      linkOf({ email: 'a@b.c' }),
      T0,
      { accepted: false, reason: 'unreadable' },
    ],
  ];
  it.each(cases)('%s', async (_name, setUp, link, at, verdict) => {
    await setUp();
    await expect(acceptReturnLink(link, RETURN, at)).resolves.toEqual(verdict);
  });

  it('takes a link once: the same link again is refused, also during a later sign-in', async () => {
    await startWebSignIn('go', T0);
    expect((await acceptReturnLink(GOOD, RETURN, T0 + 1000)).accepted).toBe(true);
    // Accepting ended the pending sign-in, so the repeat fails for that reason first. Only with a
    // new one pending, below, does the memory of used links give "replayed".
    expect(await acceptReturnLink(GOOD, RETURN, T0 + 2000)).toEqual({
      accepted: false,
      reason: 'none-pending',
    });
    await startWebSignIn('go', T0 + 3000);
    expect(await acceptReturnLink(GOOD, RETURN, T0 + 4000)).toEqual({ accepted: false, reason: 'replayed' });
    // The new sign-in still takes its own link.
    const fresh = linkOf({ ...RECORD, token: 'tok-2' });
    // The refused replay must not have used up the second sign-in, or its own link would find
    // nothing pending.
    expect(await acceptReturnLink(fresh, RETURN, T0 + 5000)).toMatchObject({
      accepted: true,
      record: { token: 'tok-2' },
    });
  });

  it('takes the same link arriving twice at once only once', async () => {
    await startWebSignIn('go', T0);
    const verdicts = await Promise.all([
      acceptReturnLink(GOOD, RETURN, T0),
      acceptReturnLink(GOOD, RETURN, T0),
    ]);
    // Either call may win, so only the number is checked. Looking up the pending entry and ending
    // it must act as one step, or both calls could find it.
    expect(verdicts.filter((v) => v.accepted)).toHaveLength(1);
  });

  it('keeps the sign-in pending after an unreadable link, and ends it after an expired one', async () => {
    await startWebSignIn('go', T0);
    // "%7B" decodes to a lone "{", which is not valid JSON. A broken link must not cost the user
    // the sign-in still under way.
    await acceptReturnLink(`${RETURN}?code=%7B`, RETURN, T0);
    expect((await acceptReturnLink(GOOD, RETURN, T0)).accepted).toBe(true);
    await startWebSignIn('go', T0);
    // GOOD was already used above, so the verdict is left unchecked and only the removal of the
    // pending entry counts.
    await acceptReturnLink(GOOD, RETURN, T0 + PENDING_LIFETIME_MS + 1);
    expect(await AsyncStorage.getItem(PENDING_SOCIAL_SIGN_IN)).toBeNull();
  });

  it('stores nothing of the record', async () => {
    await startWebSignIn('go', T0);
    await acceptReturnLink(GOOD, RETURN, T0);
    // Reads every key, so the token or address would be found wherever it was written. Whatever is
    // remembered about a used link must not contain them as plain text.
    const stored = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(stored).not.toContain('tok-1');
    expect(stored).not.toContain('pat@example.com');
  });
});

describe('reading the record', () => {
  it('stops at "#" and keeps the escapes of reserved characters, as the standard URI decoding does', () => {
    const link = `${linkOf(RECORD)}#after`;
    expect(readReturnRecord(link)).toEqual(RECORD);
    // "%2C" is a reserved character's escape: it stays as it is.
    expect(readReturnRecord(`${RETURN}?code=${encodeURI('{"token":"a')}%2C${encodeURI('b"}')}`)).toEqual({
      token: 'a%2Cb',
    });
  });

  it('reads characters the server wrote as JSON escapes, "#" among them', () => {
    // encodeURI leaves "&" and "=" as they are. A reader that split the query at "&" would cut
    // this record off inside the e-mail address.
    const record = { ...RECORD, email: 'a#b&c=d@example.com', social_id: 'ä 1' };
    expect(readReturnRecord(linkOf(record))).toEqual(record);
  });
});
