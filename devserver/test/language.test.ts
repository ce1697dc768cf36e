/*
 * Drives the language list, the language choice and the user record over HTTP, with one server
 * shared by the tests. `choose` sends a choice and `info` then reads it back in a separate
 * request, so the checks see what was stored, not just what the choice answered.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { json, tokenFor, resetData, useTestServer } from './helpers';

describe('the language list and the language choice', () => {
  const s = useTestServer();

  const info = async (userId: number) =>
    (
      await json(s.origin, '/api/api/account/infoMobile', {
        headers: { authorization: `jwt ${await tokenFor(s.origin, userId)}` },
      })
    ).body;
  const choose = async (key: string | null, token: string | null) => {
    // null leaves the parameter out, while an empty string still sends `?language_key=`, so a
    // missing and an empty key are two different requests.
    const query = key === null ? '' : `?language_key=${encodeURIComponent(key)}`;
    // As the app sends it: no body at all.
    const r = await fetch(`${s.origin}/api/api/Account/ChooseLanguage${query}`, {
      method: 'PATCH',
      headers: token ? { authorization: `jwt ${token}` } : {},
    });
    // Read as text first, because `JSON.parse` would throw on an empty answer.
    const text = await r.text();
    return { status: r.status, body: text ? JSON.parse(text) : null };
  };

  test('the list needs no sign-in and names every flag, the six interface languages available', async () => {
    const r = await json(s.origin, '/api/api/Account/Language');
    assert.equal(r.status, 200);
    const list = r.body as { key: string; name: string; flag: string; status: number }[];
    assert.deepEqual(
      list
        .filter((o) => o.status === 1)
        .map((o) => o.key)
        .sort(),
      ['cn', 'en', 'ja', 'jp', 'mn', 'vi'],
    );
    assert.ok(
      list.some((o) => o.status === 0),
      'some languages are announced as coming soon',
    );
    for (const o of list) {
      assert.match(o.flag, /^lang(Eng|Jpn|Mng|Chn|Vi|Ru|Uz|Pr|Kr|Ph|Ne)$/, `flag of ${o.key}`);
      assert.ok(o.name.length > 0);
    }
    assert.equal(new Set(list.map((o) => o.key)).size, list.length, 'keys are unique');
  });

  test('a choice changes only that user, "jp" reading data in Japanese; a reset restores it', async () => {
    const anna = await tokenFor(s.origin, 1001);
    // `language_key` keeps the choice as made, while `activeLangKey` turns "jp" into "ja".
    for (const [key, active] of [
      ['jp', 'ja'],
      ['mn', 'mn'],
      ['en', 'en'],
    ] as const) {
      const r = await choose(key, anna);
      assert.equal(r.status, 200, key);
      const me = await info(1001);
      assert.deepEqual([me.language_key, me.activeLangKey], [key, active]);
    }
    await choose('vi', anna);
    assert.equal((await info(1002)).language_key, 'ja', 'another user keeps theirs');
    // The last choice was "vi", so reading "en" afterwards can only come from the reset.
    await resetData(s.origin);
    assert.equal((await info(1001)).language_key, 'en');
  });

  test('refuses a missing, unknown or not yet available language and a request without a valid sign-in', async () => {
    const anna = await tokenFor(s.origin, 1001);
    // "EN" differs from the accepted "en" in case alone.
    for (const key of [null, '', 'xx', 'ru', 'EN']) {
      assert.equal((await choose(key, anna)).status, 400, `key ${key}`);
    }
    assert.equal((await info(1001)).language_key, 'en', 'nothing changed');
    assert.equal((await choose('ja', null)).status, 401);
    // "ja" is an available language, so the 401 is down to the token.
    assert.equal((await choose('ja', 'forged')).status, 401);
  });
});
