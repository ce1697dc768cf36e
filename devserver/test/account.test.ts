/*
 * Checks the account and global REST routes over real HTTP against one server that the whole suite
 * shares. Before each test the data is reset and a new token is made for user 1001, so a test may
 * sign out or register a device without disturbing the next. The other user ids are seeded cases,
 * each with its own variation of the user record, so these tests and the seed must change
 * together. Test control routes plant a fault and read back the requests the server recorded.
 */
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import appConfig from '../../app.config';
import { json, startTestServer, tokenFor, type Running, resetData } from './helpers';

/** Orders dot-separated versions part by part, a missing part counting as 0. */
function compareVersions(a: string, b: string): number {
  // Parts are compared as numbers, so "1.10.0" ranks above "1.9.0" (10 - 9 = 1), which a plain
  // string comparison would get wrong. A part that is not a number gives NaN, which is returned
  // and fails both the <= 0 and the > 0 checks below.
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    // The missing part as 0 makes "1.2" and "1.2.0" equal: the third step computes 0 - 0.
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

describe('account and global REST routes', () => {
  let s: Running;
  let token: string;
  before(async () => (s = await startTestServer()));
  after(() => s.close());
  // The token is made after the reset, so no test relies on a session from before it.
  beforeEach(async () => {
    await resetData(s.origin);
    token = await tokenFor(s.origin);
  });
  // The scheme word is "jwt"; the first test sends a good token under "Bearer" and expects a
  // refusal.
  const as = (t: string) => ({ authorization: `jwt ${t}` });

  test('every route that needs a signed-in user answers 401 without a valid token', async () => {
    const expired = await tokenFor(s.origin, 1001, -5);
    const routes: [string, string, unknown?][] = [
      ['GET', '/api/api/account/infoMobile'],
      ['GET', '/api/api/Account/Signout?device=mobile'],
      ['GET', '/api/api/Global/SearchUserEnum'],
      ['POST', '/api/api/account/noti_token', { device_type: 'android', instance_id: 'i1', token: 'push-1' }],
      ['DELETE', '/api/api/Account/noti_token_remove', { device_token: 'push-1' }],
    ];
    for (const [method, path, body] of routes) {
      // Three ways to lack a valid token: no header, an expired token, and a live token under the
      // wrong scheme. With five routes that makes 15 requests.
      for (const headers of [{}, as(expired), { authorization: `Bearer ${token}` }]) {
        const r = await json(s.origin, path, { method, headers, body });
        // The headers are cut to 30 characters so a failure message shows which case it was
        // without printing a whole token.
        assert.equal(r.status, 401, `${method} ${path} ${JSON.stringify(headers).slice(0, 30)}`);
        assert.deepEqual(r.body, { message: 'Unauthorized' });
      }
    }
  });

  test('the user record carries what the start-up decision reads, in the language of each user', async () => {
    // Columns are the user id, the stored language key, the active language key and the question
    // flag. The two keys can differ: user 1003 stores "jp" and gets "ja". An expected undefined
    // means the field is missing from the reply, as JSON cannot carry undefined and a null would
    // fail the strict comparison.
    const cases: [number, string, string | undefined, boolean][] = [
      [1001, 'en', 'en', false],
      [1003, 'jp', 'ja', false],
      [1007, 'en', undefined, true],
    ];
    for (const [id, language_key, activeLangKey, question] of cases) {
      const r = await json(s.origin, '/api/api/account/infoMobile', {
        headers: as(await tokenFor(s.origin, id)),
      });
      assert.equal(r.status, 200);
      assert.equal(r.body.id, id);
      assert.equal(r.body.language_key, language_key);
      assert.equal(r.body.activeLangKey, activeLangKey, `user ${id} activeLangKey`);
      assert.equal(r.body.question, question);
      // Digits and dots only, the form compareVersions can read.
      assert.match(r.body.ios, /^\d+(\.\d+)*$/);
      assert.match(r.body.android, /^\d+(\.\d+)*$/);
      assert.equal(typeof r.body.favourite_count, 'number');
    }
  });

  test('seeded users cover every branch of the start-up decision', async () => {
    // Reads the reply as text first, because JSON.parse throws on an empty body and user 1012 is
    // answered with one.
    const info = async (id: number) => {
      const r = await fetch(`${s.origin}/api/api/account/infoMobile`, {
        headers: as(await tokenFor(s.origin, id)),
      });
      const text = await r.text();
      return { status: r.status, text, body: text ? JSON.parse(text) : null };
    };
    // Taken from the app's own config, so raising the app version needs no change here.
    const build = appConfig.version!;

    // The regular users run on this build; 1009 needs a newer one on both platforms.
    for (const id of [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008]) {
      // A result of 0 or less means the version the server asks for is not above this build, so
      // the user is not told to update.
      const { body } = await info(id);
      for (const platform of ['ios', 'android']) {
        assert.ok(
          compareVersions(body[platform], build) <= 0,
          `user ${id} ${platform} ${body[platform]} vs ${build}`,
        );
      }
    }
    const outdated = (await info(1009)).body;
    assert.equal(outdated.id, 1009);
    assert.deepEqual([outdated.ios, outdated.android], ['99.0.0', '99.0.0']);
    assert.ok(compareVersions(outdated.ios, build) > 0);

    const withoutId = await info(1010);
    assert.equal(withoutId.status, 200);
    // The key itself must be absent. A null id would be a different reply, and the name below
    // shows the rest of the record still arrives.
    assert.equal('id' in withoutId.body, false);
    assert.equal(withoutId.body.name, 'Lina Santos');

    const withoutVersions = (await info(1011)).body;
    assert.equal(withoutVersions.id, 1011);
    assert.equal('ios' in withoutVersions || 'android' in withoutVersions, false);

    // A 200 with no body at all is its own case, distinct from a record with fields missing.
    assert.deepEqual(await info(1012), { status: 200, text: '', body: null });

    // The stand-in's own switch never reaches the app.
    for (const id of [1001, 1009, 1010, 1011])
      assert.equal('infoReply' in (await info(id)).body, false, `user ${id}`);
  });

  test('a fault of status 200 with an empty body reaches the client as an empty 200 reply', async () => {
    await json(s.origin, '/__test/fault', {
      method: 'POST',
      body: { path: '/api/api/account/infoMobile', status: 200, body: '', times: 1 },
    });
    const empty = await fetch(`${s.origin}/api/api/account/infoMobile`, { headers: as(token) });
    assert.equal(empty.status, 200);
    assert.equal(await empty.text(), '');
    // The fault was planted for one use, so this second request gets the real record.
    const next = await json(s.origin, '/api/api/account/infoMobile', { headers: as(token) });
    assert.equal(next.body.id, 1001);
  });

  test('sign-out with the device query answers 200 and leaves the push registration to its own route', async () => {
    // Registered first so that the removal further down has something to find.
    await json(s.origin, '/api/api/account/noti_token', {
      method: 'POST',
      headers: as(token),
      body: { device_type: 'ios', instance_id: 'inst-1', token: 'push-a' },
    });
    const r = await json(s.origin, '/api/api/Account/Signout?device=mobile', { headers: as(token) });
    assert.equal(r.status, 200);
    const seen = await json(s.origin, '/__test/requests?path=/api/api/Account/Signout');
    // The record keeps the query without its question mark.
    assert.equal(seen.body[0].query, 'device=mobile');
    // The removal sent alongside still works with the same token.
    const removed = await json(s.origin, '/api/api/Account/noti_token_remove', {
      method: 'DELETE',
      headers: as(token),
      body: { device_token: 'push-a' },
    });
    // A count of 1 proves that signing out left the registration in place and that the token was
    // still accepted afterwards.
    assert.deepEqual(removed, { status: 200, body: { removed: 1 } });
    // Paths are case sensitive: the route exists as Account/Signout, so the lower-case spelling
    // finds nothing.
    assert.equal(
      (await json(s.origin, '/api/api/account/signout?device=mobile', { headers: as(token) })).status,
      404,
    );
  });

  test('the user enumerations are one list of entries with an id, a type and a label per data language', async () => {
    const r = await json(s.origin, '/api/api/Global/SearchUserEnum', { headers: as(token) });
    assert.equal(r.status, 200);
    assert.ok(Array.isArray(r.body));
    const ids = new Set<number>();
    for (const entry of r.body) {
      // The sorted key list is compared whole, so an extra field fails as surely as a missing one.
      assert.deepEqual(Object.keys(entry).sort(), ['cn', 'en', 'id', 'ja', 'mn', 'type', 'vi']);
      assert.ok(Number.isInteger(entry.id) && Number.isInteger(entry.type));
      // Checks for a truthy label, so an empty one fails too.
      for (const lang of ['en', 'ja', 'mn', 'cn', 'vi']) assert.ok(entry[lang], `${entry.id} ${lang}`);
      assert.ok(!ids.has(entry.id), `id ${entry.id} given twice`);
      ids.add(entry.id);
    }
    // The comparison includes order, so the entries of type 14 must stay in this sequence within
    // the list.
    const kinds = r.body
      .filter((e: { type: number }) => e.type === 14)
      .map((e: { ja: string; en: string }) => [e.ja, e.en]);
    assert.deepEqual(kinds, [
      ['普通', 'Ordinary'],
      ['当座', 'Current'],
      ['貯蓄', 'Savings'],
    ]);
    assert.ok(
      r.body.some((e: { type: number }) => e.type !== 14),
      'other enumerations come in the same list',
    );
  });
});
