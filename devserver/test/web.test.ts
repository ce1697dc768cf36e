import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { io as connect } from 'socket.io-client';
import { startStack, type Stack } from '../stack';

const CHUNK = `export const rows = [${'"a row of the chunk", '.repeat(200)}];`;

let dist: string;

/** A raw GET (fetch would undo the compression), with the headers and body as sent. */
function rawGet(path: string, acceptEncoding?: string) {
  return new Promise<{
    status: number;
    headers: Record<string, string | string[] | undefined>;
    body: Buffer;
  }>((resolve, reject) => {
    const req = httpRequest(
      `${stack.origin}${path}`,
      { headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding } },
      (res) => {
        const parts: Buffer[] = [];
        res.on('data', (d: Buffer) => parts.push(d));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}
let stack: Stack;

before(async () => {
  dist = mkdtempSync(join(tmpdir(), 'web-export-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  mkdirSync(join(dist, '_expo'));
  writeFileSync(join(dist, '_expo', 'main.js'), 'console.log(1)');
  // A chunk with the compressed copies the export script writes beside it.
  writeFileSync(join(dist, '_expo', 'chunk.js'), CHUNK);
  writeFileSync(join(dist, '_expo', 'chunk.js.br'), brotliCompressSync(CHUNK));
  writeFileSync(join(dist, '_expo', 'chunk.js.gz'), gzipSync(CHUNK));
  writeFileSync(join(dist, 'index.html.gz'), gzipSync('<!doctype html><title>app</title>'));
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

test('the export goes out compressed as the browser accepts it, varying on accept-encoding, still cached for good', async () => {
  const cases: { accept?: string; encoding?: string; decode: (b: Buffer) => Buffer }[] = [
    { accept: 'gzip, deflate, br', encoding: 'br', decode: brotliDecompressSync },
    { accept: 'gzip', encoding: 'gzip', decode: gunzipSync },
    { accept: 'br;q=0, gzip;q=1', encoding: 'gzip', decode: gunzipSync },
    { accept: 'identity', decode: (b) => b },
    { decode: (b) => b },
  ];
  for (const c of cases) {
    const r = await rawGet('/_expo/chunk.js', c.accept);
    assert.equal(r.status, 200, c.accept);
    assert.equal(r.headers['content-encoding'], c.encoding, c.accept);
    assert.match(String(r.headers.vary), /accept-encoding/i, c.accept);
    assert.match(String(r.headers['content-type']), /javascript/, c.accept);
    assert.match(String(r.headers['cache-control']), /max-age=31536000, immutable/, c.accept);
    assert.equal(c.decode(r.body).toString(), CHUNK, c.accept);
  }
  // Without a brotli copy the gzip one is sent; without either, the file as it is.
  const page = await rawGet('/jobs/detail/12', 'br, gzip');
  assert.equal(page.headers['content-encoding'], 'gzip');
  assert.equal(page.headers['cache-control'], 'no-cache');
  assert.match(gunzipSync(page.body).toString(), /<title>app<\/title>/);
  const plain = await rawGet('/_expo/main.js', 'br, gzip');
  assert.equal(plain.headers['content-encoding'], undefined);
  assert.equal(plain.body.toString(), 'console.log(1)');
});

test('a port in use is reported as such', async () => {
  const port = Number(new URL(stack.origin).port);
  await assert.rejects(
    startStack({ distDir: dist, webPort: port }),
    (e: NodeJS.ErrnoException) => e.code === 'EADDRINUSE',
  );
});
