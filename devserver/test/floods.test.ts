/*
 * Starts a real devserver, floods it with unsigned calls over WebSocket and HTTP, and then
 * measures what it still holds. The tests of the suite share one server in test mode and reset its
 * data before each of them. Flood sizes are computed from the limits the modules export, so
 * changing a limit changes the flood with it. Some results are read over HTTP, others straight
 * from the server object, which works because it runs in this same process. The last test starts
 * and closes a server of its own without test mode.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, mock, test } from 'node:test';
import WebSocket from 'ws';
import { MAX_SEEN } from '../control';
import { keptWith } from '../db';
import { GRAPHQL_WS_PATH } from '../graphql';
import { PLACEHOLDER_CACHE_ENTRIES, placeholderCount } from '../images';
import { RESETS_PER_HOUR } from '../areas/passwordReset';
import { createDevserver, type Devserver } from '../server';
import { json, resetData } from './helpers';

/** Opens a subscription socket, sends its connection_init and waits for the server to close it. */
function initOnce(origin: string, authorization: string): Promise<number> {
  // Nothing here closes the socket, so the promise settles only when the server ends the
  // connection or an error occurs.
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(origin.replace('http', 'ws') + GRAPHQL_WS_PATH, 'graphql-transport-ws');
    ws.on('open', () =>
      ws.send(
        JSON.stringify({ type: 'connection_init', payload: { headers: { Authorization: authorization } } }),
      ),
    );
    ws.on('close', (code) => resolve(code));
    ws.on('error', reject);
  });
}

/**
 * Runs `count` calls, at most `size` at once, and starts the next batch only when the whole last
 * one is done. With count 120 and size 50 the batches begin at 0, 50 and 100, and the last holds
 * min(50, 20) = 20 calls, with i from 100 to 119.
 */
async function inBatches(count: number, size: number, run: (i: number) => Promise<unknown>) {
  for (let start = 0; start < count; start += size)
    await Promise.all(Array.from({ length: Math.min(size, count - start) }, (_, k) => run(start + k)));
}

describe('what anonymous callers leave behind stays bounded', () => {
  let server: Devserver;
  let origin: string;
  before(async () => {
    server = createDevserver({ testMode: true });
    origin = await server.listen();
  });
  after(() => server.close());
  beforeEach(() => resetData(origin));

  test('subscription sockets: the record keeps the latest inits, whole tokens, and no oversized header', async () => {
    const big = `Bearer ${'x'.repeat(200_000)}`;
    // Odd calls send the oversized header and even ones a numbered token, so both kinds are spread
    // over the whole flood and over what remains of it.
    await inBatches(MAX_SEEN + 40, 40, (i) => initOnce(origin, i % 2 ? big : `Bearer token-${i}`));
    const seen = server.control.seen.filter((s) => s.method === 'CONNECTION_INIT');
    assert.equal(seen.length, MAX_SEEN);
    assert.ok(
      seen.every((s) => s.authorization === null || /^Bearer token-\d+$/.test(s.authorization)),
      'a token is kept whole, an oversized header not at all',
    );
    // The indexes end at MAX_SEEN + 39, so for an even MAX_SEEN this is the last even index and
    // thus the last token sent.
    assert.ok(
      seen.some((s) => s.authorization === `Bearer token-${MAX_SEEN + 38}`),
      'the latest are kept',
    );
  });

  test('password resets: the newest mail per address, none past its hour, five requests an hour', async () => {
    const clock = mock.timers;
    // Only Date is mocked: the time stands still for the server too, while real timers and the
    // network go on working.
    clock.enable({ apis: ['Date'], now: Date.now() });
    try {
      const ask = (email: string, language_key = 'en') =>
        json(origin, '/api/api/Account/ForgetPassword', {
          method: 'POST',
          body: { email, request_url: `${origin}/`, language_key },
        });
      const kept = () =>
        (keptWith(server.ctx.db.data).get('passwordReset')!.value as { mails: Map<string, unknown> }).mails;

      const statuses: number[] = [];
      for (let i = 0; i < RESETS_PER_HOUR + 20; i++) statuses.push((await ask('anna@example.com')).status);
      assert.deepEqual(statuses.slice(0, RESETS_PER_HOUR), Array(RESETS_PER_HOUR).fill(200));
      assert.ok(
        statuses.slice(RESETS_PER_HOUR).every((s) => s === 429),
        statuses.join(' '),
      );
      const refused = await ask('anna@example.com', 'ja');
      assert.equal(refused.status, 429);
      assert.equal(
        refused.body.message,
        'このメールアドレスのパスワード再設定の依頼が多すぎます。1時間後にもう一度お試しください',
      );
      assert.equal(kept().size, 1, 'only the newest mail of the address is kept');
      assert.equal((await json(origin, '/__test/password-resets?to=anna@example.com')).body.length, 1);

      assert.equal((await ask('hanako@example.com')).status, 200);
      // 61 minutes put both mails past their hour. The next request is for anna alone, so hanako's
      // mail must be gone from the map afterwards.
      clock.tick(61 * 60 * 1000);
      assert.equal((await ask('anna@example.com')).status, 200, 'a new hour, a new request');
      assert.deepEqual([...kept().keys()], ['anna@example.com'], 'the expired mail is let go');
    } finally {
      // In `finally`, so that a failed assertion can't leave the mocked Date to the tests that
      // follow.
      clock.reset();
    }
  });

  test('pictures: a flood of names keeps a bounded set of drawings; an upload name never stored is not found', async () => {
    await inBatches(PLACEHOLDER_CACHE_ENTRIES * 3, 50, async (i) => {
      const r = await fetch(`${origin}/images/images/small/flood-${i}.png`);
      assert.equal(r.status, 200);
      await r.arrayBuffer();
    });
    assert.ok(
      placeholderCount(server.ctx) <= PLACEHOLDER_CACHE_ENTRIES,
      `${placeholderCount(server.ctx)} kept`,
    );
    const again = async () =>
      Buffer.from(await (await fetch(`${origin}/images/images/small/flood-0.png`)).arrayBuffer());
    assert.deepEqual(await again(), await again(), 'a placeholder drawn again is the same picture');

    // 32 hexadecimal digits and .jpg, unlike the flood names above, which get a drawing.
    const missing = await fetch(`${origin}/images/images/small/${'ab'.repeat(16)}.jpg`);
    assert.equal(missing.status, 404);
  });
});

test('outside test mode nothing is recorded', async () => {
  const server = createDevserver();
  const origin = await server.listen();
  try {
    await inBatches(20, 10, (i) => initOnce(origin, `Bearer token-${i}`));
    await fetch(`${origin}/api/api/account/infoMobile`, { headers: { authorization: 'jwt nothing' } });
    assert.deepEqual(server.control.seen, []);
  } finally {
    await server.close();
  }
});
