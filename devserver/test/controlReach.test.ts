/*
 * Checks that the `/__test` routes go by the host a request names, at the front and at the
 * devserver, however the path is spelled and whatever forwarded headers come along. The first test
 * crosses servers, foreign hosts, path spellings and calls, and expects 403 throughout. The second
 * sends the devserver hand-built headers like the front's own, to show that a forwarded host
 * counts only beside the front key. One stack in test mode, started before the tests, serves both.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FRONT_KEY_HEADER } from '../forwarded';
import { REFUSALS } from '../refusals';
import { startStack, type Stack } from '../stack';

/** A raw request: the path goes out exactly as written (no normalising), with any headers. */
function raw(origin: string, path: string, method: string, headers: Record<string, string>, body = '') {
  // These two alone decide where the connection goes. The Host header comes from the caller's
  // headers, so it can name a machine the request never went to.
  const { hostname, port } = new URL(origin);
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    // The length is added only with a body, so a GET goes out with just the headers the caller
    // gave.
    const sent = { ...headers, ...(body ? { 'content-length': String(Buffer.byteLength(body)) } : {}) };
    const r = request({ hostname, port, path, method, headers: sent }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    r.on('error', reject);
    r.end(body || undefined);
  });
}

let dist: string;
let stack: Stack;
before(async () => {
  dist = mkdtempSync(join(tmpdir(), 'web-export-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  stack = await startStack({ distDir: dist, settings: { testMode: true } });
});
after(async () => {
  await stack.close();
  rmSync(dist, { recursive: true, force: true });
});

/** Spellings of the control prefix that the router reads as "/__test". */
const PREFIXES = [
  '/__test',
  '/%5f_test',
  '/%5F_test',
  '/_%5ftest',
  '/_%5Ftest',
  '/__tes%74',
  '/%5F%5F%74%65%73%74',
];
/**
 * A token request, a read of the record and a reset. The bodies are valid JSON and sent as such,
 * so a refusal can't come from the content-type check.
 */
const CALLS: [method: string, path: string, body: string][] = [
  ['POST', '/token', '{"userId":1001}'],
  ['GET', '/requests', ''],
  ['POST', '/reset', '{}'],
];

test('test control refuses a foreign Host however its path is spelled, at the front and at the devserver', async () => {
  // A change a reset would undo.
  stack.devserver.ctx.db.user(1001)!.name = 'Kept Name';
  // Notes each combination actually tried, for the count at the end.
  const looked: string[] = [];
  for (const origin of [stack.origin, stack.apiOrigin]) {
    const port = new URL(origin).port;
    // Tried with and without the port, as a Host header may carry either form.
    for (const host of [`evil.example:${port}`, 'evil.example']) {
      for (const prefix of PREFIXES) {
        for (const [method, path, body] of CALLS) {
          // The client's own forwarded headers claim this machine; neither server may believe them.
          const headers: Record<string, string> = {
            host,
            'x-forwarded-host': `127.0.0.1:${port}`,
            'x-forwarded-for': '127.0.0.1',
            ...(body ? { 'content-type': 'application/json' } : {}),
          };
          const r = await raw(origin, `${prefix}${path}`, method, headers, body);
          const where = `${method} ${prefix}${path} with Host ${host} at ${origin === stack.origin ? 'the front' : 'the devserver'}`;
          assert.equal(r.status, 403, where);
          // The message is checked too, so that a 403 given for some other reason doesn't pass.
          assert.equal(JSON.parse(r.text).message, REFUSALS.controlHost, where);
          looked.push(where);
        }
      }
    }
  }
  // Two servers, two hosts, seven spellings and three calls make 84 requests; a loop that ran
  // short would otherwise go unnoticed.
  assert.equal(looked.length, 2 * 2 * PREFIXES.length * CALLS.length);
  assert.equal(stack.devserver.ctx.db.user(1001)!.name, 'Kept Name', 'nothing was reset');
});

test('the devserver takes the host the front names, and only beside the front key', async () => {
  const port = new URL(stack.apiOrigin).port;
  // With the right key the forwarded host decides, and leaving it out is refused even though Host
  // is 127.0.0.1. With a wrong or empty key the forwarded host is ignored, so the foreign Host
  // decides and "localhost" beside it doesn't help. Without any forwarded headers, the plain Host
  // is what counts.
  const cases: [name: string, headers: Record<string, string>, status: number][] = [
    // What the front sends for a page of another site that reached it.
    [
      'the front names a foreign host',
      {
        host: `127.0.0.1:${port}`,
        'x-forwarded-host': 'evil.example',
        [FRONT_KEY_HEADER]: stack.devserver.ctx.settings.frontKey,
      },
      403,
    ],
    [
      'the front names no host',
      { host: `127.0.0.1:${port}`, [FRONT_KEY_HEADER]: stack.devserver.ctx.settings.frontKey },
      403,
    ],
    [
      'the front names this machine',
      {
        host: `127.0.0.1:${port}`,
        'x-forwarded-host': 'localhost:8080',
        'x-forwarded-for': '127.0.0.1',
        [FRONT_KEY_HEADER]: stack.devserver.ctx.settings.frontKey,
      },
      200,
    ],
    [
      'a wrong key counts for nothing',
      { host: `evil.example:${port}`, 'x-forwarded-host': 'localhost', [FRONT_KEY_HEADER]: 'guess' },
      403,
    ],
    [
      'an empty key counts for nothing',
      { host: `evil.example:${port}`, 'x-forwarded-host': 'localhost', [FRONT_KEY_HEADER]: '' },
      403,
    ],
    ['a direct caller on this machine', { host: `localhost:${port}` }, 200],
  ];
  for (const [name, headers, status] of cases) {
    assert.equal((await raw(stack.apiOrigin, '/__test/requests', 'GET', headers)).status, status, name);
  }
  // Through the front, this machine's own names still reach it, whichever way the prefix is spelled.
  const front = new URL(stack.origin).port;
  for (const prefix of ['/__test', '/%5f_test']) {
    // The counterpart to the first test: the encoded prefix does reach the route, so the 403s
    // there came from the host and not from the spelling.
    const r = await raw(stack.origin, `${prefix}/requests`, 'GET', { host: `localhost:${front}` });
    assert.equal(r.status, 200, prefix);
  }
});
