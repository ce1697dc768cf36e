/*
 * Walks the password reset from the request for a mail, through the link, to the form that sets
 * the new password. `mailedLink` asks for the mail and reads its link from a test route, `open`
 * and `submit` act as the browser would, and `signIn` shows which password counts. The tests
 * change the password of one seeded account, so each depends on the reset before it to bring
 * `DEV_PASSWORD` back.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { DEV_PASSWORD } from '../seed/credentials';
import { json, resetData, restAs, startTestServer, type Running } from './helpers';

describe('password reset through the mailed link', () => {
  let s: Running;
  before(async () => {
    s = await startTestServer();
  });
  after(() => s.close());
  beforeEach(() => resetData(s.origin));

  const signIn = (email: string, password: string) =>
    json(s.origin, '/api/api/Account/Login', {
      method: 'POST',
      body: { email, password, device: 'mobile', language_key: 'en' },
    });

  /** Asks for a reset as the app does and returns the mailed link's path and query on the stand-in. */
  async function mailedLink(email: string, language_key = 'en'): Promise<string> {
    // The `request_url` is this server's own origin, which is why the link can be opened here and
    // its origin checked below.
    const r = await json(s.origin, '/api/api/Account/ForgetPassword', {
      method: 'POST',
      body: { email, request_url: `${s.origin}/`, language_key },
    });
    assert.equal(r.status, 200);
    const mails = (await json(s.origin, `/__test/password-resets?to=${email}`)).body;
    // The newest mail is last in the list, so a second request in the same test returns the second
    // link.
    const link = new URL(mails.at(-1).link);
    assert.equal(link.origin, s.origin);
    return link.pathname + link.search;
  }

  const open = (path: string) => fetch(s.origin + path);
  // Sends a form body, not JSON, and returns the raw response because the answers are mostly HTML.
  // The confirmation defaults to the password, so only a mismatch test has to pass it.
  const submit = (token: string, password: string, confirm = password) =>
    fetch(`${s.origin}/password-reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token, password, confirm_password: confirm }).toString(),
    });
  const tokenOf = (path: string) => new URLSearchParams(path.split('?')[1]).get('token')!;

  test('the link opens a form; a new password replaces the old one, and the link is used up', async () => {
    const path = await mailedLink('anna@example.com');
    const form = await open(path);
    assert.equal(form.status, 200);
    assert.match(form.headers.get('content-type') ?? '', /text\/html/);
    assert.equal(form.headers.get('referrer-policy'), 'no-referrer');
    const html = await form.text();
    assert.match(html, /anna@example\.com/);
    assert.match(html, /<label for="password">New password<\/label>/);

    const done = await submit(tokenOf(path), 'NewSecret42');
    assert.equal(done.status, 200);
    assert.match(await done.text(), /Your password was changed/);
    // The old password is answered with type 2, while the new one gets a token. Both are needed to
    // show that the password was replaced, not added.
    assert.equal((await signIn('anna@example.com', DEV_PASSWORD)).body.type, 2);
    assert.ok((await signIn('anna@example.com', 'NewSecret42')).body.token);

    // Opening and submitting a used link are both tried, the second with a valid password, so the
    // 410 can only come from the link.
    for (const again of [await open(path), await submit(tokenOf(path), 'Another42')]) {
      assert.equal(again.status, 410);
      assert.match(await again.text(), /not valid any more/);
    }
    // The refused `Another42` must not have gone through behind the 410.
    assert.ok((await signIn('anna@example.com', 'NewSecret42')).body.token);
  });

  test('a reset ends every session of the account, as a password change does', async () => {
    // Two sign-ins give two sessions. Both tokens are shown to work first, so the 401 after the
    // reset is the effect of the reset.
    const before = [
      (await signIn('anna@example.com', DEV_PASSWORD)).body.token,
      (await signIn('anna@example.com', DEV_PASSWORD)).body.token,
    ];
    for (const token of before) assert.equal((await restAs(s.origin, token, 'Mobile/More')).status, 200);
    const path = await mailedLink('anna@example.com');
    assert.equal((await submit(tokenOf(path), 'NewSecret42')).status, 200);
    for (const token of before) assert.equal((await restAs(s.origin, token, 'Mobile/More')).status, 401);
    // Sessions opened after the reset are not touched by it.
    const after = (await signIn('anna@example.com', 'NewSecret42')).body.token;
    assert.equal((await restAs(s.origin, after, 'Mobile/More')).status, 200);
  });

  test('an over-long or unstorable form is refused in the language asked for, and changes nothing', async () => {
    const path = await mailedLink('anna@example.com');
    // Takes the body as raw text, so a case can write `%00` itself and add a query to the path.
    const post = (body: string, query = '') =>
      fetch(`${s.origin}/password-reset${query}`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body,
      });
    const token = tokenOf(path);
    // `a1` repeated 3000 times is 6000 characters with letters and digits, so only the size is at
    // fault. `%00` decodes to a NUL character. These refusals come as JSON with a message, unlike
    // the HTML page for a weak password.
    const cases: [string, string, string, number, string][] = [
      [
        'a body over the form limit',
        `token=${token}&password=${'a1'.repeat(3000)}`,
        '',
        413,
        'The request is too large',
      ],
      [
        'a NUL in the password',
        `token=${token}&password=Secret42%00&confirm_password=Secret42%00`,
        '',
        400,
        'A text in the request holds characters that cannot be stored',
      ],
      [
        'the same, in Vietnamese',
        `token=${token}&password=Secret42%00&confirm_password=Secret42%00`,
        '?language_key=vi',
        400,
        'Một đoạn văn bản trong yêu cầu chứa ký tự không thể lưu',
      ],
    ];
    for (const [label, body, query, status, message] of cases) {
      const r = await post(body, query);
      assert.equal(r.status, status, label);
      assert.deepEqual(await r.json(), { message }, label);
    }
    // One link went through all the cases, so neither the password nor the link may have been used
    // up by a refusal.
    assert.ok((await signIn('anna@example.com', DEV_PASSWORD)).body.token, 'the password is as before');
    assert.equal((await open(path)).status, 200, 'the link still works');
  });

  test('a weak or mistyped password is refused on the page and changes nothing', async () => {
    const token = tokenOf(await mailedLink('anna@example.com'));
    // `short1` has a digit but 6 characters, `NoDigitsHere` has 12 characters but no digit, and
    // both get the same message. The last pair is strong enough and differs only in its final
    // digit.
    const cases: [string, string, RegExp][] = [
      ['short1', 'short1', /at least 8 characters/],
      ['NoDigitsHere', 'NoDigitsHere', /at least 8 characters/],
      ['NewSecret42', 'NewSecret43', /do not match/],
    ];
    for (const [password, confirm, message] of cases) {
      const r = await submit(token, password, confirm);
      assert.equal(r.status, 400, password);
      assert.match(await r.text(), message);
    }
    assert.ok((await signIn('anna@example.com', DEV_PASSWORD)).body.token);
    // The link still works after refusals.
    assert.equal((await submit(token, 'NewSecret42')).status, 200);
  });

  test('only the newest link works; unknown, empty and over-long tokens get the same page', async () => {
    const first = await mailedLink('anna@example.com');
    const second = await mailedLink('anna@example.com');
    // The first link was never used; asking for another is enough to end it.
    assert.equal((await open(first)).status, 410);
    assert.equal((await open(second)).status, 200);
    // A missing, an empty and a 500-character token all get 410, so the length of a token brings
    // no error of its own.
    for (const path of [
      '/password-reset',
      '/password-reset?token=',
      `/password-reset?token=${'a'.repeat(500)}`,
    ]) {
      assert.equal((await open(path)).status, 410, path.slice(0, 40));
    }
    assert.equal((await submit('', 'NewSecret42')).status, 410);
  });

  test('the page speaks the language of the mail, or the one the request names', async () => {
    const path = await mailedLink('anna@example.com', 'ja');
    const html = await (await open(path)).text();
    assert.match(html, /<html lang="ja">/);
    assert.match(html, /新しいパスワード/);
    // A language in the query wins over that of the mail, for this request.
    const vi = await (await open(`${path}&language_key=vi`)).text();
    assert.match(vi, /Mật khẩu mới/);
    // The submit names no language, and Japanese returns: the Vietnamese view did not change what
    // goes with the token.
    const refused = await (await submit(tokenOf(path), 'short1')).text();
    assert.match(refused, /パスワードは8文字以上/);
  });
});
