/*
 * Starts two stacks, each a front with a devserver behind it, one in test mode and one not, and
 * checks which requests reach the `/__test` routes and how faults set there behave. `origin` is
 * the front and `apiOrigin` the devserver itself, so several cases run against both. User 1001's
 * name is the marker: a reset or a profile change alters it, so an unchanged name proves that
 * neither ran. The tests in test mode share one stack and its data, and therefore count and
 * compare relative to what earlier ones left.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { REFUSALS } from '../refusals';
import { startStack, type Stack } from '../stack';
import { json, restAs, tokenFor } from './helpers';

/** A request with any Host header (fetch won't send one of its own choosing). */
function raw(origin: string, path: string, { method = 'GET', host = '', type = '', body = '' } = {}) {
  const url = new URL(path, origin);
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    // An empty `host` falls back to the URL's own, and an empty `type` sends no content-type at
    // all, which the 'no type' case depends on.
    const headers: Record<string, string> = { host: host || url.host };
    if (type) headers['content-type'] = type;
    // The length is in bytes, which exceeds the character count once the text isn't plain ASCII.
    if (body) headers['content-length'] = String(Buffer.byteLength(body));
    const r = request(url, { method, headers }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    r.on('error', reject);
    r.end(body || undefined);
  });
}

describe('test control stays with this machine', () => {
  let dist: string;
  let stack: Stack;
  let plain: Stack;
  before(async () => {
    dist = mkdtempSync(join(tmpdir(), 'web-export-'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
    stack = await startStack({ distDir: dist, settings: { testMode: true } });
    // Started without settings, so test mode is left at its default.
    plain = await startStack({ distDir: dist });
  });
  // Both stacks serve files from the directory, so they are closed before it is removed.
  after(async () => {
    await stack.close();
    await plain.close();
    rmSync(dist, { recursive: true, force: true });
  });

  // Reads the database in this process instead of asking over HTTP, so it works whatever the
  // routes refuse.
  const userName = () => stack.devserver.ctx.db.user(1001)!.name;

  test('a rebound DNS name or a form-like request reaches no control route, at the front or behind it', async () => {
    const token = await tokenFor(stack.origin, 1001);
    const renamed = await restAs(stack.origin, token, 'Mobile/Profile/Personal', {
      method: 'POST',
      body: { name: 'Changed Name' },
    });
    assert.equal(renamed.status, 200);
    assert.equal(userName(), 'Changed Name');

    for (const origin of [stack.origin, stack.apiOrigin]) {
      const port = new URL(origin).port;
      // A foreign Host gives 403 and a body not declared as JSON gives 415. Forms, text/plain and
      // requests without a type are what a browser sends to another origin without a preflight;
      // JSON needs one.
      const attempts: [string, Parameters<typeof raw>[2], number][] = [
        [
          'rebound host',
          { method: 'POST', host: `evil.example:${port}`, type: 'application/json', body: '{}' },
          403,
        ],
        ['rebound host, a read', { host: `evil.example:${port}` }, 403],
        ['text/plain', { method: 'POST', type: 'text/plain', body: '{}' }, 415],
        ['a form', { method: 'POST', type: 'application/x-www-form-urlencoded', body: 'a=1' }, 415],
        ['no type', { method: 'POST' }, 415],
      ];
      for (const [name, init, status] of attempts) {
        // Attempts that POST aim at the reset, whose effect would show in the name; the read aims
        // at the request record.
        const path = init?.method === 'POST' ? '/__test/reset' : '/__test/requests';
        const r = await raw(origin, path, init);
        assert.equal(r.status, status, `${name} at ${origin}`);
        assert.ok([REFUSALS.controlHost, REFUSALS.controlContentType].includes(JSON.parse(r.text).message));
      }
    }
    assert.equal(userName(), 'Changed Name', 'nothing was reset');
    for (const host of ['127.0.0.1', 'localhost']) {
      const port = new URL(stack.origin).port;
      const r = await raw(stack.origin, '/__test/requests', { host: `${host}:${port}` });
      assert.equal(r.status, 200, host);
    }
    const reset = await json(stack.origin, '/__test/reset', { method: 'POST', body: {} });
    assert.equal(reset.status, 200);
    // Proves the marker works: an accepted reset does change the name, so finding it unchanged
    // above means that no reset ran.
    assert.notEqual(userName(), 'Changed Name');
  });

  test('without test mode the front forwards no /__test path at all', async () => {
    // A change of the data a reset would undo.
    plain.devserver.ctx.db.user(1001)!.name = 'Kept Name';
    // The front answers on its own, an empty "nothing here"; forwarded, the devserver would say 404.
    for (const [method, path] of [
      ['POST', '/__test/reset'],
      ['GET', '/__test/requests'],
      ['GET', '/__test/push/stream'],
    ]) {
      // The POST is well-formed JSON under the proper Host, so neither of those checks can be the
      // reason it gets nowhere.
      const init = method === 'POST' ? { method, type: 'application/json', body: '{}' } : { method };
      const r = await raw(plain.origin, path, init);
      assert.deepEqual(r, { status: 204, text: '' }, `${method} ${path}`);
    }
    assert.equal((await raw(plain.apiOrigin, '/__test/requests')).status, 404);
    assert.equal(plain.devserver.ctx.db.user(1001)!.name, 'Kept Name', 'nothing was reset');
    // Another unknown path gets the app's page, so the empty 204 above is particular to `/__test`.
    assert.equal((await raw(plain.origin, '/jobs/12')).text.includes('<title>app</title>'), true);
  });

  test('a fault must name a path and a usable status; an unusable one leaves later requests alone', async () => {
    const fault = (body: unknown) => json(stack.origin, '/__test/fault', { method: 'POST', body });
    // 99 and 1000 sit just outside the three-digit statuses. The last entries lack a path or
    // aren't objects with fields at all.
    const bad: unknown[] = [
      { path: '/api/api/account/infoMobile', status: 'abc' },
      { path: '/api/api/account/infoMobile', status: 1000 },
      { path: '/api/api/account/infoMobile', status: 99 },
      { path: '/api/api/account/infoMobile', status: 404.5 },
      { path: '/api/api/account/infoMobile', delayMs: -1 },
      { path: '/api/api/account/infoMobile', times: 0 },
      { path: '/api/api/account/infoMobile', method: 'BREW' },
      { status: 500 },
      [],
      5,
    ];
    for (const body of bad) {
      assert.deepEqual(
        await fault(body),
        { status: 400, body: { message: REFUSALS.faultInvalid } },
        JSON.stringify(body),
      );
    }
    const token = await tokenFor(stack.origin, 1001);
    // None of the refused faults may have been stored, or this request would meet it.
    assert.equal((await restAs(stack.origin, token, 'account/infoMobile')).status, 200);
    // `times: 1` is used up by the first matching request: 500 once, then 200 again.
    assert.equal((await fault({ path: '/api/api/account/infoMobile', status: 500, times: 1 })).status, 200);
    assert.equal((await restAs(stack.origin, token, 'account/infoMobile')).status, 500);
    assert.equal((await restAs(stack.origin, token, 'account/infoMobile')).status, 200);
  });

  test('a lost answer: the route does its work, the client hears nothing, at the front and behind it', async () => {
    const token = await tokenFor(stack.origin, 1001);
    // Both outcomes become a string, so a test can match either one: "answered 200" for a reply,
    // or the socket error's code, which fetch puts under `cause`.
    const send = (origin: string, name: string) =>
      restAs(origin, token, 'Mobile/Profile/Personal', { method: 'POST', body: { name } }).then(
        (r) => `answered ${r.status}`,
        (e: Error & { cause?: { code?: string } }) => e.cause?.code ?? e.message,
      );
    // Always asked through the front, yet it also counts requests sent straight to the devserver,
    // where the record is kept.
    const seen = async () =>
      (await json(stack.origin, '/__test/requests?path=/api/api/Mobile/Profile/Personal')).body.length;
    // The index gives each round its own name, so the second can't pass on what the first one
    // stored.
    for (const [i, origin] of [stack.origin, stack.apiOrigin].entries()) {
      const name = `Lost Answer ${i}`;
      const set = await json(stack.origin, '/__test/fault', {
        method: 'POST',
        body: { path: '/api/api/Mobile/Profile/Personal', method: 'POST', lose: true, times: 1 },
      });
      assert.equal(set.status, 200);
      // Earlier tests have used the same path, so only the difference counts.
      const before = await seen();
      // The connection closed before a byte of an answer: no status at all, not the front's 500.
      assert.match(await send(origin, name), /^(UND_ERR_SOCKET|ECONNRESET)$/, origin);
      assert.equal(userName(), name, `${origin}: the change is stored`);
      // A browser's resends of the same request right after (Chromium may make two) go unrun
      // and unanswered, and leave no trace in the record.
      stack.devserver.ctx.db.user(1001)!.name = 'Changed Meanwhile';
      // The name was changed behind the route's back, so a resend that ran would show by writing
      // the lost name over it.
      for (const resend of ['first', 'second']) {
        assert.match(
          await send(origin, name),
          /^(UND_ERR_SOCKET|ECONNRESET)$/,
          `${origin}: the ${resend} resend`,
        );
      }
      assert.equal(userName(), 'Changed Meanwhile', `${origin}: no resend ran`);
      // Three requests went out and one is recorded: the one that did its work.
      assert.equal(await seen(), before + 1);
      // While the server is still watching for resends, the same request would be dropped as one.
      // This polls for up to 40 * 100 ms, about four seconds, before going on.
      for (let i = 0; i < 40 && (await json(stack.origin, '/__test/fault/lost')).body.watching; i++) {
        await new Promise((r) => setTimeout(r, 100));
      }
      assert.deepEqual((await json(stack.origin, '/__test/fault/lost')).body, { watching: false });
      // The fault was for one request: the next one is answered, and the front still forwards.
      assert.equal(await send(origin, name), 'answered 200', origin);
      assert.equal(userName(), name);
    }
    // `lose` has to be a real boolean; the truthy 1 is refused.
    const invalid = await json(stack.origin, '/__test/fault', {
      method: 'POST',
      body: { path: '/x', lose: 1 },
    });
    assert.equal(invalid.status, 400);
  });
});
