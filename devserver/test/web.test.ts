/*
 * Runs the whole stack over a small web export in a temporary folder and checks the front that
 * serves it. Requests for files and app routes are answered from the export, while API, image,
 * test and socket traffic reaches the devserver through the same origin. The export and the main
 * stack are made once and shared by the tests, so a test that needs other settings starts and
 * closes its own. Besides routing, the tests pin down compression, cache headers and the origin
 * that generated links carry.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { io as connect } from 'socket.io-client';
import { startStack, type Stack } from '../stack';

/**
 * The row is 22 characters long and repeated 200 times, about 4,400 in all, so a compressed copy
 * is clearly different from the file itself.
 */
const CHUNK = `export const rows = [${'"a row of the chunk", '.repeat(200)}];`;

let dist: string;

/** A raw GET (fetch would undo the compression), with the headers and body as sent. */
function rawGet(path: string, acceptEncoding?: string) {
  return new Promise<{
    status: number;
    headers: Record<string, string | string[] | undefined>;
    body: Buffer;
  }>((resolve, reject) => {
    // Leaving out the argument sends no accept-encoding header at all, which is a case of its own
    // beside 'identity'.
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
/**
 * Set by the before hook. rawGet above reads it when called, not when defined, so it must not be
 * used outside a running test.
 */
let stack: Stack;

// The three files differ on purpose: chunk.js has brotli and gzip copies, index.html has gzip
// alone, and main.js has none. The compression test relies on exactly this, so adding a copy here
// changes what it proves.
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
  // Test mode is needed for /__test/token, from which the tests get their sign-in tokens.
  stack = await startStack({ distDir: dist, settings: { testMode: true } });
});
after(async () => {
  // The stack is closed before its folder is removed, so it never serves from a folder that is
  // gone.
  await stack.close();
  rmSync(dist, { recursive: true, force: true });
});

test('one origin serves the export, falls back to the page for app routes, and forwards the back end', async () => {
  // No such file exists in the export, so the front answers with index.html and leaves the route
  // to the app. The page must be checked again on each use, because its address stays the same
  // when the export changes.
  const page = await fetch(`${stack.origin}/jobs/detail/12?tab=2`);
  assert.equal(page.status, 200);
  assert.match(await page.text(), /<title>app<\/title>/);
  assert.equal(page.headers.get('cache-control'), 'no-cache');

  const bundle = await fetch(`${stack.origin}/_expo/main.js`);
  assert.match(bundle.headers.get('cache-control') ?? '', /immutable/);
  // A missing bundle must not fall back to the page, or the browser would receive HTML where it
  // expects a script.
  assert.equal((await fetch(`${stack.origin}/_expo/missing.js`)).status, 404);

  // The 401 can only come from the back end; the fallback page would have answered 200.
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

  // With websocket as the sole transport and no reconnection, the upgrade itself has to pass
  // through the front at the first attempt.
  const socket = connect(stack.origin, { transports: ['websocket'], auth: { token }, reconnection: false });
  await new Promise<void>((resolve, reject) => {
    socket.on('connect', resolve);
    socket.on('connect_error', reject);
  });
  socket.close();
});

test('the export goes out compressed as the browser accepts it, varying on accept-encoding, still cached for good', async () => {
  // In the third case brotli is named but refused with q=0, so looking for "br" in the header is
  // not enough. The last two cases leave encoding undefined, which requires the content-encoding
  // header to be absent.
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
    // Expected on the uncompressed answers too. Otherwise a shared cache could store one form and
    // hand it to a client that accepts another.
    assert.match(String(r.headers.vary), /accept-encoding/i, c.accept);
    // The type stays that of the script, not that of the .br or .gz copy that was sent.
    assert.match(String(r.headers['content-type']), /javascript/, c.accept);
    assert.match(String(r.headers['cache-control']), /max-age=31536000, immutable/, c.accept);
    assert.equal(c.decode(r.body).toString(), CHUNK, c.accept);
  }
  // Without a brotli copy the gzip one is sent; without either, the file as it is.
  const page = await rawGet('/jobs/detail/12', 'br, gzip');
  assert.equal(page.headers['content-encoding'], 'gzip');
  assert.equal(page.headers['cache-control'], 'no-cache');
  assert.match(gunzipSync(page.body).toString(), /<title>app<\/title>/);
  // main.js has no copies, so it goes out as it is although the client accepts both encodings;
  // nothing is compressed on the fly.
  const plain = await rawGet('/_expo/main.js', 'br, gzip');
  assert.equal(plain.headers['content-encoding'], undefined);
  assert.equal(plain.body.toString(), 'console.log(1)');
});

test('only a bundle that is there is cached for good; a missing one is a 404 no cache keeps', async () => {
  // A missing path under /_expo/ gets no-store, so a bundle that appears later is not hidden by a
  // remembered 404. Outside that folder a missing file gets no-cache.
  const cases: [path: string, status: number, cache: RegExp][] = [
    ['/_expo/main.js', 200, /^public, max-age=31536000, immutable$/],
    ['/_expo/missing.js', 404, /^no-store$/],
    // Without a file ending these were the page, cached for a year.
    ['/_expo/static/js/web/', 404, /^no-store$/],
    ['/_expo/static/js/web/entry-0123abcd', 404, /^no-store$/],
    ['/jobs/detail/12', 200, /^no-cache$/],
    ['/missing.png', 404, /^no-cache$/],
  ];
  for (const [path, status, cache] of cases) {
    const r = await rawGet(path, 'gzip');
    assert.equal(r.status, status, path);
    assert.match(String(r.headers['cache-control']), cache, path);
  }
});

test('a port in use is reported as such', async () => {
  // The shared stack already listens on this port, so a second one asking for it must fail. The
  // original error code has to reach the caller through the rejected promise.
  const port = Number(new URL(stack.origin).port);
  await assert.rejects(
    startStack({ distDir: dist, webPort: port }),
    (e: NodeJS.ErrnoException) => e.code === 'EADDRINUSE',
  );
});

test('the video link names the origin the client asked the front for, and plays through it', async () => {
  const tokenOf = async (userId: number) =>
    (
      (await (
        await fetch(`${stack.origin}/__test/token`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ userId }),
        })
      ).json()) as { token: string }
    ).token;
  // user 1001 keeps the seeded video
  const token = await tokenOf(1001);
  // Returns just the link from the answer, so the cases below differ only in the origin asked and
  // the extra headers.
  const linkVia = (origin: string, headers: Record<string, string> = {}) =>
    fetch(`${origin}/api/api/Mobile/More/GetSelfIntroduction`, {
      headers: { authorization: `jwt ${token}`, ...headers },
    }).then(async (r) => ((await r.json()) as { fileLink: string }).fileLink);

  const onWeb = await linkVia(stack.origin, { 'x-forwarded-host': 'evil.example' });
  assert.equal(new URL(onWeb).origin, stack.origin, 'a forwarded host the client sent is replaced');
  // A range includes both ends, so bytes=0-3 means four bytes. The 206 status shows that the front
  // passes on the range header and the partial answer, which players need for seeking.
  const video = await fetch(onWeb, { headers: { range: 'bytes=0-3' } });
  assert.equal(video.status, 206);
  assert.deepEqual([...new Uint8Array(await video.arrayBuffer())], [0x1a, 0x45, 0xdf, 0xa3]);

  // The Android emulator reaches the front as 10.0.2.2.
  const port = new URL(stack.origin).port;
  const fromEmulator = await new Promise<string>((resolve, reject) => {
    const request = httpRequest(
      {
        host: '127.0.0.1',
        port,
        path: '/api/api/Mobile/More/GetSelfIntroduction',
        headers: { host: `10.0.2.2:${port}`, authorization: `jwt ${token}` },
      },
      (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () => resolve((JSON.parse(body) as { fileLink: string }).fileLink));
      },
    );
    request.on('error', reject);
    request.end();
  });
  // The port belongs to the link as well; without it the emulator would ask port 80.
  assert.match(fromEmulator, new RegExp(`^http://10\\.0\\.2\\.2:${port}/images/videos/[0-9a-f]{32}\\.webm$`));

  // Straight to the devserver, a forwarded host without the front's key counts for nothing.
  const direct = await linkVia(stack.apiOrigin, { 'x-forwarded-host': 'evil.example' });
  assert.equal(new URL(direct).origin, stack.apiOrigin);
});

test('the contract link names the origin the client asked the front for, never a forwarded header it sent', async () => {
  const { token } = (await (
    await fetch(`${stack.origin}/__test/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"userId":1001}',
    })
  ).json()) as { token: string };
  // Uses a raw request so that the Host header can be set freely along with the forwarded ones.
  const linkAt = (origin: string, headers: Record<string, string>) =>
    new Promise<string>((resolve, reject) => {
      const request = httpRequest(
        `${origin}/api/api/Mobile/Contract/502`,
        { headers: { authorization: `jwt ${token}`, ...headers } },
        (response) => {
          let body = '';
          response.on('data', (chunk) => (body += chunk));
          response.on('end', () =>
            resolve((JSON.parse(body) as { contractPdfPath: string }).contractPdfPath),
          );
        },
      );
      request.on('error', reject);
      request.end();
    });
  const front = new URL(stack.origin);
  const api = new URL(stack.apiOrigin);
  // Both forwarded headers are covered. Had the second one counted, the link would start with
  // "javascript:" in place of "http:".
  const forged = { 'x-forwarded-host': 'evil.example', 'x-forwarded-proto': 'javascript' };
  // Through the front, the Host header decides, as the emulator case shows. Straight to the
  // devserver, a foreign Host is not taken over either, and the link falls back to the devserver's
  // own origin.
  const cases: [name: string, origin: string, headers: Record<string, string>, link: string][] = [
    ['through the front', stack.origin, forged, stack.origin],
    ['from the emulator', stack.origin, { host: `10.0.2.2:${front.port}` }, `http://10.0.2.2:${front.port}`],
    ['straight to the devserver', stack.apiOrigin, forged, stack.apiOrigin],
    [
      'straight, by a foreign name',
      stack.apiOrigin,
      { host: `evil.example:${api.port}`, ...forged },
      stack.apiOrigin,
    ],
  ];
  for (const [name, origin, headers, link] of cases) {
    assert.equal(await linkAt(origin, headers), `${link}/api/api/Mobile/Contract/502/contract.pdf`, name);
  }
  // Follows the link as a client would, without an authorization header, to show that the address
  // also leads to a PDF through the front.
  const pdf = await fetch(await linkAt(stack.origin, {}));
  assert.equal(pdf.headers.get('content-type'), 'application/pdf');
});

test('without test mode the test-control paths answer an empty 204, not the page', async () => {
  // A second stack over the same export, because the shared one runs in test mode.
  const plain = await startStack({ distDir: dist, settings: { testMode: false } });
  try {
    for (const [method, path] of [
      ['GET', '/__test/push/stream'],
      ['POST', '/__test/reset'],
    ]) {
      // The two paths differ in method, and one of them is a stream in test mode, so an empty
      // finished answer also shows that no stream was opened.
      const reply = await fetch(`${plain.origin}${path}`, { method });
      assert.equal(reply.status, 204, `${method} ${path}`);
      assert.equal(await reply.text(), '');
    }
    // An ordinary route still gets the page, so the empty answer is limited to the test paths.
    assert.equal((await fetch(`${plain.origin}/jobs`)).status, 200);
  } finally {
    // The after hook closes only the shared stack, so this one has to be closed here even when an
    // assertion fails.
    await plain.close();
  }
});
