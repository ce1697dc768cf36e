/*
 * Drives the e-mail accounts of the dev server over HTTP: sign-in and its refusals, registration,
 * mailed codes and the move to a new address. Requests go through `api`, and `login` and
 * `register` fill in the bodies on top of it. A mailed code is read back through the
 * `/__test/codes` control route, so a test has to trigger the mail first and call `codeFor`
 * afterwards. Some tests also look into the running server's data through `s.server.ctx`, to check
 * what was stored and not just what was answered.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { json, tokenFor, useTestServer } from './helpers';
import { sayIn, type MessageKey } from '../messages';

/**
 * Seeded users share this password. The refusal table depends on it being right for the blocked
 * accounts too, since a wrong one would give type 2 instead of their own answers.
 */
const PASSWORD = 'Passw0rd!';

describe('e-mail sign-in, sign-up and e-mail codes', () => {
  const s = useTestServer();

  // Status and parsed body come back together, so a test can compare a whole answer in one
  // deepEqual. With `headers` left out the call is unsigned.
  const api = (path: string, method: string, body?: unknown, headers: Record<string, string> = {}) =>
    json(s.origin, `/api/api/${path}`, { method, body, headers });
  // The refusal texts expected below are the English ones, in line with the `en` sent here.
  const login = (email: string, password: string) =>
    api('Account/Login', 'POST', { email, password, device: 'mobile', language_key: 'en' });
  // The address is encoded because a plus sign in a query string would otherwise be read as a
  // space. When the answer holds no code the result is undefined in spite of the cast.
  const codeFor = async (to: string) =>
    (await json(s.origin, `/__test/codes?to=${encodeURIComponent(to)}`)).body?.code as string;
  // `extra` is spread last, so a test can replace one part and keep the rest a valid sign-up. With
  // `{ password: 'short1', confirm_password: 'short1' }` the length rule breaks while the two
  // passwords still match.
  const register = (email: string, extra: Record<string, unknown> = {}) =>
    api('Account/Register', 'POST', {
      username: 'Sam Lee',
      email,
      password: 'Secret123',
      confirm_password: 'Secret123',
      language_key: 'vi',
      project: 'movra',
      role_name: 'member',
      ...extra,
    });

  test("the seeded dev password signs a user in; the token is that user's", async () => {
    // The capitals and the trailing space show that the address is normalised before the account
    // is looked up.
    const r = await login('Anna@Example.com ', PASSWORD);
    assert.equal(r.status, 200);
    // A 200 would not show whose token came back, so the token is used to ask for its owner's
    // profile.
    const me = await json(s.origin, '/api/api/account/infoMobile', {
      headers: { authorization: `jwt ${r.body.token}` },
    });
    assert.equal(me.body.id, 1001);
  });

  test('no plain password is kept: every credential is a salted scrypt hash', () => {
    const hashes = s.server.ctx.db.data.credentials.map((c) => c.hash);
    // A floor and not an exact count, so further seeded users do not break the test. It also stops
    // the loop below from passing on an empty list.
    assert.ok(hashes.length >= 12);
    // The last two parts must not be empty and may hold letters, digits, `_` and `-`; ordinary
    // base64 with `+`, `/` or `=` would fail.
    for (const h of hashes) assert.match(h, /^scrypt\$16384\$8\$1\$[\w-]+\$[\w-]+$/);
    // Users with the same password would get the same hash if they shared a salt. The Set drops
    // duplicates, so twelve hashes with two alike would leave eleven.
    assert.equal(new Set(hashes).size, hashes.length, 'each hash has its own salt');
    // Serialising the whole store looks beyond the credentials, so a password kept in another
    // table would be found as well.
    assert.ok(!JSON.stringify(s.server.ctx.db.data).includes(PASSWORD));
  });

  test('each refusal of Account/Login has its own shape', async () => {
    // The columns are address, password, status and the whole body. The first four refusals are
    // numbered by `type`; the suspended account has `title` and `contact` instead, and the last
    // row has its own status, 426. The strict deepEqual also fails on a field too many.
    const cases: Array<[string, string, number, unknown]> = [
      ['not-an-address', PASSWORD, 403, { error: 'Please enter a valid e-mail address', type: 0 }],
      ['nobody@example.com', PASSWORD, 403, { error: 'No account uses this e-mail address', type: 1 }],
      ['anna@example.com', 'Wrong1234', 403, { error: 'The password is not correct', type: 2 }],
      ['closed@example.com', PASSWORD, 403, { error: 'This account has been closed', type: 3 }],
      [
        'suspended@example.com',
        PASSWORD,
        403,
        { title: 'This account is suspended.', contact: 'Please contact support to have it restored.' },
      ],
      [
        'ramesh.gurung@example.com',
        PASSWORD,
        426,
        { error: 'Please update the app to the latest version to sign in.' },
      ],
    ];
    for (const [email, password, status, body] of cases) {
      assert.deepEqual(await login(email, password), { status, body }, email);
    }
  });

  test('a blocked account is told apart only with the right password', async () => {
    for (const email of ['suspended@example.com', 'closed@example.com', 'ramesh.gurung@example.com']) {
      assert.deepEqual((await login(email, 'Wrong1234')).body, {
        error: 'The password is not correct',
        type: 2,
      });
    }
  });

  test('sign-up: register, confirm the mailed code, then sign in as the new, confirmed user', async () => {
    // Registered with capitals, while the code, the confirmation and the sign-in use small
    // letters, so the account has to be found whichever way it was typed.
    const r = await register('Sam.Lee@example.com');
    assert.equal(r.status, 200);
    const code = await codeFor('sam.lee@example.com');
    assert.match(code, /^\d{6}$/);

    const confirmed = await api('Account/EmailConfirmCode', 'PATCH', { email: 'sam.lee@example.com', code });
    assert.equal(confirmed.status, 200);
    // A code is good once.
    assert.equal(
      (await api('Account/EmailConfirmCode', 'PATCH', { email: 'sam.lee@example.com', code })).status,
      403,
    );

    const signedIn = await login('sam.lee@example.com', 'Secret123');
    assert.equal(signedIn.status, 200);
    const me = await json(s.origin, '/api/api/account/infoMobile', {
      headers: { authorization: `jwt ${signedIn.body.token}` },
    });
    // Four fields are picked out so that the rest of the profile does not matter. The language is
    // still the `vi` of the registration although `login` sent `en`: signing in does not change
    // it.
    assert.deepEqual(
      {
        name: me.body.name,
        email: me.body.email,
        email_confirm: me.body.email_confirm,
        language_key: me.body.language_key,
      },
      { name: 'Sam Lee', email: 'sam.lee@example.com', email_confirm: true, language_key: 'vi' },
    );
  });

  test('registration refusals carry `error`, in the language of the sign-up', async () => {
    // The English text serves as the message key, and `sayIn` turns it into the Vietnamese one,
    // because `register` sends `vi`. The closed account still holds its address. `short1` has a
    // digit but six characters, so it fails on length.
    const cases: Array<[string, Record<string, unknown>, MessageKey]> = [
      ['anna@example.com', {}, 'This e-mail is already registered'],
      ['closed@example.com', {}, 'This e-mail is already registered'],
      [
        'new@example.com',
        { password: 'short1', confirm_password: 'short1' },
        'The password needs at least 8 characters and a digit',
      ],
      ['new@example.com', { confirm_password: 'Other1234' }, 'The passwords do not match'],
      ['new@example', {}, 'Please enter a valid e-mail address'],
    ];
    for (const [email, extra, error] of cases) {
      assert.deepEqual(
        await register(email, extra),
        { status: 403, body: { error: sayIn('vi', error) } },
        error,
      );
    }
    assert.equal(s.server.ctx.db.data.users.filter((u) => u.email === 'new@example.com').length, 0);
  });

  test('a wrong code is refused; after five wrong ones the code is gone and a resend gives a new one', async () => {
    await register('sam@example.com');
    const first = await codeFor('sam@example.com');
    // A fixed wrong code could happen to be the right one. If the mailed code is 000000, 111111 is
    // sent instead.
    const wrong = first === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) {
      assert.deepEqual(
        await api('Account/EmailConfirmCode', 'PATCH', { email: 'sam@example.com', code: wrong }),
        {
          status: 403,
          body: { error: 'Incorrect code' },
        },
      );
    }
    // The sixth try sends the right code, so the refusal can come from the used-up tries alone.
    const afterLimit = await api('Account/EmailConfirmCode', 'PATCH', {
      email: 'sam@example.com',
      code: first,
    });
    assert.equal(afterLimit.status, 403, 'the right code no longer counts');

    assert.equal(
      (await api('Account/ResendCode', 'POST', { email: 'sam@example.com', language_key: 'en' })).status,
      200,
    );
    // The test checks that this code works and not that it differs from `first`, since two
    // six-digit codes may be equal by chance.
    const second = await codeFor('sam@example.com');
    assert.equal(
      (await api('Account/EmailConfirmCode', 'PATCH', { email: 'sam@example.com', code: second })).status,
      200,
    );
  });

  test('a resend replaces the code; with nothing waiting for the address it is refused', async () => {
    await register('sam@example.com');
    await api('Account/ResendCode', 'POST', { email: 'sam@example.com', language_key: 'en' });
    const last = await codeFor('sam@example.com');
    // A resend that added a record next to the old one would make this 2.
    assert.equal(s.server.ctx.db.data.codes.filter((c) => c.to === 'sam@example.com').length, 1);

    assert.equal(
      (await api('Account/EmailConfirmCode', 'PATCH', { email: 'sam@example.com', code: last })).status,
      200,
    );
    assert.deepEqual(
      await api('Account/ResendCode', 'POST', { email: 'anna@example.com', language_key: 'en' }),
      {
        status: 403,
        body: { error: 'No confirmation is waiting for this address' },
      },
    );
  });

  test('the e-mail change code moves a signed-in user to the new address, for that user only', async () => {
    // The code is issued by calling the server's own function, with the context of the running
    // server, because it has to land in the store that the routes read.
    const { issueCode } = await import('../areas/auth');
    const record = issueCode(s.server.ctx, 'anna.new@example.com', 'changeEmail', 1001);
    const as = async (userId: number) => ({ authorization: `jwt ${await tokenFor(s.origin, userId)}` });

    // Right code and right address, but another user. The same code succeeds further down, so
    // neither this refusal nor the unsigned one uses it up.
    const other = await api(
      'Mobile/Identification/ChangeEmailConfirmCode',
      'PATCH',
      { code: record.code, email: 'anna.new@example.com' },
      await as(1002),
    );
    assert.equal(other.status, 403);
    const unsigned = await api('Mobile/Identification/ChangeEmailConfirmCode', 'PATCH', {
      code: record.code,
      email: 'anna.new@example.com',
    });
    assert.equal(unsigned.status, 401);

    const r = await api(
      'Mobile/Identification/ChangeEmailConfirmCode',
      'PATCH',
      { code: record.code, email: 'anna.new@example.com' },
      await as(1001),
    );
    assert.deepEqual(r, { status: 200, body: { email: 'anna.new@example.com', email_confirm: true } });
    // The password stays with the account while the address moves. The old address then belongs to
    // nobody, hence type 1 on the next line.
    assert.equal((await login('anna.new@example.com', PASSWORD)).status, 200);
    assert.equal((await login('anna@example.com', PASSWORD)).body.type, 1);
  });

  test('the code control route answers for the last code of an address only', async () => {
    assert.equal((await json(s.origin, '/__test/codes?to=nobody%40example.com')).status, 404);
    await register('sam@example.com');
    // Registered in small letters and asked for in capitals, so the control route has to ignore
    // the case of the address.
    const r = await json(s.origin, '/__test/codes?to=SAM%40example.com');
    assert.equal(r.status, 200);
    assert.equal(r.body.purpose, 'confirmEmail');
  });
});
