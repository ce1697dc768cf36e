/*
 * Drives the account, e-mail change and phone code routes of a test server while Date is mocked,
 * to pin two limits: wrong guesses per hour, summed over successive codes, and one resend a minute
 * per address. The cases read an issued code back through the `/__test/codes` control route,
 * derive a wrong one from it and move the clock instead of waiting. The server runs in the test's
 * own process, so the one mocked clock governs both sides.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, mock, test } from 'node:test';
import { WRONG_GUESSES_PER_HOUR } from '../areas/auth';
import { json, restAs, tokenFor, useTestServer } from './helpers';

const MINUTE = 60 * 1000;

describe('mailed and texted codes', () => {
  const s = useTestServer();
  // Only Date is mocked: setTimeout and the sockets under fetch stay real, so requests still
  // complete while the clock stands still.
  beforeEach(() => mock.timers.enable({ apis: ['Date'], now: Date.now() }));
  // Enabling mock timers that are already enabled throws, so each test must hand the real clock
  // back.
  afterEach(() => mock.timers.reset());

  const api = (path: string, method: string, body?: unknown) =>
    json(s.origin, `/api/api/${path}`, { method, body });
  const codeFor = async (to: string) =>
    (await json(s.origin, `/__test/codes?to=${encodeURIComponent(to)}`)).body.code as string;
  // Has to differ from the code whatever it is: '000000' gives '111111', and any other code gives
  // '000000'.
  const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');
  const resend = (email: string, language_key = 'en') =>
    api('Account/ResendCode', 'POST', { email, language_key });
  const confirm = (email: string, code: string) => api('Account/EmailConfirmCode', 'PATCH', { email, code });

  async function register(email: string) {
    const r = await api('Account/Register', 'POST', {
      username: 'Sam',
      email,
      password: 'Secret123',
      confirm_password: 'Secret123',
      language_key: 'en',
    });
    assert.equal(r.status, 200);
  }

  test('wrong guesses count across codes: past the hour’s ten even the right code is refused as wrong', async () => {
    await register('sam@example.com');
    // Five wrong guesses drop a code; a fresh one (a resend a minute later) doesn't start the count afresh.
    for (let round = 0; round < WRONG_GUESSES_PER_HOUR / 5; round++) {
      // Round 0 spends the code that registration sent. Later rounds need a fresh one, and a
      // resend is accepted only once a minute has passed since the last.
      if (round > 0) {
        mock.timers.tick(MINUTE);
        assert.equal((await resend('sam@example.com')).status, 200);
      }
      const code = await codeFor('sam@example.com');
      for (let i = 0; i < 5; i++)
        assert.equal((await confirm('sam@example.com', wrongFor(code))).status, 403);
    }
    // The hour's guesses are used up here, yet the resend is still accepted: the limit holds back
    // confirming, not sending.
    mock.timers.tick(MINUTE);
    assert.equal((await resend('sam@example.com')).status, 200);
    const right = await codeFor('sam@example.com');
    // The right code gets the very answer a wrong one gets, so the reply doesn't reveal that the
    // code was correct.
    assert.deepEqual(await confirm('sam@example.com', right), {
      status: 403,
      body: { error: 'Incorrect code' },
    });
    // The last user is Sam only until Kim registers below, so this check has to come first.
    assert.equal(s.server.ctx.db.data.users.at(-1)!.email_confirm, false);

    // Another address is not held back by this one's guesses.
    await register('kim@example.com');
    assert.equal((await confirm('kim@example.com', await codeFor('kim@example.com'))).status, 200);

    // The guesses fell at minutes 0, 1 and 2 of the mocked clock; minute 62 is at least an hour
    // past each of them.
    mock.timers.tick(60 * MINUTE);
    assert.equal((await resend('sam@example.com')).status, 200);
    const later = await codeFor('sam@example.com');
    assert.equal((await confirm('sam@example.com', later)).status, 200, 'an hour later a code counts again');
  });

  test('a code is sent again once a minute per address; sooner is refused as a send is, in its language', async () => {
    await register('sam@example.com');
    // No tick is needed here: the code sent by registration doesn't start the minute, the first
    // resend does.
    assert.equal((await resend('sam@example.com')).status, 200);
    const sent = await codeFor('sam@example.com');
    assert.deepEqual(await resend('sam@example.com', 'ja'), {
      status: 403,
      body: { error: '新しいコードの送信は1分後にお試しください' },
    });
    assert.equal(await codeFor('sam@example.com'), sent, 'the refused resend sends nothing');
    mock.timers.tick(MINUTE);
    assert.equal((await resend('sam@example.com')).status, 200);
  });

  test('the e-mail change code and the phone code are guarded the same way', async () => {
    const token = await tokenFor(s.origin, 1001);
    const changeTo = 'anna.next@example.com';
    const phone = '09012345678';
    // Each phone send replaces this id and `guess` reads it when called, so a guess goes with the
    // newest code's session.
    let session = '';
    const cases = [
      {
        name: 'e-mail change',
        send: () =>
          fetch(
            `${s.origin}/api/api/Mobile/Identification/ChangeEmailSendCode?email=${changeTo}&language_key=en`,
            { headers: { authorization: `jwt ${token}` } },
          ),
        code: () => codeFor(changeTo),
        guess: (code: string) =>
          restAs(s.origin, token, 'Mobile/Identification/ChangeEmailConfirmCode', {
            method: 'PATCH',
            body: { email: changeTo, code },
          }),
        refusedAsWrong: { status: 403, body: { error: 'Incorrect code' } },
      },
      {
        name: 'phone',
        send: async () => {
          const r = await restAs(s.origin, token, 'PhoneVerification/SendCode', {
            method: 'POST',
            body: { phoneNumber: phone },
          });
          session = r.body.sessionId;
          return r;
        },
        code: () => codeFor(phone),
        guess: (code: string) =>
          restAs(s.origin, token, 'PhoneVerification/VerifyCode', {
            method: 'POST',
            body: { sessionId: session, code },
          }),
        refusedAsWrong: { status: 400, body: { message: 'Invalid code' } },
      },
    ];
    for (const c of cases) {
      // With a limit of ten this makes five rounds of two wrong guesses. Two per code stays below
      // the five that drop a code, so that rule can't be what refuses the right code afterwards.
      for (let guessed = 0; guessed < WRONG_GUESSES_PER_HOUR; guessed += 2) {
        // A new code every second guess: only the count across codes holds the guesser back.
        assert.equal((await c.send()).status, 200, c.name);
        const code = await c.code();
        for (let i = 0; i < 2; i++) assert.deepEqual(await c.guess(wrongFor(code)), c.refusedAsWrong, c.name);
      }
      assert.equal((await c.send()).status, 200, c.name);
      assert.deepEqual(await c.guess(await c.code()), c.refusedAsWrong, `${c.name}: the right code`);
    }
  });
});
