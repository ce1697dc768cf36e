import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { io as connect } from 'socket.io-client';
import { startStack, type Stack } from '../stack';

let dist: string;
let stack: Stack;

before(async () => {
  dist = mkdtempSync(join(tmpdir(), 'web-export-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  mkdirSync(join(dist, '_expo'));
  writeFileSync(join(dist, '_expo', 'main.js'), 'console.log(1)');
  stack = await startStack({ distDir: dist, settings: { testMode: true } });
});
after(async () => {
  await stack.close();
  rmSync(dist, { recursive: true, force: true });
});

test('one origin serves the export, falls back to the page for app routes, and forwards the back end', async () => {
  const page = await fetch(`${stack.origin}/jobs/detail/12?tab=2`);
  assert.equal(page.status, 200);
  assert.match(await page.text(), /<title>app<\/title>/);
  assert.equal(page.headers.get('cache-control'), 'no-cache');

  const bundle = await fetch(`${stack.origin}/_expo/main.js`);
  assert.match(bundle.headers.get('cache-control') ?? '', /immutable/);
  assert.equal((await fetch(`${stack.origin}/_expo/missing.js`)).status, 404);

  assert.equal((await fetch(`${stack.origin}/api/api/account/infoMobile`)).status, 401);
  const { token } = (await (
    await fetch(`${stack.origin}/__test/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"userId":1001}',
    })
  ).json()) as { token: string };
  const me = await fetch(`${stack.origin}/api/api/account/infoMobile`, {
    headers: { authorization: `jwt ${token}` },
  });
  assert.equal(me.status, 200);

  const socket = connect(stack.origin, { transports: ['websocket'], auth: { token }, reconnection: false });
  await new Promise<void>((resolve, reject) => {
    socket.on('connect', resolve);
    socket.on('connect_error', reject);
  });
  socket.close();
});

test('a port in use is reported as such', async () => {
  const port = Number(new URL(stack.origin).port);
  await assert.rejects(
    startStack({ distDir: dist, webPort: port }),
    (e: NodeJS.ErrnoException) => e.code === 'EADDRINUSE',
  );
});

test('without test mode the test-control paths answer an empty 204, not the page', async () => {
  const plain = await startStack({ distDir: dist, settings: { testMode: false } });
  try {
    for (const [method, path] of [
      ['GET', '/__test/push/stream'],
      ['POST', '/__test/reset'],
    ]) {
      const reply = await fetch(`${plain.origin}${path}`, { method });
      assert.equal(reply.status, 204, `${method} ${path}`);
      assert.equal(await reply.text(), '');
    }
    assert.equal((await fetch(`${plain.origin}/jobs`)).status, 200);
  } finally {
    await plain.close();
  }
});
