/*
 * Tests the devserver's push channel, in which a page holds open a stream of JSON lines and a test
 * route writes messages into it. A device token is registered to a user, `listen` opens the stream
 * under that token, and `deliver` picks the receiving streams by user, by device or not at all.
 * The reply counts the pages reached, while the lines read show what arrived. The later tests
 * cover recorded deep links and bot checks, and server shutdown with a stream open.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { json, startTestServer, tokenFor, resetData, useTestServer } from './helpers';

/**
 * All fields are optional because a line is one of two kinds: the greeting with `ready`, or a
 * delivery with `message` and `how`.
 */
type Line = {
  ready?: boolean;
  message?: { messageId: string; data: Record<string, string> };
  how?: Record<string, boolean>;
};

/** A page's end of the delivery channel: the lines it has read so far. */
async function listen(origin: string, device: string) {
  // The stream has no end of its own, so aborting the request is how a page goes away.
  const abort = new AbortController();
  const r = await fetch(`${origin}/__test/push/stream`, {
    headers: { 'x-push-device': device },
    signal: abort.signal,
  });
  assert.equal(r.status, 200);
  assert.match(r.headers.get('content-type') ?? '', /ndjson/);
  const lines: Line[] = [];
  // Starts reading without being awaited, so lines collect in the background while the test
  // carries on. The abort makes the loop throw, and the catch turns that into a normal finish.
  const reading = (async () => {
    const decoder = new TextDecoder();
    let pending = '';
    try {
      for await (const chunk of r.body as unknown as AsyncIterable<Uint8Array>) {
        // Chunks can end anywhere. `stream: true` holds back the bytes of a half-received
        // character until the next chunk, and `pending` holds back a half-received line.
        pending += decoder.decode(chunk, { stream: true });
        let end: number;
        // One chunk may carry several lines. With 'a\nb\nc' pending, two lines are taken and 'c'
        // waits for its newline.
        while ((end = pending.indexOf('\n')) >= 0) {
          lines.push(JSON.parse(pending.slice(0, end)));
          pending = pending.slice(end + 1);
        }
      }
    } catch {
      // aborted
    }
  })();
  // Polls every 10 ms for at most 100 rounds, about a second. It returns whatever has arrived
  // instead of throwing, so a missing line shows up in the caller's assertion. The result is the
  // live array, which later lines still extend.
  const waitFor = async (n: number) => {
    for (let i = 0; i < 100 && lines.length < n; i++) await new Promise((res) => setTimeout(res, 10));
    return lines;
  };
  // Waits for the greeting before handing the page over, so that a following delivery finds the
  // stream open.
  await waitFor(1);
  // Aborts first and then waits for the reader to finish; in the reverse order the wait would hang
  // on an open stream.
  return { lines, waitFor, close: async () => (abort.abort(), await reading) };
}

describe('push delivery to the web build and deep-link reports', () => {
  const s = useTestServer();

  const jwt = async (userId: number) => ({ authorization: `jwt ${await tokenFor(s.origin, userId)}` });
  const register = async (userId: number, token: string) =>
    json(s.origin, '/api/api/account/noti_token', {
      method: 'POST',
      headers: await jwt(userId),
      body: { device_type: 'web', token },
    });
  const deliver = (body: unknown) => json(s.origin, '/__test/push/deliver', { method: 'POST', body });

  test('a message for a user reaches the pages of that user’s registered devices only, with how it was delivered', async () => {
    await register(1001, 'web-anna');
    await register(1002, 'web-ben');
    const anna = await listen(s.origin, 'web-anna');
    const ben = await listen(s.origin, 'web-ben');
    // The streams are closed in `finally`, so a failed assertion does not leave them open on the
    // server.
    try {
      assert.deepEqual(anna.lines, [{ ready: true }]);

      const opened = await deliver({ userId: 1001, data: { type: 'chat', candidate_id: '7' }, opened: true });
      assert.equal(opened.status, 200);
      assert.equal(opened.body.delivered, 1);
      // The first line is the greeting, so the delivery is the second one.
      const [, line] = await anna.waitFor(2);
      assert.deepEqual(line.message?.data, { type: 'chat', candidate_id: '7' });
      assert.equal(line.message?.messageId, opened.body.messageId);
      assert.deepEqual(line.how, { opened: true });

      // The user id may come as digits; the start notification and a foreground message say so.
      await deliver({ userId: '1001', data: { type: 'job', id: '3' }, initial: true, messageId: 'm-start' });
      await deliver({ userId: 1001, data: { type: 'notice', message_history_id: '9' } });
      // Four lines are the greeting plus three deliveries.
      const lines = await anna.waitFor(4);
      // Ids made by the server vary from run to run, so they are reduced to 'dev' by their prefix,
      // while an id given by the sender must come through unchanged. An empty `how` marks a
      // foreground message.
      assert.deepEqual(
        lines
          .slice(2)
          .map((l) => [l.message?.messageId.startsWith('dev-') ? 'dev' : l.message?.messageId, l.how]),
        [
          ['m-start', { initial: true }],
          ['dev', {}],
        ],
      );
      assert.deepEqual(ben.lines, [{ ready: true }], 'nothing for another user');

      // Without a target every listening page gets it; a device names one page.
      assert.equal((await deliver({ data: { type: 'supportChat' } })).body.delivered, 2);
      assert.equal((await deliver({ device: 'web-ben', data: { type: 'supportChat' } })).body.delivered, 1);
      // A user with no registered device is not an error; the message just reaches nobody.
      assert.equal((await deliver({ userId: 1003, data: { type: 'supportChat' } })).body.delivered, 0);
    } finally {
      await anna.close();
      await ben.close();
    }
  });

  test('a closed page is no longer delivered to', async () => {
    await register(1001, 'web-anna');
    const page = await listen(s.origin, 'web-anna');
    await page.close();
    // Starts at 1 so that the loop runs at all. The server may learn of the disconnect a little
    // later than the page closes, so delivery is retried up to 50 times, 10 ms apart, until it
    // reports 0.
    let delivered = 1;
    for (let i = 0; i < 50 && delivered > 0; i++) {
      delivered = (await deliver({ userId: 1001, data: { type: 'chat' } })).body.delivered;
      if (delivered > 0) await new Promise((res) => setTimeout(res, 10));
    }
    assert.equal(delivered, 0);
  });

  test('refuses malformed deliveries and a stream without a device', async () => {
    // The bodies lack `data`, hold a number where values must be strings, pass an array, name a
    // user that is not numeric, or give a device that is not a string.
    for (const body of [
      {},
      { data: { type: 'job', id: 3 } },
      { data: ['chat'] },
      { userId: 'anna', data: { type: 'chat' } },
      { device: 7, data: { type: 'chat' } },
    ]) {
      assert.equal((await deliver(body)).status, 400, JSON.stringify(body));
    }
    assert.equal((await fetch(`${s.origin}/__test/push/stream`)).status, 400);
  });

  test('unrouted deep links and messenger-bot checks are kept per user until a reset, behind a valid sign-in', async () => {
    const link = 'https://app.example/#promo?data=INVITE7';
    const saved = await json(s.origin, '/api/api/Account/Dynamiclink', {
      method: 'POST',
      headers: await jwt(1001),
      body: { dynamicLink: link },
    });
    assert.equal(saved.status, 200);
    const check = await json(s.origin, '/api/api/Facebook/Bot/User/Check', {
      method: 'POST',
      headers: await jwt(1002),
      body: { chat_id: '555', language_key: 'ja' },
    });
    assert.equal(check.status, 200);

    const links = (await json(s.origin, '/__test/dynamic-links')).body as {
      userId: number;
      dynamicLink: string;
    }[];
    // Compares only the fields the test sent, plus the user id, which the server took from the
    // sign-in since the body did not carry it.
    assert.deepEqual(
      links.map(({ userId, dynamicLink }) => ({ userId, dynamicLink })),
      [{ userId: 1001, dynamicLink: link }],
    );
    const checks = (await json(s.origin, '/__test/bot-checks')).body as {
      userId: number;
      chat_id: string;
      language_key: string;
    }[];
    assert.deepEqual(
      checks.map(({ userId, chat_id, language_key }) => ({ userId, chat_id, language_key })),
      [{ userId: 1002, chat_id: '555', language_key: 'ja' }],
    );

    // The body is the one accepted above, so the missing sign-in alone causes the 401.
    assert.equal(
      (await json(s.origin, '/api/api/Account/Dynamiclink', { method: 'POST', body: { dynamicLink: link } }))
        .status,
      401,
    );
    assert.equal(
      (await json(s.origin, '/api/api/Facebook/Bot/User/Check', { method: 'POST', body: { chat_id: '1' } }))
        .status,
      401,
    );
    assert.equal(
      (
        await json(s.origin, '/api/api/Account/Dynamiclink', {
          method: 'POST',
          headers: await jwt(1001),
          body: { dynamicLink: '' },
        })
      ).status,
      400,
    );
    // The path is case-sensitive, as the server's is.
    assert.equal(
      (
        await json(s.origin, '/api/api/account/dynamiclink', {
          method: 'POST',
          headers: await jwt(1001),
          body: { dynamicLink: link },
        })
      ).status,
      404,
    );

    await resetData(s.origin);
    assert.deepEqual((await json(s.origin, '/__test/dynamic-links')).body, []);
    assert.deepEqual((await json(s.origin, '/__test/bot-checks')).body, []);
  });

  test('closing the server ends the open streams', async () => {
    // Uses a server of its own, because closing the shared one would take it away from the suite.
    const own = await startTestServer();
    const page = await listen(own.origin, 'web-x');
    // A close that waits for open connections would never finish while the page is listening, so
    // the timer turns such a hang into a clear failure after three seconds. If the close wins, the
    // timer's later rejection is already handled by the race.
    await Promise.race([
      own.close(),
      new Promise((_, reject) => setTimeout(() => reject(new Error('close hung on an open stream')), 3000)),
    ]);
    await page.close();
  });
});
