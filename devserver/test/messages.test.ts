/*
 * Checks the table of translated texts on its own through `sayIn`, then the language that a
 * running server picks for its answers. The requests differ in where the language is named: in the
 * body, in the query, by the signed-in user or nowhere. Expected texts are partly written out and
 * partly taken from `sayIn`; the written ones catch a wrong translation, the others only a wrong
 * choice of language.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { LANGUAGE_KEYS, MESSAGE_KEYS, sayIn, type MessageKey } from '../messages';
import { graphqlAs, json, startTestServer, tokenFor, type Running } from './helpers';

/**
 * "{field} is longer than {max} characters" gives ["field", "max"]. Sorted, because a translation
 * may put the marks in another order. Repeats are kept, so a mark used twice must appear twice in
 * each language.
 */
const marks = (t: string) => [...t.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

describe('messages in the language of the request', () => {
  // Set in `before`, so it can be read inside tests and hooks but not while the suite is being
  // described.
  let s: Running;
  before(async () => {
    s = await startTestServer();
  });
  after(() => s.close());

  const login = (body: Record<string, unknown>, query = '') =>
    json(s.origin, `/api/api/Account/Login${query}`, { method: 'POST', body });

  test('every text exists in all six languages, each with the marks of the English text', () => {
    for (const key of MESSAGE_KEYS) {
      // Equal texts collapse in the set, so a size of 1 means that no language differs, the sign
      // of a text left untranslated.
      const seen = new Set<string>();
      for (const language of LANGUAGE_KEYS) {
        const text = sayIn(language, key);
        assert.ok(text.trim(), `${key} (${language})`);
        // The key is itself the English text, so its marks are the measure for the translations.
        assert.deepEqual(marks(text), marks(key), `${key} (${language})`);
        seen.add(text);
      }
      // Only texts made of wire names and numbers may read the same in every language.
      assert.ok(seen.size > 1 || /^[\w{} ]+$/.test(key), key);
    }
    assert.equal(
      sayIn('ja', '{field} is longer than {max} characters', { field: 'name', max: 20 }),
      'name が20文字を超えています',
    );
  });

  test('a wrong password is refused in the language the sign-in names, English for any other', async () => {
    // "zh" is not a language key, the Chinese one is "cn". undefined drops out of the JSON, so the
    // field is missing there, and a list is not read as the key inside it.
    const cases: [unknown, string][] = [
      ['ja', 'パスワードが正しくありません'],
      ['jp', 'パスワードが ちがいます'],
      ['mn', 'Нууц үг буруу байна'],
      ['cn', '密码不正确'],
      ['vi', 'Mật khẩu không đúng'],
      ['en', 'The password is not correct'],
      ['zh', 'The password is not correct'],
      [undefined, 'The password is not correct'],
      [['ja'], 'The password is not correct'],
    ];
    for (const [language_key, error] of cases) {
      const r = await login({ email: 'anna@example.com', password: 'wrong-one1', language_key });
      assert.deepEqual(r, { status: 403, body: { error, type: 2 } }, String(language_key));
    }
  });

  test('the body names the language before the query, the query before the signed-in user', async () => {
    const wrong = { email: 'anna@example.com', password: 'wrong-one1' };
    // Body and query disagree here, and the body wins.
    assert.equal(
      (await login({ ...wrong, language_key: 'vi' }, '?language_key=ja')).body.error,
      sayIn('vi', 'The password is not correct'),
    );
    assert.equal(
      (await login(wrong, '?language_key=ja')).body.error,
      sayIn('ja', 'The password is not correct'),
    );

    // Hanako (1002) chose Japanese: a route she calls without naming a language answers in it.
    const hanako = await tokenFor(s.origin, 1002);
    // The query names only the device, so the user's own language is the one left to use.
    const signOut = await json(s.origin, '/api/api/Account/Signout?device=mobile', {
      headers: { authorization: `jwt ${hanako}` },
    });
    assert.deepEqual(signOut.body, { message: 'ログアウトしました' });
    // Signing out ended that session: the next call signs in afresh.
    const named = await json(s.origin, '/api/api/Account/Signout?device=mobile&language_key=mn', {
      headers: { authorization: `jwt ${await tokenFor(s.origin, 1002)}` },
    });
    assert.deepEqual(named.body, { message: 'Системээс гарлаа' });
  });

  test('GraphQL refusals follow the signed-in user; codes the app matches stay as they are', async () => {
    const hanako = await tokenFor(s.origin, 1002);
    // Hanako is known by her token alone; the request names no language.
    const picture = await graphqlAs(s.origin, hanako, 'mutation { mUserChangeImage(image: "nope") { id } }');
    assert.equal(picture.errors?.[0]?.message, sayIn('ja', 'The picture must be a JPEG or PNG data URI'));
    const noToken = await graphqlAs(s.origin, null, 'query { sourceCountries { code } }');
    assert.equal(noToken.errors?.[0]?.message, 'Invalid authentication');

    // A field refusal of REST keeps the field's wire name inside the translated text.
    const r = await json(s.origin, '/api/api/Mobile/Profile/Personal', {
      method: 'POST',
      headers: { authorization: `jwt ${hanako}` },
      body: { name: 'x'.repeat(300) },
    });
    assert.equal(r.status, 400);
    // The English text starts with "name " as well, so this match doesn't prove a translation. The
    // next check does, by ruling out the English wording.
    assert.match(r.body.message, /^name /);
    assert.notEqual(
      r.body.message,
      sayIn('en', '{field} is longer than {max} characters', { field: 'name', max: 200 }),
    );
  });

  test('a refusal without a token or language is English', async () => {
    const r = await json(s.origin, '/api/api/Mobile/More');
    assert.deepEqual(r, { status: 401, body: { message: 'Unauthorized' } });
    // There is still no user, so the query alone decides the language.
    const japanese = await json(s.origin, '/api/api/Mobile/More?language_key=ja');
    assert.deepEqual(japanese.body, { message: sayIn('ja', 'Unauthorized' as MessageKey) });
  });
});
