/*
 * Tests the server's live channels: GraphQL over HTTP and over a subscription socket, the chat
 * socket, and the log of chat events. The GraphQL tests run on a small area of their own, whose
 * query needs a user and whose subscription filters by room. Publishing and dropping go mostly
 * through the /__test endpoints, while the pubsub count tells when the server really holds or has
 * released a subscription. Messages cross the network, so the tests wait for an arrival, often by
 * polling with a bound, before asserting that something else did not arrive. The log tests create
 * servers of their own because they depend on the mode and the event rate.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';
import { io as connect, type Socket } from 'socket.io-client';
import type { Area } from '../context';
import { needUser } from '../graphql';
import { createDevserver } from '../server';
import { MAX_LOGGED_BYTES, MAX_LOGGED_EVENTS, chatSocketState } from '../socket';
import { json, startTestServer, tokenFor, type Running } from './helpers';

// A small area that exercises the GraphQL plumbing the real areas build on.
const probe: Area = {
  name: 'probe',
  typeDefs: /* GraphQL */ `
    extend type Query {
      whoAmI: Int
    }
    extend type Subscription {
      tick(room: String!): String
    }
  `,
  resolvers: {
    Query: { whoAmI: (_p, _a, ctx) => needUser(ctx) },
    Subscription: {
      tick: {
        // The filter is bound to the subscriber's own argument: for tick(room: "a") a payload with
        // room b is skipped, and one with room a goes on to resolve.
        subscribe: (_p, args: { room: string }, ctx) =>
          ctx.pubsub.subscribe<{ room: string; text: string }>('tick', (m) => m.room === args.room),
        // The published payload is an object but the field is a String, so only its text is sent
        // to the client.
        resolve: (m: any) => m.text,
      },
    },
  },
};

/**
 * Connects at once instead of at the first subscribe (lazy: false) and does not retry, so the
 * first close is the final one and closed describes it. That lets a test see a refused token
 * without subscribing to anything.
 */
function wsClient(
  origin: string,
  authorization: string,
): { client: Client; closed: Promise<{ code: number; reason: string }> } {
  // Assigned inside the promise's executor, which runs synchronously, so it is set before the
  // client below can call it.
  let onClosed!: (e: { code: number; reason: string }) => void;
  const closed = new Promise<{ code: number; reason: string }>((r) => (onClosed = r));
  const client = createClient({
    url: origin.replace('http', 'ws') + '/graphqlws/graphqlws',
    webSocketImpl: WebSocket,
    connectionParams: { headers: { Authorization: authorization } },
    retryAttempts: 0,
    lazy: false,
    on: { closed: (e: any) => onClosed({ code: e.code, reason: e.reason }) },
  });
  return { client, closed };
}

describe('GraphQL', () => {
  let s: Running;
  before(async () => (s = await startTestServer([probe])));
  after(() => s.close());

  test('over HTTP the Bearer token names the user; without one a resolver that needs a user refuses', async () => {
    const token = await tokenFor(s.origin, 1002);
    const ask = (authorization: string) =>
      json(s.origin, '/graphql/graphql', {
        method: 'POST',
        headers: { authorization },
        body: { query: '{ whoAmI }' },
      });
    assert.deepEqual((await ask(`Bearer ${token}`)).body, { data: { whoAmI: 1002 } });
    // An empty token means no user rather than a failed request: the status stays 200 and the
    // refusal stands in the errors of the body.
    const refused = await ask('Bearer ');
    assert.equal(refused.status, 200);
    assert.equal(refused.body.errors[0].message, 'Invalid authentication');
  });

  test('a subscription socket with a bad token is closed with "Invalid authentication"', async () => {
    // No header value at all, a token that can't be read, and a good token under another scheme
    // than Bearer. The last shows that the scheme counts too.
    for (const authorization of ['', 'Bearer nonsense', `jwt ${await tokenFor(s.origin)}`]) {
      const { client, closed } = wsClient(s.origin, authorization);
      assert.deepEqual(await closed, { code: 4401, reason: 'Invalid authentication' }, authorization);
      await client.dispose();
    }
  });

  test('a subscription receives what is published for it, and a dropped socket is seen by the client', async () => {
    const { client, closed } = wsClient(s.origin, `Bearer ${await tokenFor(s.origin)}`);
    const got: unknown[] = [];
    // Settles when the subscription ends on the client's side; it is awaited only after the drop.
    const done = new Promise<void>((resolve, reject) => {
      client.subscribe(
        { query: 'subscription { tick(room: "a") }' },
        { next: (v) => got.push(v), error: reject, complete: resolve },
      );
    });
    // wait until the server holds the subscription
    for (let i = 0; i < 50 && s.server.ctx.pubsub.count('tick') === 0; i++)
      await new Promise((r) => setTimeout(r, 20));
    // The other room's message goes first on purpose. If the filter let it through, it would be in
    // the list by the time hello arrives, and the comparison below would fail.
    await json(s.origin, '/__test/graphql/publish', {
      method: 'POST',
      body: { topic: 'tick', payload: { room: 'b', text: 'not mine' } },
    });
    await json(s.origin, '/__test/graphql/publish', {
      method: 'POST',
      body: { topic: 'tick', payload: { room: 'a', text: 'hello' } },
    });
    for (let i = 0; i < 50 && got.length === 0; i++) await new Promise((r) => setTimeout(r, 20));
    assert.deepEqual(got, [{ data: { tick: 'hello' } }]);

    // One socket is open on this server at this point, so exactly one must be reported as dropped.
    const dropped = await json(s.origin, '/__test/graphqlws/drop', { method: 'POST', body: {} });
    assert.equal(dropped.body.dropped, 1);
    assert.equal((await closed).code, 1011);
    await client.dispose();
    // The drop may end the subscription as an error. How it ends doesn't matter here, only that it
    // does.
    await done.catch(() => undefined);
    // The server releases the subscription in its own time after the close, so the count is polled
    // down to 0 and then asserted.
    for (let i = 0; i < 50 && s.server.ctx.pubsub.count('tick') > 0; i++)
      await new Promise((r) => setTimeout(r, 20));
    assert.equal(s.server.ctx.pubsub.count('tick'), 0, 'the server let go of the subscription');
  });

  test('subscription { ping } answers once and leaves the socket and its other subscriptions open', async () => {
    const { client } = wsClient(s.origin, `Bearer ${await tokenFor(s.origin)}`);
    const closes: number[] = [];
    client.on('closed', (e: any) => closes.push(e.code));
    const ticks: unknown[] = [];
    client.subscribe(
      { query: 'subscription { tick(room: "p") }' },
      { next: (v) => ticks.push(v), error: () => undefined, complete: () => undefined },
    );
    // The message published later reaches only subscriptions that exist by then, so the tick must
    // be registered before the test goes on.
    for (let i = 0; i < 50 && s.server.ctx.pubsub.count('tick') === 0; i++)
      await new Promise((r) => setTimeout(r, 20));
    const pings: unknown[] = [];
    // Resolves only on complete, so the test proves that ping ends by itself; a ping that stayed
    // open would hang here.
    await new Promise<void>((resolve, reject) =>
      client.subscribe(
        { query: 'subscription { ping }' },
        { next: (v) => pings.push(v), error: reject, complete: resolve },
      ),
    );
    assert.deepEqual(pings, [{ data: { ping: true } }]);
    // Published after ping has completed: its arrival shows that the end of one subscription left
    // the other one running on the same socket.
    s.server.ctx.pubsub.publish('tick', { room: 'p', text: 'after ping' });
    for (let i = 0; i < 50 && ticks.length === 0; i++) await new Promise((r) => setTimeout(r, 20));
    assert.deepEqual(ticks, [{ data: { tick: 'after ping' } }]);
    assert.deepEqual(closes, []);
    await client.dispose();
  });
});

describe('chat socket', () => {
  let s: Running;
  before(async () => (s = await startTestServer()));
  after(() => s.close());

  // With forceNew each call gets a connection of its own instead of sharing one to the same
  // origin. An undefined token leaves the field out of auth altogether, which is a different case
  // from an empty string.
  const open = (token: string | undefined) =>
    connect(s.origin, {
      transports: ['websocket'],
      auth: token === undefined ? {} : { token },
      reconnection: false,
      forceNew: true,
    });

  test('a connection without a valid token is refused with "Invalid authentication"', async () => {
    for (const token of [undefined, '', 'nonsense']) {
      const socket = open(token);
      const err = await new Promise<Error>((resolve) => socket.on('connect_error', resolve));
      assert.equal(err.message, 'Invalid authentication');
      socket.close();
    }
  });

  test('test control emits to one user and drops their sockets', async () => {
    const mine = open(await tokenFor(s.origin, 1001));
    const theirs = open(await tokenFor(s.origin, 1002));
    // `mine` may be in before `theirs` is even asked for: a socket already connected counts
    const connected = (k: Socket) =>
      k.connected ? null : new Promise((r) => k.once('connect', () => r(null)));
    // Promise.all takes the plain null of a socket that is already connected as settled, so
    // neither order of connecting can hang.
    await Promise.all([mine, theirs].map(connected));
    const seen: unknown[] = [];
    const other: unknown[] = [];
    mine.on('newmessagemember', (p) => seen.push(p));
    theirs.on('newmessagemember', (p) => other.push(p));

    const r = await json(s.origin, '/__test/socket/emit', {
      method: 'POST',
      body: { userId: 1001, event: 'newmessagemember', payload: { id: 7 } },
    });
    // User 1001 has one socket open, so one delivery; the socket of 1002 must not be counted.
    assert.equal(r.body.delivered, 1);
    for (let i = 0; i < 50 && seen.length === 0; i++) await new Promise((r) => setTimeout(r, 20));
    assert.deepEqual(seen, [{ id: 7 }]);
    assert.deepEqual(other, []);

    // Listening starts before the drop is requested, because the disconnect can arrive before the
    // HTTP answer does.
    const reason = new Promise((resolve) => mine.on('disconnect', resolve));
    await json(s.origin, '/__test/socket/drop', { method: 'POST', body: { userId: 1001 } });
    assert.equal(await reason, 'io server disconnect');
    assert.equal(theirs.connected, true);
    mine.close();
    theirs.close();
  });
});

describe('the chat socket event log', () => {
  // Polls for at least 5 seconds (250 rounds of 20 ms), then checks once more, so running out of
  // time fails with an assertion instead of passing silently.
  const waitFor = async (check: () => boolean) => {
    for (let i = 0; i < 250 && !check(); i++) await new Promise((r) => setTimeout(r, 20));
    assert.ok(check(), 'in time');
  };
  const openAs = (origin: string, token: string) =>
    connect(origin, { transports: ['websocket'], auth: { token }, reconnection: false, forceNew: true });

  test('normal mode keeps no event payloads', async () => {
    const server = createDevserver({ testMode: false });
    const origin = await server.listen();
    try {
      const socket = openAs(origin, await server.ctx.tokens.issue(1001));
      await new Promise((r) => socket.on('connect', () => r(null)));
      // Nothing guarantees an acknowledgement for this event, so the race below waits 200 ms at
      // most before the log is read.
      const acked = new Promise((r) => socket.emit('probeBig', { blob: 'x'.repeat(200_000) }, r));
      socket.emit('sendNewSeen', { conversation_id: 1 });
      await Promise.race([acked, new Promise((r) => setTimeout(r, 200))]);
      assert.deepEqual(chatSocketState(server.ctx.io()).events, []);
      socket.close();
    } finally {
      // In finally, so that a failed assertion doesn't leave a listening server behind that keeps
      // the process alive.
      await server.close();
    }
  });

  test('test mode keeps the latest events within their count and bytes', async () => {
    // Its bursts are past what one socket may send in a second: this is about the log, not that bound.
    const server = createDevserver({ testMode: true, chatEventsPerSecond: 10_000 });
    const s = { server, origin: await server.listen() };
    try {
      const socket = openAs(s.origin, await tokenFor(s.origin, 1001));
      await new Promise((r) => socket.on('connect', () => r(null)));
      const blob = 'y'.repeat(500_000);
      // Twenty payloads of about 500,000 characters, some 10 MB together. The small events that
      // follow must push all of them out by count.
      for (let i = 0; i < 20; i++) socket.emit('probeBig', { i, blob });
      // The numbers run from 0 to MAX_LOGGED_EVENTS + 19. One socket's events arrive in order, so
      // once the last number is logged, all the earlier ones have been handled.
      for (let i = 0; i < MAX_LOGGED_EVENTS + 20; i++) socket.emit('probeSmall', { i });
      const events = () => chatSocketState(s.server.ctx.io()).events;
      await waitFor(
        () =>
          events().at(-1)?.event === 'probeSmall' &&
          (events().at(-1)?.payload as any)?.i === MAX_LOGGED_EVENTS + 19,
      );
      assert.equal(events().length, MAX_LOGGED_EVENTS);
      assert.ok(
        events().every((e) => e.event === 'probeSmall'),
        'the oldest went first',
      );

      // Now the size is tested instead of the count: large events arrive in a log that is already
      // full of small ones.
      for (let i = 0; i < 20; i++) socket.emit('probeBig', { i, blob });
      await waitFor(
        () => (events().at(-1)?.payload as any)?.i === 19 && events().at(-1)?.event === 'probeBig',
      );
      // Adds up the payloads as JSON text. A probeBig with a one-digit i comes to 500,017
      // characters, and since the content is plain ASCII, characters equal bytes.
      const bytes = events().reduce((n, e) => n + JSON.stringify(e.payload).length, 0);
      assert.ok(bytes <= MAX_LOGGED_BYTES, `${bytes} bytes kept`);
      // Keeping within the bytes by logging no large event at all would pass the check above; this
      // one rules that out.
      assert.ok(events().some((e) => e.event === 'probeBig'));
      socket.close();
    } finally {
      await server.close();
    }
  });
});
