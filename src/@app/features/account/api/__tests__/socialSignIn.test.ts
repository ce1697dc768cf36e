/*
 * Checks how provider credentials become sign-in records and how the server's replies become
 * session tokens. appleRecordOf draws on the credential and on the payload of its identity token,
 * which decodeJwtPayload reads. The three posting functions run against a stubbed REST server and
 * resolve to a result object, so a refusal arrives as a value and not as an exception. They differ
 * in where the token sits in the reply and in what a reply without one means.
 */
import { answeringRest, type RestAnswer } from '@app/testing/rest';
import {
  appleRecordOf,
  decodeJwtPayload,
  getAppleLogin,
  postChangeSocial,
  postFacebookLogin,
} from '../socialSignIn';

/** An unsigned JWT with this payload: enough for a reader that doesn't check signatures. */
const jwtWith = (payload: object) => `e30.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.sig`;

/**
 * The credential and the token carry different addresses, so the result shows which one was used.
 * over is spread last, so a row can replace any field, also with null.
 */
const credential = (over: object = {}) => ({
  user: 'apple-001',
  givenName: 'Kim' as string | null,
  familyName: 'Lee' as string | null,
  email: 'kim@example.com' as string | null,
  identityToken: jwtWith({ sub: 'apple-001', email: 'kim.token@example.com' }) as string | null,
  ...over,
});

describe('the Apple record', () => {
  // The credential's address wins unless it is missing or looks like Apple's own, and then the
  // token's is taken. The last row shows that this test of form is not applied to the token: its
  // relay address is kept.
  it.each<[string, object, string | undefined]>([
    ['takes the credential e-mail', {}, 'kim@example.com'],
    [
      'takes the token e-mail in place of a relay address',
      { email: 'x1@privaterelay.appleid.com' },
      'kim.token@example.com',
    ],
    [
      'takes the token e-mail in place of an "appleid" address',
      { email: 'x@appleid.example' },
      'kim.token@example.com',
    ],
    ['takes the token e-mail when the credential has none', { email: null }, 'kim.token@example.com'],
    [
      'keeps the token e-mail whatever its form',
      { email: null, identityToken: jwtWith({ email: 'r@privaterelay.appleid.com' }) },
      'r@privaterelay.appleid.com',
    ],
  ])('%s', (_name, over, email) => {
    // A null record gives undefined here, so a failure shows as a wrong address and not as a
    // TypeError.
    expect(appleRecordOf(credential(over))?.email).toBe(email);
  });

  it('names the user "given family", an absent part empty, and carries the identity token', () => {
    const token = jwtWith({ email: 'kim.token@example.com' });
    // Both parts are joined with a space and not trimmed: two absent parts leave " ", and a given
    // name alone leaves "Kim ".
    expect(appleRecordOf(credential({ givenName: null, familyName: null, identityToken: token }))).toEqual({
      social_id: 'apple-001',
      name: ' ',
      email: 'kim@example.com',
      identity_token: token,
    });
    expect(appleRecordOf(credential({ familyName: null }))?.name).toBe('Kim ');
  });

  it('is nothing without an identity token, or without any e-mail', () => {
    // The credential still has its own e-mail here, so the missing identity token alone is enough
    // to give no record.
    expect(appleRecordOf(credential({ identityToken: null }))).toBeNull();
    expect(
      appleRecordOf(credential({ email: null, identityToken: jwtWith({ sub: 'apple-001' }) })),
    ).toBeNull();
  });
});

describe('the Apple sign-in reply', () => {
  const record = { social_id: 'apple-001', name: 'Kim Lee', email: 'kim@example.com', identity_token: 't' };
  let server: ReturnType<typeof answeringRest> | null = null;
  afterEach(() => server?.restore());

  // A 2xx without a usable token is still ok, with null as its value, so callers have to check the
  // value as well as ok. Only status 200 counts: a 201 gives null even with a token in its body.
  it.each<[string, RestAnswer, unknown]>([
    [
      'a 200 with a token: the token',
      { status: 200, data: { data: { token: 'apple-session' } } },
      'apple-session',
    ],
    ['another 2xx with a token: none', { status: 201, data: { data: { token: 'apple-session' } } }, null],
    ['a 200 with an empty token: none', { status: 200, data: { data: { token: '' } } }, null],
    ['a 200 without a body: none', { status: 200, data: '' }, null],
  ])('%s', async (_case, answer, token) => {
    server = answeringRest(() => answer);
    await expect(getAppleLogin(record)).resolves.toEqual({ ok: true, value: token });
  });

  it('a refusal stays a problem', async () => {
    server = answeringRest(() => ({ status: 500, data: 'x' }));
    await expect(getAppleLogin(record)).resolves.toMatchObject({ ok: false, problem: { kind: 'refused' } });
  });
});

describe('the Facebook and Google/LINE sign-in replies', () => {
  const facebook = { access_token: 'a', profile_id: 'p' };
  const social = { email: 'kim@example.com', social_id: 's', social_type: 'go', token: 't' };
  let server: ReturnType<typeof answeringRest> | null = null;
  afterEach(() => server?.restore());

  // The same rules as for Apple, but the token sits at the top of the body and not under data.
  it.each<[string, RestAnswer, unknown]>([
    ['a 200 with a token: the token', { status: 200, data: { token: 'fb-session' } }, 'fb-session'],
    ['another 2xx with a token: none', { status: 201, data: { token: 'fb-session' } }, null],
    ['a 200 with an empty token: none', { status: 200, data: { token: '' } }, null],
    ['a 200 without a body: none', { status: 200, data: '' }, null],
  ])('Facebook: %s', async (_case, answer, token) => {
    server = answeringRest(() => answer);
    await expect(postFacebookLogin(facebook, 'en')).resolves.toEqual({ ok: true, value: token });
  });

  // Here null means the server named no new token. A missing body or another 2xx is a problem of
  // kind "other", where Apple and Facebook would give ok with null.
  it.each<[string, RestAnswer, unknown]>([
    ['a 200 naming a new token: the token', { status: 200, data: { value: { token: 'new' } } }, 'new'],
    ['a 200 naming none: null', { status: 200, data: { value: {} } }, null],
    ['a 200 without a body: another reply', { status: 200, data: '' }, 'other'],
    ['another 2xx: another reply', { status: 204, data: { value: { token: 'new' } } }, 'other'],
  ])('Google/LINE: %s', async (_case, answer, expected) => {
    server = answeringRest(() => answer);
    const sent = await postChangeSocial(social, null);
    // "other" in the table marks an expected problem; it is not a token value.
    if (expected === 'other') expect(sent).toMatchObject({ ok: false, problem: { kind: 'other' } });
    else expect(sent).toEqual({ ok: true, value: expected });
  });
});

describe('reading a token payload', () => {
  it('reads UTF-8 claims and refuses what is not a token', () => {
    // The payload is base64url over UTF-8 bytes, so a reader that took each byte for a character
    // would garble these names.
    expect(decodeJwtPayload(jwtWith({ name: 'Đỗ 山田' }))).toEqual({ name: 'Đỗ 山田' });
    // The refusals fail at different stages: no dots to split at, a middle part that isn't base64,
    // and valid JSON that is an array, not an object of claims. Each gives null, not an exception.
    expect(decodeJwtPayload('not-a-token')).toBeNull();
    expect(decodeJwtPayload('a.@@@.c')).toBeNull();
    expect(decodeJwtPayload(`a.${Buffer.from('[1]').toString('base64url')}.c`)).toBeNull();
  });
});
