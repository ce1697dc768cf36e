/*
 * Drives both implementations of the service through the same two steps, sendCode and then confirm
 * on the handle it gives. The phone one runs over a fake Firebase auth, the web one over a stubbed
 * fetch. The fake is shared by the phone tests, so it is reset before each; each web test installs
 * its own stub, which is restored afterwards.
 */
import { json, stubFetch } from '@app/core/api/__tests__/fetchStub';
import '@app/core/api/restClient';
import { phoneVerification as phone } from '../phoneVerification';
import { phoneVerification as web } from '../phoneVerification.web';
import { PhoneVerificationError } from '../types';
import { sdkError } from '../../__fakes__/events';
import { fake as auth } from '../../__fakes__/firebaseAuth';

/**
 * Turns the outcome into a string to compare, and doesn't reject itself. An error that isn't a
 * PhoneVerificationError gives 'other', so a raw SDK or network error slipping through the service
 * fails the test.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (e: unknown) => (e instanceof PhoneVerificationError ? e.code : 'other'),
  );

describe('phone verification on the phone (Firebase phone sign-in)', () => {
  beforeEach(() => auth.reset());

  it("sends the code to the number as given, and a right code earns the service's identity token as proof", async () => {
    expect(phone.isAvailable()).toBe(true);
    const handle = await phone.sendCode('+81 09022223333');
    expect(auth.sent).toEqual(['+81 09022223333']);
    expect(handle.phoneNumber).toBe('+81 09022223333');
    // The proof carries the signed-in user's number, not the typed one: confirm prefers
    // user.phoneNumber and falls back to the handle's number only when that is missing. Hence the
    // space is gone here but kept in the handle.
    await expect(handle.confirm('123456')).resolves.toEqual({
      phoneNumber: '+8109022223333',
      verificationProof: 'firebase-id-token',
    });
    // The sign-in only made the proof: it does not stay.
    expect(auth.signedOut).toBe(1);
  });

  it('refuses a wrong code with invalid-code and keeps the handle for another try', async () => {
    const handle = await phone.sendCode('+81 09022223333');
    await expect(codeOf(handle.confirm('000000'))).resolves.toBe('invalid-code');
    await expect(handle.confirm('123456')).resolves.toMatchObject({ verificationProof: 'firebase-id-token' });
    // Both codes reached the SDK through one handle; the service doesn't filter codes itself.
    expect(auth.confirmed).toEqual(['000000', '123456']);
  });

  // All three end in the same error code and differ only in message: the expired session is in the
  // service's list of code refusals, while the other two say the code could not be checked.
  it.each([
    ['an expired code', sdkError('auth/session-expired')],
    ['too many tries', sdkError('auth/too-many-requests')],
    ['no network', new Error('network')],
  ])('refuses the check on %s with invalid-code', async (_case, error) => {
    const handle = await phone.sendCode('+81 09022223333');
    auth.confirmError = error;
    await expect(codeOf(handle.confirm('123456'))).resolves.toBe('invalid-code');
  });

  // sendCode drops the SDK's own code, so callers can't tell these two apart.
  it.each([
    ['a malformed number', sdkError('auth/invalid-phone-number')],
    ['a quota refusal', sdkError('auth/quota-exceeded')],
  ])('reports %s as send-failed', async (_case, error) => {
    auth.sendError = error;
    await expect(codeOf(phone.sendCode('+81 0'))).resolves.toBe('send-failed');
  });

  it('gives no proof when the service leaves no token', async () => {
    // Whether the token call throws or yields nothing usable, confirm signs out first and then
    // refuses.
    auth.idToken = '';
    const handle = await phone.sendCode('+81 09022223333');
    await expect(codeOf(handle.confirm('123456'))).resolves.toBe('invalid-code');
  });
});

describe('phone verification on web (the devserver plays the service)', () => {
  let fetches: ReturnType<typeof stubFetch>;
  // Relies on every test in this block assigning its own stub.
  afterEach(() => fetches.restore());

  it('sends the code for the number, then checks a code against the session it got', async () => {
    fetches = stubFetch(({ url }) =>
      url.endsWith('/SendCode')
        ? json(200, { sessionId: 'session-1' })
        : json(200, { phoneNumber: '09022223333', verificationProof: 'proof-1' }),
    );
    expect(web.isAvailable()).toBe(true);
    const handle = await web.sendCode('09022223333');
    expect(await handle.confirm('123456')).toEqual({
      phoneNumber: '09022223333',
      verificationProof: 'proof-1',
    });
    // The session id of the first reply must come back in the second request. A request without a
    // body is read as null, as JSON.parse would throw on undefined.
    expect(fetches.sent.map((r) => [new URL(r.url).pathname, JSON.parse(r.body ?? 'null')])).toEqual([
      ['/api/api/PhoneVerification/SendCode', { phoneNumber: '09022223333' }],
      ['/api/api/PhoneVerification/VerifyCode', { sessionId: 'session-1', code: '123456' }],
    ]);
  });

  // The second case has status 200, so it is the check on the reply's fields that refuses it.
  it.each([
    ['a refused code', () => json(400, { message: 'Invalid code' })],
    ['a reply without a proof', () => json(200, {})],
  ])('%s rejects with invalid-code and leaves the handle usable', async (_label, answer) => {
    fetches = stubFetch(({ url }) => (url.endsWith('/SendCode') ? json(200, { sessionId: 's' }) : answer()));
    const handle = await web.sendCode('09022223333');
    expect(await codeOf(handle.confirm('000000'))).toBe('invalid-code');
    // Only the answer changes: the same handle, still holding session 's', now succeeds.
    fetches.answerWith(() => json(200, { phoneNumber: '09022223333', verificationProof: 'p' }));
    expect(await codeOf(handle.confirm('123456'))).toBe('resolved');
  });

  // The number isn't checked on the client: '12' is posted and the server's refusal decides.
  it('a send the server refuses rejects with send-failed', async () => {
    fetches = stubFetch(() => json(400, { message: 'Not a phone number' }));
    expect(await codeOf(web.sendCode('12'))).toBe('send-failed');
  });
});
