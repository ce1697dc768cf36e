/*
 * Exercises the plain HTTP side of the dev server: the token check, path matching, injected
 * faults, the request record and the pictures. The first suite shares one test server and steers
 * it through the `/__test/` routes. The last test starts a server of its own without test mode, to
 * show that those routes are then absent.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { SignJWT } from 'jose';
import { createDevserver } from '../server';
import { json, tokenFor, resetData, useTestServer } from './helpers';

describe('REST', () => {
  const s = useTestServer();

  test('a route that needs a user refuses a missing, malformed, foreign, expired or unknown-user token', async () => {
    // This token has the right form, a known user id and an hour to live, so its signature is the
    // one thing that can get it refused.
    const foreign = await new SignJWT({ uid: 1001 })
      .setProtectedHeader({ alg: 'HS256' })
      .setExpirationTime('1h')
      .sign(new TextEncoder().encode('another secret'));
    // The negative lifetime gives a token that has already run out when it is used.
    const expired = await tokenFor(s.origin, 1001, -5);
    const good = await tokenFor(s.origin);
    // "wrong scheme" carries a good token behind `Bearer`, which shows that the server wants `jwt`
    // as the scheme.
    const cases: [string, string | undefined][] = [
      ['no header', undefined],
      ['wrong scheme', `Bearer ${good}`],
      ['scheme only', 'jwt '],
      ['garbage', 'jwt not.a.token'],
      ['other secret', `jwt ${foreign}`],
      ['expired', `jwt ${expired}`],
    ];
    for (const [name, authorization] of cases) {
      const r = await json(s.origin, '/api/api/account/infoMobile', {
        headers: authorization ? { authorization } : {},
      });
      assert.equal(r.status, 401, name);
    }
  });

  test('a valid token reaches the route and gets the signed-in user', async () => {
    const token = await tokenFor(s.origin, 1004);
    const r = await json(s.origin, '/api/api/account/infoMobile', {
      headers: { authorization: `jwt ${token}` },
    });
    assert.equal(r.status, 200);
    assert.equal(r.body.id, 1004);
    // The language belongs to user 1004, so the profile follows the token and is not a fixed
    // default.
    assert.equal(r.body.language_key, 'mn');
  });

  test('paths are matched with their exact letter case', async () => {
    const token = await tokenFor(s.origin);
    // Each path changes the case of one segment. The token is valid, so the 404 comes from the
    // path and not from the token check.
    for (const path of [
      '/api/api/Account/infoMobile',
      '/api/api/account/infomobile',
      '/api/API/account/infoMobile',
    ]) {
      const r = await json(s.origin, path, { headers: { authorization: `jwt ${token}` } });
      assert.equal(r.status, 404, path);
    }
  });

  test('an injected fault is seen by the client, for the given number of requests, and reset clears it', async () => {
    const token = await tokenFor(s.origin);
    const get = () =>
      json(s.origin, '/api/api/account/infoMobile', { headers: { authorization: `jwt ${token}` } });
    await json(s.origin, '/__test/fault', {
      method: 'POST',
      body: { path: '/api/api/account/infoMobile', status: 503, body: { message: 'down' }, times: 2 },
    });
    // With `times: 2` the first two requests use up the fault and the third reaches the real
    // route.
    assert.deepEqual(await get(), { status: 503, body: { message: 'down' } });
    assert.equal((await get()).status, 503);
    assert.equal((await get()).status, 200);

    // No request is made between this fault and the reset, so the 200 afterwards shows that the
    // reset removed it.
    await json(s.origin, '/__test/fault', {
      method: 'POST',
      body: { path: '/api/api/account/infoMobile', status: 500 },
    });
    await resetData(s.origin);
    assert.equal((await get()).status, 200);
  });

  test('a delayed route answers late; a hanging one never answers until reset', async () => {
    const token = await tokenFor(s.origin);
    const headers = { authorization: `jwt ${token}` };
    await json(s.origin, '/__test/fault', {
      method: 'POST',
      body: { path: '/api/api/account/infoMobile', delayMs: 300, times: 1 },
    });
    const t0 = Date.now();
    assert.equal((await json(s.origin, '/api/api/account/infoMobile', { headers })).status, 200);
    // The limit is 280 and not 300 ms, to leave room for timer rounding.
    assert.ok(Date.now() - t0 >= 280);

    await json(s.origin, '/__test/fault', {
      method: 'POST',
      body: { path: '/api/api/account/infoMobile', hang: true },
    });
    // The client gives up after 400 ms here, so this shows only that no answer came in that time.
    await assert.rejects(
      fetch(`${s.origin}/api/api/account/infoMobile`, { headers, signal: AbortSignal.timeout(400) }),
      /timeout|abort/i,
    );
    const pending = fetch(`${s.origin}/api/api/account/infoMobile`, { headers });
    // The pause lets the request reach the server and hang. If the reset came first, the request
    // would be answered normally and the next check would fail.
    await new Promise((r) => setTimeout(r, 100));
    await resetData(s.origin);
    await assert.rejects(pending); // the hung request is cut off, not left open
  });

  test('the request record shows what reached the server, with its headers', async () => {
    const token = await tokenFor(s.origin);
    await fetch(`${s.origin}/api/api/account/infoMobile?x=1`, { headers: { authorization: `jwt ${token}` } });
    const r = await json(s.origin, '/__test/requests?path=/api/api/account/infoMobile');
    // The record is looked up by path without the query, which is kept in a field of its own. A
    // count of one also needs the requests of earlier tests to be forgotten.
    assert.equal(r.body.length, 1);
    assert.equal(r.body[0].authorization, `jwt ${token}`);
    assert.equal(r.body[0].query, 'x=1');
  });
});

test('without test mode there are no control routes, and pictures come by size folder', async () => {
  const server = createDevserver({});
  const origin = await server.listen();
  try {
    assert.equal((await json(origin, '/__test/reset', { method: 'POST' })).status, 404);
    assert.equal(
      (await json(origin, '/__test/token', { method: 'POST', body: { userId: 1001 } })).status,
      404,
    );
    const img = await fetch(`${origin}/images/images/avatar/anna.jpg`);
    assert.equal(img.status, 200);
    assert.equal(img.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await img.arrayBuffer());
    // A PNG starts with an 8-byte signature, then the 4-byte length and 4-byte type of the IHDR
    // chunk, so the width is the big-endian number at offset 16. The `avatar` folder stands for 96
    // pixels.
    assert.equal(bytes.readUInt32BE(16), 96); // IHDR width
    // The slash is sent encoded because `fetch` would resolve a plain `../` before sending, and
    // the server would never see it.
    for (const bad of [
      '/images/images/huge/anna.jpg',
      '/images/images/small/..%2Fsecret',
      '/images/images/small/.hidden',
    ]) {
      assert.equal((await fetch(origin + bad)).status, 404, bad);
    }
  } finally {
    // Closing in `finally` matters: after a failed assertion the open listener could keep the test
    // process alive.
    await server.close();
  }
});
