/*
 * Drives a running test server up to its bounds over real connections: session expiry, sockets per
 * session, events per second, subscriptions per socket, query depth and messages per conversation.
 * Chat goes through socket.io clients, subscriptions through raw WebSocket frames, so a test can
 * see error messages and close codes as they arrive. Tests share one server handle and one list of
 * opened sockets, and each test registers closeAll first, so that its sockets go even when an
 * assertion fails. Refusals are paired with a check of what must still work, such as another
 * session, a freed place or a socket left open.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import WebSocket from 'ws';
import { decodeJwt } from 'jose';
import { io as connect, type Socket } from 'socket.io-client';
import { GRAPHQL_WS_PATH, WS_AUTH_CLOSE } from '../graphql';
import { LIMITS } from '../limits';
import { graphqlAs, tokenFor, useTestServer } from './helpers';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/** What doesn't happen fails the test rather than holding it. */
const BOUNDED = { timeout: 5000 };

describe('what one account can hold open, fan out and store', () => {
  const s = useTestServer();
  const opened: { close(): void }[] = [];
  // Registers a socket for cleanup and hands the same one back with its own type, so it can wrap a
  // connect call in place.
  const later = <T extends { close(): void }>(thing: T) => (opened.push(thing), thing);
  // splice(0) empties the list while handing over its contents, so the next test starts with none
  // and nothing is closed twice.
  const closeAll = () => opened.splice(0).forEach((o) => o.close());

  const chat = (token: string) =>
    later(connect(s.origin, { transports: ['websocket'], auth: { token }, reconnection: false }));
  // Rejects on connect_error, which is how a refused handshake shows up here. Call it before
  // yielding after chat(): the listeners must be in place when the event fires.
  const connected = (socket: Socket) =>
    new Promise<void>((resolve, reject) => {
      socket.once('connect', resolve);
      socket.once('connect_error', reject);
    });
  // Resolves with the reason socket.io gives. A disconnect that is already past is not repeated,
  // so waiting too late hangs until the test's timeout.
  const disconnected = (socket: Socket) =>
    new Promise<string>((resolve) => socket.once('disconnect', resolve));

  /** A subscription socket past its connection_ack, with every message it gets and its close. */
  async function subscriptions(token: string) {
    const ws = later(new WebSocket(s.origin.replace('http', 'ws') + GRAPHQL_WS_PATH, 'graphql-transport-ws'));
    const messages: { id?: string; type: string; payload?: unknown }[] = [];
    // Both listeners are set before the socket opens, so an early message or close is kept for
    // whoever asks later.
    const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
    ws.on('message', (data) => messages.push(JSON.parse(String(data))));
    await new Promise((resolve) => ws.on('open', resolve));
    // The token travels inside connection_init rather than as an HTTP header, and no subscribe may
    // go out before the server has acknowledged it.
    ws.send(
      JSON.stringify({ type: 'connection_init', payload: { headers: { Authorization: `Bearer ${token}` } } }),
    );
    for (let i = 0; i < 100 && !messages.some((m) => m.type === 'connection_ack'); i++) await sleep(10);
    assert.ok(messages.some((m) => m.type === 'connection_ack'));
    return { ws, messages, closed };
  }

  test('a socket ends at its session’s expiry, chat and subscriptions alike', BOUNDED, async (t) => {
    t.after(closeAll);
    // Expiry is counted in whole seconds: a token of 2 s lives 1 to 2 s, time enough to connect.
    const token = await tokenFor(s.origin, 1001, 2);
    // The exp claim is in seconds and Date.now() in milliseconds, hence the factor.
    const expiresAt = decodeJwt(token).exp! * 1000;
    const socket = chat(token);
    await connected(socket);
    const sub = await subscriptions(token);
    assert.equal(await disconnected(socket), 'io server disconnect');
    // The two sockets may end in either order: this promise was made when the subscription socket
    // was created, so a close that came first is not missed.
    assert.equal(await sub.closed, WS_AUTH_CLOSE.code);
    // Taken after both closes, so it measures the later one. An expiry at 10,000 ms with the last
    // close seen at 10,120 gives 120, within the range; the small negative margin allows for a
    // timer that fires slightly early.
    const late = Date.now() - expiresAt;
    assert.ok(late > -50 && late < 500, `closed ${late} ms after the expiry`);
  });

  test('a session holds ten chat sockets; the eleventh is refused until one closes', BOUNDED, async (t) => {
    t.after(closeAll);
    const token = await tokenFor(s.origin, 1001);
    const sockets = Array.from({ length: LIMITS.chatSocketsPerSession }, () => chat(token));
    await Promise.all(sockets.map(connected));
    await assert.rejects(connected(chat(token)), /Too many connections/);
    // Another session of the same user has its own.
    await connected(chat(await tokenFor(s.origin, 1001)));

    // The refused attempt must not have taken a place either: had it counted, ten would still be
    // held after this close and the new socket would be turned away. The pause gives the server
    // time to notice the close.
    sockets[0].close();
    await sleep(50);
    await connected(chat(token));
  });

  test('a chat socket that floods is disconnected; one at a normal pace is not', BOUNDED, async (t) => {
    t.after(closeAll);
    const token = await tokenFor(s.origin, 1001);
    // Both sockets carry the same token, so the test also shows that flooding costs one socket its
    // connection and not the whole session.
    const [flooding, calm] = [chat(token), chat(token)];
    await Promise.all([connected(flooding), connected(calm)]);
    // Waiting starts before the burst, so the disconnect can't slip by unheard.
    const ended = disconnected(flooding);
    for (let i = 0; i < s.server.ctx.settings.chatEventsPerSecond * 2; i++)
      flooding.emit('sendNewSeen', { conversation_id: 7001 });
    assert.equal(await ended, 'io server disconnect');
    for (let i = 0; i < 10; i++) calm.emit('sendNewSeen', { conversation_id: 7001 });
    await sleep(100);
    assert.ok(calm.connected);
  });

  test('a subscription socket runs fifty subscriptions; the next one gets an error', BOUNDED, async (t) => {
    t.after(closeAll);
    const sub = await subscriptions(await tokenFor(s.origin, 1001));
    const subscribe = (id: string) =>
      sub.ws.send(
        JSON.stringify({ id, type: 'subscribe', payload: { query: 'subscription { newMessage { id } }' } }),
      );
    // One more than the limit: with fifty allowed, ids 1 to 51 go out.
    for (let i = 1; i <= LIMITS.subscriptionsPerSocket + 1; i++) subscribe(String(i));
    for (let i = 0; i < 100 && !sub.messages.some((m) => m.type === 'error'); i++) await sleep(10);
    // The loop stops at the first error; this pause lets a wrong second one arrive before they are
    // counted.
    await sleep(50);
    // Sent at once, they are checked together: which one is refused is up to the race, never more than one.
    const errors = sub.messages.filter((m) => m.type === 'error');
    assert.deepEqual(
      errors.map((m) => (m.payload as { message: string }[])[0].message),
      ['Too many subscriptions on this connection'],
    );
    // One ended makes room again.
    const running = errors[0].id === '1' ? '2' : '1';
    sub.ws.send(JSON.stringify({ id: running, type: 'complete' }));
    subscribe('again');
    await sleep(100);
    // Still the one error from before: the subscription named "again" was accepted.
    assert.equal(sub.messages.filter((m) => m.type === 'error').length, 1);
    assert.equal(sub.ws.readyState, WebSocket.OPEN);
  });

  test('a subscription nested thousands deep gets an error; the socket stays open', BOUNDED, async (t) => {
    t.after(closeAll);
    const sub = await subscriptions(await tokenFor(s.origin, 1001));
    // The innermost braces are empty, which is a syntax error in GraphQL by itself, so the message
    // expected below shows that depth is judged ahead of that.
    const query = `subscription { ${'newMessage { '.repeat(4000)}${'}'.repeat(4000)} }`;
    sub.ws.send(JSON.stringify({ id: 'deep', type: 'subscribe', payload: { query } }));
    for (let i = 0; i < 100 && !sub.messages.some((m) => m.id === 'deep'); i++) await sleep(10);
    const answer = sub.messages.find((m) => m.id === 'deep');
    assert.equal(answer?.type, 'error', JSON.stringify(sub.messages));
    assert.equal((answer.payload as { message: string }[])[0].message, 'The query is nested too deeply');
    assert.equal(sub.ws.readyState, WebSocket.OPEN);
  });

  test('a full conversation refuses the next send as a send is refused', BOUNDED, async (t) => {
    t.after(closeAll);
    const d = s.server.ctx.db.data;
    // Tops a list up to the limit with copies of the first row that matches, counting those
    // already there: with 3 matching rows it adds the limit less 3. At least one row must match,
    // because a copy of nothing would be an empty row that never counts towards the conversation.
    const fill = <T extends object>(list: T[], like: Partial<T>) => {
      const have = list.filter((m) =>
        Object.entries(like).every(([k, v]) => (m as Record<string, unknown>)[k] === v),
      ).length;
      const model = list.find((m) =>
        Object.entries(like).every(([k, v]) => (m as Record<string, unknown>)[k] === v),
      )!;
      for (let i = have; i < LIMITS.messagesPerConversation; i++) list.push({ ...model });
    };
    fill(d.staffMessages, { conversationId: 7001 });
    fill(d.supportMessages, { userId: 1001 });
    fill(d.companyMessages, { conversationId: 301 });
    const counts = () => [d.staffMessages.length, d.supportMessages.length, d.companyMessages.length];
    // Counted after filling, so any message stored by the three sends below changes the totals.
    const before = counts();

    const token = await tokenFor(s.origin, 1001);
    const socket = chat(token);
    await connected(socket);
    const echoes: string[] = [];
    for (const event of ['newmessagemember', 'newsupportmessagemember'])
      socket.on(event, () => echoes.push(event));
    const message = { message_id: 0, message_type: 1, template: { message: 'One more' }, random_id: 12345 };
    socket.emit('sendMessageClient', { ...message, isMine: false, conversation_id: 7001 });
    socket.emit('sendSupportMessageAdmin', { ...message, isMine: true });
    const company = await graphqlAs(
      s.origin,
      token,
      'mutation ($data: ConversationMessageInput!) { mSendMessage(data: $data) { id } }',
      { data: { conversationId: 301, type: 'TEXT', template: JSON.stringify({ message: 'One more' }) } },
    );
    // The two chat sends are expected to bring no echo, and there is no event to wait for, so a
    // fixed pause stands in. Only the GraphQL send reports its refusal in words.
    await sleep(150);
    assert.deepEqual(echoes, []);
    assert.equal(
      company.errors?.[0].message,
      'This conversation is full; no more messages can be sent in it',
    );
    assert.deepEqual(counts(), before);

    // Another conversation of the same user takes messages as before.
    socket.emit('sendMessageClient', { ...message, isMine: false, conversation_id: 7004 });
    await sleep(150);
    // One echo here also proves that the listeners work and the socket survived the refusals, so
    // the empty list above was not just silence.
    assert.deepEqual(echoes, ['newmessagemember']);
  });
});
