import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { SignJWT } from 'jose';
import { APPLE_AUDIENCE, APPLE_ISSUER, FACEBOOK_ISSUER } from '../areas/social';
import { json, useTestServer } from './helpers';

/** The record of a return link, read the way the app reads it: after "code=", cut at "#", decodeURI, JSON. */
function appRead(link: string): Record<string, unknown> {
  // The 5 is the length of "code=", so the record starts right after it.
  const rest = link.slice(link.indexOf('code=') + 5);
  const cut = rest.indexOf('#');
  return JSON.parse(decodeURI(cut < 0 ? rest : rest.slice(0, cut)));
}

/**
 * Makes a token whose claims, issuer and lifetime are all in order but whose key is not the
 * server's, so nothing but the signature check can refuse it.
 */
const forged = (claims: Record<string, unknown>, sub: string, issuer: string, audience?: string) => {
  const jwt = new SignJWT(claims)
    .setProtectedHeader({ alg: 'HS256' })
    .setIssuer(issuer)
    .setSubject(sub)
    .setIssuedAt()
    .setExpirationTime('10m');
  // Set for the Apple case alone. The Facebook case passes no audience, and the claim is then left
  // out.
  if (audience) jwt.setAudience(audience);
  return jwt.sign(new TextEncoder().encode('a key that is not the server one, 32+ bytes long'));
};

describe('social sign-in', () => {
  const s = useTestServer();

  const api = (path: string, method = 'GET', body?: unknown, headers: Record<string, string> = {}) =>
    json(s.origin, `/api/api/${path}`, { method, body, headers });
  const control = (path: string, body: unknown = {}) =>
    json(s.origin, `/__test${path}`, { method: 'POST', body });
  // Turns a sign-in token into the user it opens, which is how the tests tell whether an account
  // was joined or newly made. The token travels with the "jwt" scheme.
  const me = async (token: string) =>
    (await api('account/infoMobile', 'GET', undefined, { authorization: `jwt ${token}` })).body;
  // Reads the code sent to an address from the control route, in place of a mailbox. The address
  // is escaped, as "+" or "&" would change the query.
  const codeFor = async (to: string) =>
    (await json(s.origin, `/__test/codes?to=${encodeURIComponent(to)}`)).body?.code as string;

  // Called without an identity, it leaves the one set before in place, so a second call signs in
  // as the same person.
  const facebookLogin = async (identity?: Record<string, unknown>) => {
    if (identity) await control('/social/identity', { provider: 'fb', ...identity });
    return (await control('/social/facebook/login')).body as { access_token: string; profile_id: string };
  };
  // The control route signs whatever it is given, so tests can ask for a wrong audience or a
  // lifetime already over under a genuine signature.
  const appleToken = async (body: Record<string, unknown>) =>
    ((await control('/social/apple/identity', body)).body as { identity_token: string }).identity_token;
  /** Runs the Google or LINE page as a browser would and hands back the return link. */
  const webSignIn = async (
    provider: 'go' | 'li',
    identity?: Record<string, unknown>,
    userAgent = 'Mozilla/5.0 (X11; Linux x86_64)',
  ) => {
    if (identity) await control('/social/identity', { provider, ...identity });
    const page = await fetch(`${s.origin}/api/api/Account/ExternalLogin/${provider}`, {
      headers: { 'user-agent': userAgent },
    });
    const html = await page.text();
    // Takes the link to continue out of the page and turns "&amp;" back into "&", as a browser
    // does when it reads an attribute. If the page has no such link, the match is null and the
    // test fails here.
    const href = /href="([^"]*continue\?who=[^"]*)"/.exec(html)![1].replace(/&amp;/g, '&');
    // The redirect must not be followed, because its location is the result, and it may use the
    // app's own scheme, which fetch can't open. The same user agent is sent again, since the form
    // of the link depends on the browser.
    const r = await fetch(s.origin + href, { redirect: 'manual', headers: { 'user-agent': userAgent } });
    assert.equal(r.status, 302);
    return r.headers.get('location')!;
  };

  describe('Facebook', () => {
    test('a token from the fake dialog signs in, and the same identity finds the same account again', async () => {
      const fb = await facebookLogin({ social_id: 'fb-77', email: 'Pat.Fb@example.com', name: 'Pat Fb' });
      const first = await api('Account/ExternalLogin/fb?language_key=vi', 'POST', fb);
      assert.equal(first.status, 200);
      const user = await me(first.body.token);
      // The provider reported the address with capitals, and the account holds it in lower case.
      assert.equal(user.email, 'pat.fb@example.com');
      assert.equal(user.language_key, 'vi');
      // A fresh token for the same identity. The other language in the query must not lead to a
      // second account.
      const again = await api('Account/ExternalLogin/fb?language_key=en', 'POST', await facebookLogin());
      assert.equal((await me(again.body.token)).id, user.id);
    });

    test('an access token the server did not sign, or of another user, is refused', async () => {
      const fb = await facebookLogin({ social_id: 'fb-1', email: 'fb1@example.com' });
      // In turn: a right subject under a wrong key, a genuine token beside someone else's
      // profile_id, and no token at all. All three get the same answer, which does not tell which
      // check failed.
      const cases: Array<[string, unknown]> = [
        [
          'forged',
          {
            access_token: await forged({ email: 'anna@example.com' }, 'fb-1', FACEBOOK_ISSUER),
            profile_id: 'fb-1',
          },
        ],
        ['other profile', { ...fb, profile_id: 'fb-2' }],
        ['missing', { profile_id: 'fb-1' }],
      ];
      for (const [name, body] of cases) {
        assert.deepEqual(
          await api('Account/ExternalLogin/fb?language_key=en', 'POST', body),
          {
            status: 403,
            body: { error: 'The Facebook sign-in could not be verified' },
          },
          name,
        );
      }
    });

    test('without a provider e-mail: 423, then a free typed address makes the account', async () => {
      const fb = await facebookLogin({ social_id: 'fb-noemail', name: 'No Mail' });
      const locked = await api('Account/ExternalLogin/fb?language_key=en', 'POST', fb);
      assert.equal(locked.status, 423);
      assert.ok(locked.body.error);
      // The same Facebook token is sent again, now with the typed address beside it. The 423 did
      // not use the token up.
      const done = await api('Account/ExternalLogin/fb?language_key=en', 'POST', {
        ...fb,
        email: 'typed@example.com',
      });
      assert.equal(done.status, 200);
      const user = await me(done.body.token);
      assert.equal(user.email, 'typed@example.com');
      // Nobody vouched for the typed address, so the account is made with it still unconfirmed.
      assert.equal(user.email_confirm, false);
    });

    test('a typed address of an existing account joins it only after its code', async () => {
      const fb = await facebookLogin({ social_id: 'fb-taker', name: 'Taker' });
      // The address belongs to user 1001 and nothing has proved it yet, so a valid Facebook token
      // is not enough.
      const early = await api('Account/ExternalLogin/fb?language_key=en', 'POST', {
        ...fb,
        email: 'anna@example.com',
      });
      assert.equal(early.status, 403);
      const check = await api('Account/Check/Email?email=anna%40example.com&language_key=en');
      // This 403 says that the address is taken, yet the call also sends the code that the next
      // step reads. The order of check, confirm and sign in matters.
      assert.equal(check.status, 403);
      assert.equal(typeof check.body.data, 'string');
      const code = await codeFor('anna@example.com');
      assert.equal(
        (await api('Account/EmailConfirmCode', 'PATCH', { email: 'anna@example.com', code })).status,
        200,
      );
      const joined = await api('Account/ExternalLogin/fb?language_key=en', 'POST', {
        ...fb,
        email: 'anna@example.com',
      });
      assert.equal(joined.status, 200);
      assert.equal((await me(joined.body.token)).id, 1001);
      // One code, one join: another identity can't ride on the same proof.
      const second = await facebookLogin({ social_id: 'fb-second', name: 'Second' });
      assert.equal(
        (
          await api('Account/ExternalLogin/fb?language_key=en', 'POST', {
            ...second,
            email: 'anna@example.com',
          })
        ).status,
        403,
      );
    });
  });

  describe('Apple', () => {
    // Apple's sign-in is a GET with its values in the query, and its answer holds the token under
    // data, unlike Facebook's.
    const appleLogin = (query: Record<string, string>) =>
      api(`Account/ExternalLogin/ap?${new URLSearchParams(query)}`);

    test('an identity token the server signed for this app and this user signs in', async () => {
      const identity_token = await appleToken({ sub: 'apple-001', email: 'relay@privaterelay.example.com' });
      const r = await appleLogin({
        social_id: 'apple-001',
        name: 'Kim Lee',
        email: 'relay@privaterelay.example.com',
        identity_token,
      });
      assert.equal(r.status, 200);
      const user = await me(r.body.data.token);
      assert.equal(user.email, 'relay@privaterelay.example.com');
      // The identity token was made with just a subject and an address, so the name can come from
      // nowhere but the query.
      assert.equal(user.name, 'Kim Lee');
    });

    test('a token that fails signature, audience, lifetime or subject is refused', async () => {
      // Each row gives the case, the token and the social_id sent with it. Apart from the first,
      // each token has one fault: the key, the audience, a lifetime of -10 seconds, or a subject
      // that is not the social_id.
      const cases: Array<[string, string, string]> = [
        ['no token', '', 'apple-1'],
        [
          'forged',
          await forged({ email: 'anna@example.com' }, 'apple-1', APPLE_ISSUER, APPLE_AUDIENCE),
          'apple-1',
        ],
        [
          'other app',
          await appleToken({ sub: 'apple-1', email: 'anna@example.com', aud: 'another.app' }),
          'apple-1',
        ],
        [
          'expired',
          await appleToken({ sub: 'apple-1', email: 'anna@example.com', ttlSeconds: -10 }),
          'apple-1',
        ],
        ['other user', await appleToken({ sub: 'apple-2', email: 'anna@example.com' }), 'apple-1'],
      ];
      for (const [name, identity_token, social_id] of cases) {
        const r = await appleLogin({ social_id, name: ' ', email: 'anna@example.com', identity_token });
        assert.deepEqual(
          r,
          { status: 403, body: { error: 'The Apple sign-in could not be verified' } },
          name,
        );
      }
    });

    test('the address beside the token does not vouch for an account: only the signed claim does', async () => {
      // Signed without an email claim, so Anna's address reaches the server just as an unsigned
      // value in the query and must not open her account.
      const identity_token = await appleToken({ sub: 'apple-nomail' });
      const r = await appleLogin({
        social_id: 'apple-nomail',
        name: ' ',
        email: 'anna@example.com',
        identity_token,
      });
      assert.equal(r.status, 403);
      const signed = await appleToken({ sub: 'apple-anna', email: 'anna@example.com' });
      // The reverse case: the query has no address, but the signed claim names Anna, and that
      // joins her account without a code.
      const ok = await appleLogin({ social_id: 'apple-anna', name: ' ', email: '', identity_token: signed });
      assert.equal((await me(ok.body.data.token)).id, 1001);
    });
  });

  describe('Google and LINE pages', () => {
    test('the page sends the browser back to the app with a record the app can read', async () => {
      // "#" would end the record for the app, "&" and "," are reserved: all must survive.
      const link = await webSignIn('go', {
        social_id: 'g-1',
        email: 'a#b&c,d@example.com',
        name: 'Hash Tag',
      });
      assert.match(link, /^\/#social-login\?code=/);
      // The first two characters are skipped, as the "#" that opens the page's own fragment is
      // expected. A second one would cut the record short in appRead.
      assert.ok(!link.slice('/#'.length).includes('#'), 'no "#" inside the record');
      const record = appRead(link);
      assert.equal(record.email, 'a#b&c,d@example.com');
      assert.equal(record.social_id, 'g-1');
      assert.equal(record.social_type, 'google');
      assert.equal((await me(record.token as string)).email, 'a#b&c,d@example.com');
    });

    test("a phone's browser goes back through the app's scheme", async () => {
      // No identity is set, so the page uses the one the server already has for LINE. The Android
      // user agent is what changes the link.
      const link = await webSignIn('li', undefined, 'Mozilla/5.0 (Linux; Android 14; Pixel 8)');
      assert.match(link, /^veltaro:\/\/social-login\?code=/);
      assert.equal(appRead(link).social_type, 'line');
    });

    test('without an e-mail: the record has none, and Change/Social completes it', async () => {
      const record = appRead(await webSignIn('li', { social_id: 'l-9', name: 'Line Nine' }));
      // The key is missing from the record, which tells the app that it still has to ask for an
      // address.
      assert.equal(record.email, undefined);
      const auth = { authorization: `jwt ${record.token}` };
      const body = {
        email: 'line.nine@example.com',
        social_id: 'l-9',
        social_type: 'line',
        language_key: 'mn',
      };
      const done = await api('Account/Change/Social', 'POST', body, auth);
      assert.equal(done.status, 200);
      // The address was free, so the account stays the same one and no new token is handed out.
      // The next call goes on using the record's token.
      assert.equal(done.body.value, undefined, 'the record token stays the sign-in token');
      const user = await me(record.token as string);
      assert.equal(user.email, 'line.nine@example.com');
      assert.equal(user.language_key, 'mn');
    });

    test("Change/Social: another account's address needs its code, and then signs in as that account", async () => {
      const record = appRead(await webSignIn('go', { social_id: 'g-anna' }));
      const auth = { authorization: `jwt ${record.token}` };
      const body = { email: 'anna@example.com', social_id: 'g-anna', social_type: 'google' };
      // Sent before any code was confirmed. The very same body succeeds below, so the proof of the
      // address is what makes the difference.
      assert.equal((await api('Account/Change/Social', 'POST', body, auth)).status, 403);
      await api('Account/Check/Email?email=anna%40example.com&language_key=en');
      await api('Account/EmailConfirmCode', 'PATCH', {
        email: 'anna@example.com',
        code: await codeFor('anna@example.com'),
      });
      const joined = await api('Account/Change/Social', 'POST', body, auth);
      assert.equal(joined.status, 200);
      // Here the person moves to another account, so the answer carries a new token under value,
      // unlike the case of a free address.
      assert.equal((await me(joined.body.value.token)).id, 1001);
      // The account made for the sign-in without an address is gone, and its token with it.
      assert.equal((await api('Account/Change/Social', 'POST', body, auth)).status, 401);
    });

    test("Change/Social refuses a sign-in that is not the token's, and without a token", async () => {
      const record = appRead(await webSignIn('go', { social_id: 'g-own' }));
      const other = { email: 'x@example.com', social_id: 'g-someone-else', social_type: 'google' };
      // The token belongs to the sign-in g-own while the body names another, and that gives 403.
      // The second request names the right one but has no token, which gives 401.
      assert.equal(
        (await api('Account/Change/Social', 'POST', other, { authorization: `jwt ${record.token}` })).status,
        403,
      );
      assert.equal(
        (await api('Account/Change/Social', 'POST', { ...other, social_id: 'g-own' })).status,
        401,
      );
    });
  });

  describe('Account/Check/Email', () => {
    test('free addresses pass at once, with "+" and "&" unchanged; malformed ones are refused', async () => {
      // Unescaped, the "+" would be read as a space and the "&" would end the value, so the
      // address is escaped here and has to come back unchanged.
      const free = await api(
        `Account/Check/Email?email=${encodeURIComponent('new+tag&x@example.com')}&language_key=en`,
      );
      assert.deepEqual(free, {
        status: 200,
        body: { message: 'This e-mail address can be used', email: 'new+tag&x@example.com' },
      });
      // The message comes under the key email here, not under error as in other refusals.
      assert.deepEqual(await api('Account/Check/Email?email=nope&language_key=en'), {
        status: 403,
        body: { email: 'Please enter a valid e-mail address' },
      });
    });

    test('a code that was resent and then lost to wrong guesses proves nothing', async () => {
      const record = appRead(await webSignIn('go', { social_id: 'g-guess' }));
      const auth = { authorization: `jwt ${record.token}` };
      await api('Account/Check/Email?email=anna%40example.com&language_key=en');
      await api('Account/ResendCode', 'POST', { email: 'anna@example.com', language_key: 'en' });
      // Five wrong codes use up the tries, after both a first code and a resent one were sent.
      // Their answers are not looked at: the refusal to join below is the proof that neither code
      // left the address confirmed.
      for (let i = 0; i < 5; i++)
        await api('Account/EmailConfirmCode', 'PATCH', { email: 'anna@example.com', code: 'xxxxxx' });
      const body = { email: 'anna@example.com', social_id: 'g-guess', social_type: 'google' };
      assert.equal((await api('Account/Change/Social', 'POST', body, auth)).status, 403);
    });

    test('the resent code, entered right, is as good as the first', async () => {
      const record = appRead(await webSignIn('go', { social_id: 'g-resend' }));
      await api('Account/Check/Email?email=anna%40example.com&language_key=en');
      await api('Account/ResendCode', 'POST', { email: 'anna@example.com', language_key: 'en' });
      // The code is read after the resend, so it is the newer one that gets confirmed and must
      // count as proof for the join.
      await api('Account/EmailConfirmCode', 'PATCH', {
        email: 'anna@example.com',
        code: await codeFor('anna@example.com'),
      });
      const body = { email: 'anna@example.com', social_id: 'g-resend', social_type: 'google' };
      assert.equal(
        (await api('Account/Change/Social', 'POST', body, { authorization: `jwt ${record.token}` })).status,
        200,
      );
    });
  });
});
