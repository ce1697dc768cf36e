/*
 * Tests the two steps that confirm a phone number: an SMS code is exchanged for a proof, and the
 * proof is then spent on confirming the number. `verify` does the first step and `confirm` the
 * second, with the code read from a test route in place of a phone. A proof is tied to one user
 * and one number, and the tests try each way of breaking that tie. Results are read from the
 * answers and from the server's database object.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { json, tokenFor, useTestServer } from './helpers';

describe('phone verification and the phone confirmation', () => {
  // The first test confirms the number of user 1007 and later ones expect it unconfirmed, so they
  // rely on this helper for fresh data between tests.
  const s = useTestServer();

  // Gives the headers for a user, not a request; the `as` of other suites sends the call itself.
  const as = async (userId: number) => ({ authorization: `jwt ${await tokenFor(s.origin, userId)}` });
  const post = async (userId: number, path: string, body: unknown) =>
    json(s.origin, `/api/api/${path}`, { method: 'POST', headers: await as(userId), body });
  const codeFor = async (to: string) =>
    (await json(s.origin, `/__test/codes?to=${encodeURIComponent(to)}`)).body.code as string;

  /** Sends the SMS code and confirms it with the code the stand-in recorded. */
  async function verify(userId: number, phoneNumber: string) {
    // The `sessionId` from the answer ties the code to this verification and has to go back with
    // it.
    const sent = await post(userId, 'PhoneVerification/SendCode', { phoneNumber });
    assert.equal(sent.status, 200);
    const code = await codeFor(phoneNumber);
    const r = await post(userId, 'PhoneVerification/VerifyCode', { sessionId: sent.body.sessionId, code });
    assert.equal(r.status, 200);
    return r.body as { phoneNumber: string; verificationProof: string };
  }
  const confirm = (userId: number, phoneNumber: string, verificationProof?: unknown) =>
    post(userId, 'Mobile/Identification/ConfirmPhone', { phoneNumber, verificationProof });

  test('a confirmed SMS code earns a proof that confirms the number once', async () => {
    const { verificationProof, phoneNumber } = await verify(1007, '09022223333');
    assert.equal(phoneNumber, '09022223333');
    assert.deepEqual(await confirm(1007, '09022223333', verificationProof), {
      status: 200,
      body: { phone_number: '09022223333', phone_confirm: true },
    });
    // Read straight from the running server's data, so it shows what was stored and not only what
    // was answered.
    const user = s.server.ctx.db.user(1007)!;
    assert.deepEqual([user.phone_number, user.phone_confirm], ['09022223333', true]);
    // The same user, number and proof as before: the proof is spent after one success.
    assert.equal((await confirm(1007, '09022223333', verificationProof)).body.type, 'PHONE_NOT_VERIFIED');
  });

  test('without a proof of that user for that number nothing is confirmed', async () => {
    const { verificationProof } = await verify(1007, '09022223333');
    // The last two rows use a genuine proof and change only the number or the user. All four get
    // the same answer, so it does not tell which part was wrong.
    const cases: Array<[string, number, string, unknown]> = [
      ['no proof', 1007, '09022223333', undefined],
      ['a made-up proof', 1007, '09022223333', 'forged'],
      ['another number', 1007, '09044445555', verificationProof],
      ['another user', 1008, '09022223333', verificationProof],
    ];
    for (const [label, userId, number, proof] of cases) {
      assert.deepEqual(
        await confirm(userId, number, proof),
        {
          status: 403,
          body: { type: 'PHONE_NOT_VERIFIED', error: 'This phone number has not been verified' },
        },
        label,
      );
    }
    // The genuine proof left user 1007 unconfirmed, and user 1008 still has the old number.
    assert.equal(s.server.ctx.db.user(1007)!.phone_confirm, false);
    assert.equal(s.server.ctx.db.user(1008)!.phone_number, '09011110008');
  });

  test('a number held by another account is refused with PHONE_ALREADY_REGISTERED, even with a proof', async () => {
    // Getting a proof for a taken number works; it is the confirmation that refuses it.
    const { verificationProof } = await verify(1007, '090-1111-0001');
    assert.deepEqual(await confirm(1007, '09011110001', verificationProof), {
      status: 403,
      body: { type: 'PHONE_ALREADY_REGISTERED', error: 'This phone number is already registered' },
    });
    assert.equal(s.server.ctx.db.user(1007)!.phone_confirm, false);
  });

  test('a wrong SMS code earns no proof; the verification belongs to the user who started it', async () => {
    const sent = await post(1007, 'PhoneVerification/SendCode', { phoneNumber: '09022223333' });
    const code = await codeFor('09022223333');
    // The code may happen to be 000000, in which case 111111 is sent, so the guess is wrong every
    // time.
    const wrong = code === '000000' ? '111111' : '000000';
    assert.deepEqual(
      await post(1007, 'PhoneVerification/VerifyCode', { sessionId: sent.body.sessionId, code: wrong }),
      {
        status: 400,
        body: { message: 'Invalid code' },
      },
    );
    // The right code from another user fails. The 200 that follows shows that neither the wrong
    // code nor this attempt ended the session for its owner.
    assert.equal(
      (await post(1008, 'PhoneVerification/VerifyCode', { sessionId: sent.body.sessionId, code })).status,
      400,
    );
    assert.equal(
      (await post(1007, 'PhoneVerification/VerifyCode', { sessionId: sent.body.sessionId, code })).status,
      200,
    );
  });

  test('the stand-in asks for a signed-in user and a phone number', async () => {
    const unsigned = await json(s.origin, '/api/api/PhoneVerification/SendCode', {
      method: 'POST',
      body: { phoneNumber: '09022223333' },
    });
    assert.equal(unsigned.status, 401);
    // This call is signed in, so the 400 is about the number `12`.
    assert.equal((await post(1007, 'PhoneVerification/SendCode', { phoneNumber: '12' })).status, 400);
  });
});
