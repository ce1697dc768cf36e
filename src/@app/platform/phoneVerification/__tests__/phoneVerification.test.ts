import { json, stubFetch } from '@app/core/api/__tests__/fetchStub';
import '@app/core/api/restClient';
import { phoneVerification as phone } from '../phoneVerification';
import { phoneVerification as web } from '../phoneVerification.web';
import { PhoneVerificationError } from '../types';

const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (e: unknown) => (e instanceof PhoneVerificationError ? e.code : 'other'),
  );

describe('phone verification on the phone', () => {
  it('reports itself unavailable: no SMS service is linked', async () => {
    expect(phone.isAvailable()).toBe(false);
    expect(await codeOf(phone.sendCode('09022223333'))).toBe('unavailable');
  });
});

describe('phone verification on web (the devserver plays the service)', () => {
  let fetches: ReturnType<typeof stubFetch>;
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
    expect(fetches.sent.map((r) => [new URL(r.url).pathname, JSON.parse(r.body ?? 'null')])).toEqual([
      ['/api/api/PhoneVerification/SendCode', { phoneNumber: '09022223333' }],
      ['/api/api/PhoneVerification/VerifyCode', { sessionId: 'session-1', code: '123456' }],
    ]);
  });

  it.each([
    ['a refused code', () => json(400, { message: 'Invalid code' })],
    ['a reply without a proof', () => json(200, {})],
  ])('%s rejects with invalid-code and leaves the handle usable', async (_label, answer) => {
    fetches = stubFetch(({ url }) => (url.endsWith('/SendCode') ? json(200, { sessionId: 's' }) : answer()));
    const handle = await web.sendCode('09022223333');
    expect(await codeOf(handle.confirm('000000'))).toBe('invalid-code');
    fetches.answerWith(() => json(200, { phoneNumber: '09022223333', verificationProof: 'p' }));
    expect(await codeOf(handle.confirm('123456'))).toBe('resolved');
  });

  it('a send the server refuses rejects with send-failed', async () => {
    fetches = stubFetch(() => json(400, { message: 'Not a phone number' }));
    expect(await codeOf(web.sendCode('12'))).toBe('send-failed');
  });
});
