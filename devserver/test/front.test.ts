/*
 * Starts the front and the devserver together and checks over real connections how they treat
 * refused upgrades, oversized bodies, slow clients and shutdown. Raw TCP sockets serve where a
 * test needs to see the exact bytes or the moment of closing, and fetch, chat and subscription
 * clients stand for normal use. `stack.origin` is the front and `stack.apiOrigin` the devserver
 * behind it, and several tests run the same steps against both. Every stack serves the temporary
 * web export made before the suites start. The last test runs the command as a child process,
 * because it is about signals and the exit code.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect as tcp, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { io as connectChat, type Socket as ChatSocket } from 'socket.io-client';
import WebSocket from 'ws';
import { startStack, type Stack } from '../stack';
import { json, tokenFor } from './helpers';

let dist: string;
before(() => {
  // One page is all the export holds. The folder is made once for the whole file, and every stack
  // as well as the child process is pointed at it, so it may go only after they are done.
  dist = mkdtempSync(join(tmpdir(), 'web-export-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
});
after(() => rmSync(dist, { recursive: true, force: true }));

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** What came back on a raw connection until the server closed it, or `closed: false` after `waitMs`. */
function rawExchange(origin: string, text: string, waitMs: number) {
  const { hostname, port } = new URL(origin);
  return new Promise<{ closed: boolean; answer: string }>((resolve, reject) => {
    const socket = tcp({ host: hostname, port: Number(port) });
    let answer = '';
    // Destroying the socket also fires 'close' later, but the promise is settled by then, so
    // `closed: false` stands.
    const timer = setTimeout(() => {
      socket.destroy();
      resolve({ closed: false, answer });
    }, waitMs);
    socket.on('data', (d) => (answer += d));
    // A reset is one way for the server to close, so it is no failure here: 'close' follows the
    // error and resolves with whatever had arrived. Other errors, such as a refused connection,
    // reject.
    socket.on('error', (e: NodeJS.ErrnoException) => (e.code === 'ECONNRESET' ? undefined : reject(e)));
    socket.on('close', () => {
      clearTimeout(timer);
      resolve({ closed: true, answer });
    });
    socket.write(text);
  });
}

/**
 * A complete WebSocket handshake, so a refusal is due to the path and not to a missing header. It
 * is written by hand because fetch does not let a caller set Connection or Upgrade.
 */
const upgradeRequest = (path: string, host: string) =>
  `GET ${path} HTTP/1.1\r\nHost: ${host}\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n` +
  'Sec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n';

type Trickle = { socket: Socket; ended: Promise<{ afterMs: number; answer: string }> };

/** A client that announces a JSON body and sends it a byte at a time, as a phone losing coverage would. */
function trickle(origin: string, path: string, token: string, everyMs: number): Trickle {
  const { hostname, port } = new URL(origin);
  const socket = tcp({ host: hostname, port: Number(port) });
  const start = Date.now();
  let answer = '';
  // Blanks before a JSON value are legal, so the body is unfinished rather than wrong. At one byte
  // every 500 ms the announced 100000 bytes would take almost 14 hours, so no test ever sees the
  // upload complete.
  const timer = setInterval(() => socket.writable && socket.write(' '), everyMs);
  socket.on('data', (d) => (answer += d));
  // Without a listener a reset would be thrown as an uncaught error. 'close' comes after it anyway
  // and settles `ended`.
  socket.on('error', () => undefined);
  socket.write(
    `POST ${path} HTTP/1.1\r\nHost: ${hostname}:${port}\r\nAuthorization: jwt ${token}\r\n` +
      'Content-Type: application/json\r\nContent-Length: 100000\r\n\r\n',
  );
  // Never rejects, and stays pending for as long as the connection is open, so callers race it
  // against a time limit. `afterMs` counts from before the connection was made.
  const ended = new Promise<{ afterMs: number; answer: string }>((resolve) =>
    socket.on('close', () => {
      clearInterval(timer);
      resolve({ afterMs: Date.now() - start, answer });
    }),
  );
  return { socket, ended };
}

async function chatSocket(origin: string, token: string): Promise<ChatSocket> {
  // Without reconnection a dropped socket stays down, so a later look at `connected` can't be
  // satisfied by a second connection.
  const socket = connectChat(origin, { transports: ['websocket'], auth: { token }, reconnection: false });
  await new Promise<void>((resolve, reject) => {
    socket.on('connect', resolve);
    socket.on('connect_error', reject);
  });
  return socket;
}

/** A graphql-ws socket as the app opens it, acknowledged; `ping()` resolves on the server's pong. */
async function subscriptionSocket(origin: string, token: string) {
  const ws = new WebSocket(`${origin.replace('http', 'ws')}/graphqlws/graphqlws`, 'graphql-transport-ws');
  // Collects every frame for the life of the socket. Both the acknowledgement and the pongs are
  // found by searching this list, so a frame that arrives before anyone waits for it is not lost.
  const frames: { type: string }[] = [];
  ws.on('message', (d) => frames.push(JSON.parse(String(d))));
  await new Promise((resolve, reject) => {
    ws.on('open', resolve);
    ws.on('error', reject);
  });
  ws.send(
    JSON.stringify({ type: 'connection_init', payload: { headers: { Authorization: `Bearer ${token}` } } }),
  );
  await waitFor(() => frames.some((f) => f.type === 'connection_ack'), 2000);
  return {
    ws,
    async ping(): Promise<boolean> {
      // Counted before the ping goes out, so that pongs from earlier calls don't pass for the
      // answer to this one.
      const pongs = frames.filter((f) => f.type === 'pong').length;
      ws.send(JSON.stringify({ type: 'ping' }));
      return waitFor(() => frames.filter((f) => f.type === 'pong').length > pongs, 1000);
    },
  };
}

/**
 * Polls every 10 ms and returns false at the deadline instead of throwing, so a caller has to look
 * at the result. The check runs before the deadline is tested, so a condition that already holds
 * succeeds even with `ms` at 0.
 */
async function waitFor(check: () => boolean, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) return false;
    await sleep(10);
  }
  return true;
}

/** Resolves with how long `work` took, or rejects when it takes longer than `ms`. */
async function within(ms: number, work: Promise<unknown>): Promise<number> {
  const start = Date.now();
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`not done within ${ms} ms`)), ms);
  });
  try {
    await Promise.race([work, late]);
  } finally {
    // Once the work is done the timer must go, or it would keep the process alive until it fired.
    // Losing the race does not cancel `work` itself, which runs on.
    clearTimeout(timer);
  }
  return Date.now() - start;
}

describe('upgrades on paths that are no socket', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ distDir: dist, settings: { testMode: true } });
  });
  after(() => stack.close());

  test('are refused and closed at once, at the front and at the devserver, and the front goes on answering', async () => {
    const paths = [
      '/api/api/account/infoMobile',
      '/graphql/graphql',
      '/images/images/small/a.png',
      '/__test/requests',
      '/%61pi/api/account/infoMobile',
      '/jobs/detail/12',
      '/_expo/main.js',
    ];
    // The devserver is also asked directly, so that a refusal by the front can't hide a connection
    // the devserver would leave open.
    for (const origin of [stack.origin, stack.apiOrigin]) {
      for (const path of paths) {
        const r = await rawExchange(origin, upgradeRequest(path, new URL(origin).host), 2000);
        const where = `${path} at ${origin === stack.origin ? 'the front' : 'the devserver'}`;
        assert.ok(r.closed, `${where} is left open`);
        assert.doesNotMatch(r.answer, /^HTTP\/1\.1 101/, where);
      }
    }
    // 401 is the normal answer to an unsigned call of this route, so it shows that requests still
    // get through after all the refusals.
    assert.equal((await fetch(`${stack.origin}/api/api/account/infoMobile`)).status, 401);
    const token = await tokenFor(stack.origin, 1001);
    const chat = await chatSocket(stack.origin, token);
    const subscriptions = await subscriptionSocket(stack.origin, token);
    assert.ok(await subscriptions.ping(), 'the socket paths still upgrade');
    chat.close();
    subscriptions.ws.close();
  });
});

describe('bodies larger than a route takes', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ distDir: dist, settings: { testMode: true } });
  });
  after(() => stack.close());

  test('are refused with 413 in the request language through the front, as the devserver refuses them', async () => {
    // The sizes are those of the email text; the JSON around it adds 12 bytes, so the first body
    // is 200,012 bytes long. The largest one checks that a client still sending gets to read the
    // answer instead of a broken connection.
    const cases = [
      { path: '/api/Mobile/Login', bytes: 200_000 },
      { path: '/api/Mobile/Login', bytes: 5_000_000 },
      { path: '/graphql', bytes: 3_000_000 },
      { path: '/api/Mobile/Login', bytes: 80_000_000 },
    ];
    for (const { path, bytes } of cases) {
      for (const [name, origin] of [
        ['front', stack.origin],
        ['devserver', stack.apiOrigin],
      ] as const) {
        const res = await fetch(`${origin}${path}?language_key=ja`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ email: 'x'.repeat(bytes) }),
          signal: AbortSignal.timeout(20_000),
        });
        const body = (await res.json()) as { message?: string };
        assert.equal(res.status, 413, `${name} ${path} ${bytes}`);
        // Compares against the English text only, so any other wording passes and the translation
        // can change freely.
        assert.notEqual(body.message, 'The request is too large', `${name} ${path} ${bytes}: in Japanese`);
      }
    }
    // The front goes on answering afterwards.
    assert.equal((await fetch(`${stack.origin}/api/Mobile/Config`)).status < 500, true);
  });
});

describe('slow clients', () => {
  test('200 clients trickling a body hold up no one else at the front', async () => {
    const stack = await startStack({ distDir: dist, settings: { testMode: true } });
    const trickles: Trickle[] = [];
    try {
      const token = await tokenFor(stack.origin, 1001);
      for (let i = 0; i < 200; i++) {
        trickles.push(trickle(stack.origin, '/api/api/Mobile/Profile/Personal', token, 500));
      }
      // Each of them is carried through to the devserver, which holds a connection per client.
      const connections = () =>
        new Promise<number>((resolve) => stack.devserver.app.server.getConnections((_, n) => resolve(n)));
      // Waits up to about two seconds (100 rounds of 20 ms) until the uploads have reached the
      // devserver. Measuring earlier would time requests beside fewer slow clients than the test
      // claims.
      for (let i = 0; i < 100 && (await connections()) < 200; i++) await sleep(20);
      const times: number[] = [];
      for (let i = 0; i < 5; i++) {
        const reply = fetch(`${stack.origin}/api/api/account/infoMobile`, {
          headers: { authorization: `jwt ${token}` },
          signal: AbortSignal.timeout(3000),
        });
        times.push(
          await within(
            3000,
            reply.then((r) => assert.equal(r.status, 200)),
          ),
        );
      }
      // Sorted so that times[2] is the median of five: with 8, 9, 12, 15 and 300 ms it is 12, and
      // one slow outlier on a busy machine does not fail the test.
      times.sort((a, b) => a - b);
      assert.ok(times[2] < 100, `a normal request took ${times.join(', ')} ms beside 200 slow clients`);
      assert.equal(
        trickles.filter((t) => t.socket.destroyed).length,
        0,
        'the slow clients are still within their time',
      );
    } finally {
      // The clients go first, so that closing the stack has no unfinished uploads to deal with.
      for (const t of trickles) t.socket.destroy();
      await stack.close();
    }
  });

  describe('with the request time-out shortened to a second', () => {
    const TIMEOUT = 1000;
    let stack: Stack;
    let token: string;
    before(async () => {
      stack = await startStack({ distDir: dist, settings: { testMode: true, requestTimeoutMs: TIMEOUT } });
      token = await tokenFor(stack.origin, 1001);
    });
    after(() => stack.close());

    test('a trickled body is cut at the time-out, at the front and at the devserver', async () => {
      for (const origin of [stack.origin, stack.apiOrigin]) {
        const where = origin === stack.origin ? 'the front' : 'the devserver';
        const t = trickle(origin, '/api/api/Mobile/Profile/Personal', token, 100);
        // The sleep yields null after four seconds, which tells "still open" apart from a
        // connection that ended.
        const ended = await Promise.race([t.ended, sleep(TIMEOUT * 4).then(() => null)]);
        t.socket.destroy();
        assert.ok(ended, `${where} still holds a trickled body after ${TIMEOUT * 4} ms`);
        // With the race above this accepts a cut between about 950 and 4000 ms. The lower bound
        // catches a server that refuses the upload at once; the 50 ms are slack for timers.
        assert.ok(ended.afterMs >= TIMEOUT - 50, `${where} cut it after ${ended.afterMs} ms`);
        // The devserver says why; the front may pass that on or drop the connection with its upstream.
        if (origin === stack.apiOrigin) assert.match(ended.answer, /^HTTP\/1\.1 408/, where);
        else assert.doesNotMatch(ended.answer, /^HTTP\/1\.1 [123]/, where);
      }
      assert.equal((await fetch(`${stack.origin}/api/api/account/infoMobile`)).status, 401);
    });

    test('chat and subscription sockets through the front outlive it', async () => {
      const chat = await chatSocket(stack.origin, token);
      const subscriptions = await subscriptionSocket(stack.origin, token);
      try {
        // Two and a half time-outs, so a limit applied to upgraded connections would have cut both
        // sockets by now.
        await sleep(TIMEOUT * 2.5);
        assert.ok(chat.connected, 'the chat socket is up');
        // Listening starts before the event is sent, since it could otherwise arrive with no one
        // to take it.
        const got = new Promise((resolve) => chat.once('hello', resolve));
        const sent = await json(stack.origin, '/__test/socket/emit', {
          method: 'POST',
          body: { userId: 1001, event: 'hello', payload: { n: 1 } },
        });
        assert.equal(sent.body.delivered, 1);
        assert.deepEqual(await got, { n: 1 });
        assert.equal(subscriptions.ws.readyState, WebSocket.OPEN);
        assert.ok(await subscriptions.ping(), 'the subscription socket answers');
      } finally {
        chat.close();
        subscriptions.ws.close();
      }
    });
  });
});

describe('stopping', () => {
  test('the stack closes at once with a signed-in tab open', async () => {
    const stack = await startStack({ distDir: dist, settings: { testMode: true } });
    const token = await tokenFor(stack.origin, 1001);
    const chat = await chatSocket(stack.origin, token);
    const subscriptions = await subscriptionSocket(stack.origin, token);
    // A read still waiting for its answer, and a connection kept alive after one.
    await json(stack.origin, '/__test/fault', {
      method: 'POST',
      body: { path: '/api/api/account/infoMobile', hang: true },
    });
    // The catch is attached at once, because the rejection comes while the test is busy closing
    // the stack and would otherwise count as unhandled. It also turns the expected failure into a
    // value to compare.
    const waiting = fetch(`${stack.origin}/api/api/account/infoMobile`, {
      headers: { authorization: `jwt ${token}` },
    }).catch(() => 'ended');
    await fetch(`${stack.origin}/jobs`);
    // Gives the hanging request time to arrive, so that the stop really meets one in progress.
    await sleep(100);
    try {
      // Two limits: past 3000 ms `within` gives up on a close that hangs, while from 1500 ms on a
      // finished close still fails, with its time in the message.
      const took = await within(3000, stack.close());
      assert.ok(took < 1500, `closing took ${took} ms`);
      assert.equal(await waiting, 'ended');
    } finally {
      chat.close();
      subscriptions.ws.close();
    }
  });

  test('a second Ctrl-C ends the command at once', async () => {
    // The settings come after the inherited environment and so override it. Port 0 lets the system
    // choose a free one, which keeps the test clear of a devserver already running on this
    // machine.
    const child = spawn(process.execPath, ['--import', 'tsx', join(import.meta.dirname, '..', 'main.ts')], {
      env: {
        ...process.env,
        WEB_PORT: '0',
        DIST_DIR: dist,
        DEVSERVER_SECRET: 'a signing secret of this test alone',
        DEVSERVER_LOG: '0',
        DEVSERVER_TEST_MODE: '',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Registered before any signal is sent, so an early exit is not missed. The code is null when
    // a signal killed the process.
    const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
    try {
      let out = '';
      child.stdout.on('data', (d) => (out += d));
      // The port is known only from what the command prints, so this line of its output is part of
      // what the test depends on. If it doesn't come within 20 seconds, the output so far is the
      // failure message.
      assert.ok(await waitFor(() => /back end at (http:\S+);/.test(out), 20_000), out);
      const apiOrigin = /back end at (http:\S+);/.exec(out)![1];
      // A client the first stop waits for: an upload that is still coming in.
      const slow = trickle(apiOrigin, '/api/api/Mobile/Profile/Personal', 'none', 200);
      await sleep(200);
      child.kill('SIGINT');
      // Keeps the two signals apart, so the second arrives while the first stop is waiting for the
      // upload.
      await sleep(300);
      child.kill('SIGINT');
      const took = await within(2000, exited);
      slow.socket.destroy();
      assert.ok(took < 1000, `it took ${took} ms after the second Ctrl-C`);
      // 128 + 2, the usual code for SIGINT. A number rather than null means the process handled
      // the signal and exited by itself.
      assert.equal(await exited, 130);
    } finally {
      // Has no effect on a child that has already exited, and keeps one from outliving a failed
      // test.
      child.kill('SIGKILL');
    }
  });
});
