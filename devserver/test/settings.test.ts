/*
 * Checks the account settings routes through HTTP against a test server: deletion, password
 * change, reset requests, the legal texts and the exchange of points. Refusals are tried before
 * the request that succeeds, so a later success also shows that the failed attempts changed
 * nothing. The control routes under /__test set balances and list the reset mails that the public
 * routes do not show.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { graphqlAs, json, tokenFor, resetData, restAs, useTestServer } from './helpers';

describe('settings: deletion, password change, reset request, terms and privacy', () => {
  const s = useTestServer();

  // A null token asks without a sign-in. The other helpers and tests here pass their REST calls
  // through this one.
  const rest = (token: string | null, path: string, init: Parameters<typeof json>[2] = {}) =>
    restAs(s.origin, token, path, init);
  const signIn = (email: string, password: string) =>
    rest(null, 'Account/Login', {
      method: 'POST',
      body: { email, password, device: 'mobile', language_key: 'en' },
    });

  test('a deleted account is gone: its token, its sign-in and its data', async () => {
    const token = await tokenFor(s.origin, 1001);
    // Asked first without a sign-in, while the account still exists, so that the 401 is about the
    // missing token and not about a deleted user.
    assert.equal((await rest(null, 'Account/Delete?device=mobile', { method: 'POST' })).status, 401);

    const deleted = await rest(token, 'Account/Delete?device=mobile', { method: 'POST' });
    assert.equal(deleted.status, 200);

    assert.equal((await rest(token, 'account/infoMobile')).status, 401);
    assert.equal((await rest(token, 'Mobile/More')).status, 401);
    // The password is the right one from the seed, so this 403 shows that the account itself can
    // no longer be found.
    assert.equal((await signIn('anna@example.com', 'Passw0rd!')).status, 403);
    const gql = await graphqlAs(s.origin, token, 'query user { user { id } }');
    assert.ok(gql.errors?.length, 'the GraphQL user is refused');
    // Another user is untouched.
    assert.equal((await rest(await tokenFor(s.origin, 1002), 'account/infoMobile')).status, 200);
  });

  test('a password change checks the current password and answers a working token', async () => {
    const token = await tokenFor(s.origin, 1001);
    const change = (body: Record<string, unknown>) =>
      rest(token, 'Account/ChangePassword', { method: 'PATCH', body });

    const wrong = await change({
      old_password: 'Wrong1234',
      new_password: 'Newpass123',
      new_confirm_password: 'Newpass123',
      language_key: 'en',
    });
    assert.deepEqual(wrong, { status: 403, body: { error: 'Current password is incorrect' } });
    // The same mistake in Japanese: the message follows the language_key in the body.
    const wrongJa = await change({
      old_password: 'Wrong1234',
      new_password: 'Newpass123',
      new_confirm_password: 'Newpass123',
      language_key: 'ja',
    });
    assert.equal(wrongJa.body.error, '現在のパスワードが正しくありません');

    // One broken rule per pair: too short, no digit, and a confirmation that differs in its last
    // character. The current password is right in all three, so the 400 comes from the new one,
    // where a wrong current password gives 403.
    for (const [new_password, new_confirm_password] of [
      ['short1', 'short1'],
      ['lettersonly', 'lettersonly'],
      ['Newpass123', 'Newpass124'],
    ]) {
      const refused = await change({
        old_password: 'Passw0rd!',
        new_password,
        new_confirm_password,
        language_key: 'en',
      });
      assert.equal(refused.status, 400, `${new_password} / ${new_confirm_password}`);
    }
    assert.equal(
      (await signIn('anna@example.com', 'Passw0rd!')).status,
      200,
      'refused changes leave the password',
    );

    const done = await change({
      old_password: 'Passw0rd!',
      new_password: 'Newpass123',
      new_confirm_password: 'Newpass123',
      language_key: 'en',
    });
    assert.equal(done.status, 200);
    assert.equal(typeof done.body.token, 'string');
    // Uses the token from the answer, not the one that asked for the change, and checks that it
    // still leads to the same user.
    assert.equal((await rest(done.body.token, 'account/infoMobile')).body.id, 1001);
    assert.equal((await signIn('anna@example.com', 'Passw0rd!')).status, 403);
    assert.equal((await signIn('anna@example.com', 'Newpass123')).status, 200);
  });

  test('a reset request needs a known address and a site address, and is recorded', async () => {
    const ask = (body: Record<string, unknown>) =>
      rest(null, 'Account/ForgetPassword', { method: 'POST', body });
    const site = 'https://veltaro.example/';

    assert.deepEqual(await ask({ email: 'nobody@example.com', request_url: site, language_key: 'en' }), {
      status: 403,
      body: { error: 'No account is registered with this email' },
    });
    // A malformed address gets the same 403 as an unknown one, while a bad request_url gives 400.
    assert.equal((await ask({ email: 'not-an-address', request_url: site, language_key: 'en' })).status, 403);
    // Refused because the site address lacks its closing slash. The link is built by appending
    // straight to it, so without the slash the host and the path would run together.
    assert.equal(
      (await ask({ email: 'anna@example.com', request_url: 'https://veltaro.example', language_key: 'en' }))
        .status,
      400,
    );
    assert.equal(
      (await ask({ email: 'anna@example.com', request_url: '/relative/', language_key: 'en' })).status,
      400,
    );

    // Sent with capitals on purpose: the account is found all the same, and the mail is recorded
    // under the lower-case address.
    const sent = await ask({ email: 'Anna@Example.com', request_url: site, language_key: 'ja' });
    assert.equal(sent.status, 200);
    const mails = await json(s.origin, '/__test/password-resets?to=anna@example.com');
    // The two refused requests above were also for Anna, so a count of 1 shows that they left no
    // record.
    assert.equal(mails.body.length, 1);
    // The time and the link differ on each run, so both are blanked on either side. The keys stay
    // in the comparison, so an extra or missing field still fails.
    assert.deepEqual(
      { ...mails.body[0], sentAt: undefined, link: undefined },
      { to: 'anna@example.com', requestUrl: site, languageKey: 'ja', sentAt: undefined, link: undefined },
    );
    assert.match(mails.body[0].link, new RegExp(`^${site}password-reset\\?token=[\\w-]{43}$`));

    await resetData(s.origin);
    assert.deepEqual((await json(s.origin, '/__test/password-resets')).body, []);
  });

  test('terms and privacy come per language, easy Japanese as Japanese, others in English', async () => {
    const en = (await rest(null, 'Mobile/Information/en')).body;
    assert.match(en.privacy_policy, /Privacy policy/);
    assert.match(en.terms_of_use, /Terms of service/);
    assert.deepEqual(
      (await rest(null, 'Mobile/Information/jp')).body,
      (await rest(null, 'Mobile/Information/ja')).body,
    );
    assert.match((await rest(null, 'Mobile/Information/ja')).body.privacy_policy, /プライバシー/);
    // Apart from 'ko', these are names that a plain JavaScript object inherits. A bare lookup by
    // language would find a function or a prototype there instead of nothing, and the fallback to
    // English would not happen.
    for (const lang of ['ko', 'constructor', 'toString', 'hasOwnProperty', '__proto__'])
      assert.deepEqual((await rest(null, `Mobile/Information/${lang}`)).body, en, lang);
  });

  test('the points control sets the balance and the waiting request the exchange reads', async () => {
    const token = await tokenFor(s.origin, 1001);
    const exchange = () =>
      graphqlAs(s.origin, token, 'mutation createPointExpenditure { createPointExpenditure }');
    await json(s.origin, '/__test/points', { method: 'POST', body: { userId: 1001, currentPoint: 500 } });
    assert.equal((await exchange()).errors?.[0].message, 'STAFF_POINT_IS_NOT_ENOUGH');
    // The exchange takes 1000 points: 1200 before it leaves the 200 read below, and 500 was too
    // little.
    await json(s.origin, '/__test/points', { method: 'POST', body: { userId: 1001, currentPoint: 1200 } });
    assert.equal((await exchange()).data?.createPointExpenditure, true);
    // Only 200 points are left by now, yet the answer names the waiting request and not the
    // balance. This fixes the order of the two checks.
    assert.equal((await exchange()).errors?.[0].message, 'STAFF_POINT_HAVE_ACTIVE_REQUEST');
    const left = await graphqlAs(s.origin, token, 'query user { user { currentPoint } }');
    assert.equal(left.data?.user.currentPoint, 200);
    assert.equal(
      (await json(s.origin, '/__test/points', { method: 'POST', body: { userId: 4242 } })).status,
      404,
    );
  });
});
