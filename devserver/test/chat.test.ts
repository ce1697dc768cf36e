/*
 * Runs the three chat subscriptions over real WebSocket connections and checks which user gets
 * which event; a second suite pages through the conversation list over HTTP. `listen` subscribes
 * for a user and collects what arrives, `publish` pushes an event in through a control route, and
 * `until` waits for the effect. An event published before the server has registered a subscription
 * would be missed, so `listen` returns after the server has counted its subscriptions. Listeners
 * are kept in `open`, to be stopped before the data is reset for the next test.
 */
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';
import { json, startTestServer, tokenFor, until, type Running, resetData } from './helpers';

// The main tabs' three subscriptions, as the app sends them.
const NEW_MESSAGE_SUBSCIPTION = `subscription newMessage {
  newMessage {
    id template type isClicked createdAt isMine randomId
    conversation: chat { id }
    user { id name userPersonal { name nameKana } }
  }
}`;
const NEW_SEEN_SUBSCIPTION = `subscription mNewSeen { mNewSeen { conversationId } }`;
const CLICKED_MESSAGE = `subscription mClickedMessage { mClickedMessage { conversationId messageId } }`;

/**
 * `got` is keyed by topic and filled in place as events come in, so a test can read it again later
 * without asking for a new one.
 */
type Listener = { client: Client; got: Record<string, unknown[]>; stop(): Promise<void> };

describe('company chat subscriptions', () => {
  let s: Running;
  // The listeners still connected. `splice(0)` empties the list and hands back what was in it, so
  // the hooks do not stop the same listener twice.
  const open: Listener[] = [];
  before(async () => (s = await startTestServer()));
  // The clients go first, so the server is not closed with their subscriptions still attached.
  after(async () => {
    await Promise.all(open.splice(0).map((l) => l.stop()));
    await s.close();
  });
  // A listener left over from the test before would add to the subscriber counts and receive new
  // events, raising a `delivered` of 2 to 3, for example.
  beforeEach(async () => {
    await Promise.all(open.splice(0).map((l) => l.stop()));
    await resetData(s.origin);
  });

  /** Holds the three subscriptions for one user, as the main tabs do. */
  async function listen(userId: number): Promise<Listener> {
    const token = await tokenFor(s.origin, userId);
    const client = createClient({
      url: s.origin.replace('http', 'ws') + '/graphqlws/graphqlws',
      webSocketImpl: WebSocket,
      connectionParams: { headers: { Authorization: `Bearer ${token}` } },
      retryAttempts: 0,
    });
    const got: Record<string, unknown[]> = { newMessage: [], mNewSeen: [], mClickedMessage: [] };
    const topics = ['newMessage', 'mNewSeen', 'mClickedMessage'];
    // The counts before subscribing. With one user already listening they stand at 1, so waiting
    // for more than zero would end at once, before the new subscriptions are there.
    const before = topics.map((t) => s.server.ctx.pubsub.count(t));
    // The queries stand in the same order as `topics`; the index ties a query to its list in
    // `got`, so the two must change together.
    const ends = [NEW_MESSAGE_SUBSCIPTION, NEW_SEEN_SUBSCIPTION, CLICKED_MESSAGE].map((query, i) =>
      client.subscribe(
        { query },
        {
          // An event without data is kept as null and not skipped, so a test can see that it
          // arrived.
          next: (v) => got[topics[i]].push(v.data?.[topics[i]] ?? null),
          error: () => undefined,
          complete: () => undefined,
        },
      ),
    );
    await until(() => topics.every((t, i) => s.server.ctx.pubsub.count(t) > before[i]));
    const listener = {
      client,
      got,
      async stop() {
        for (const end of ends) end();
        await client.dispose();
      },
    };
    open.push(listener);
    return listener;
  }

  // A `userId` in the payload sends the event to that user; without one it goes to the topic's
  // subscribers at large. `data` is what they receive.
  const publish = (topic: string, payload: unknown) =>
    json(s.origin, '/__test/graphql/publish', { method: 'POST', body: { topic, payload } });

  test('an event published for one user reaches only that user, on its own subscription', async () => {
    const anna = await listen(1001);
    const hanako = await listen(1002);

    await publish('mNewSeen', { userId: 1002, data: { conversationId: 301 } });
    await publish('mNewSeen', { userId: 1001, data: { conversationId: 305 } });
    await publish('mClickedMessage', { userId: 1001, data: { conversationId: 305, messageId: 88 } });
    await until(
      () =>
        anna.got.mNewSeen.length > 0 && anna.got.mClickedMessage.length > 0 && hanako.got.mNewSeen.length > 0,
    );
    // The expected events are in by now. That something does not arrive cannot be waited for, so a
    // stray event gets 50 ms to show up before the lists are compared.
    await new Promise((r) => setTimeout(r, 50));

    assert.deepEqual(anna.got, {
      newMessage: [],
      mNewSeen: [{ conversationId: 305 }],
      mClickedMessage: [{ conversationId: 305, messageId: 88 }],
    });
    assert.deepEqual(hanako.got, {
      newMessage: [],
      mNewSeen: [{ conversationId: 301 }],
      mClickedMessage: [],
    });
  });

  test('a new message arrives in the shape the chat slice reads, with isMine worked out for the receiver', async () => {
    const anna = await listen(1001);
    // The same object is spread into the published events and into the expected ones. `template`
    // is JSON text and has to come through as a string, not parsed.
    const base = {
      template: JSON.stringify({ message: '面接の日程はいかがですか？' }),
      type: 'TEXT',
      isClicked: false,
      createdAt: '2026-05-11T09:15:00.000Z',
    };
    const staff = { id: 9100, name: '採用担当 田中', userPersonal: null };
    const me = {
      id: 1001,
      name: 'Anna Smith',
      userPersonal: { name: 'Anna Smith', nameKana: 'アンナ スミス' },
    };
    // From the company's staff, then the user's own message coming back with its random id; a
    // publisher may name the conversation as `chat` or as `conversation`.
    await publish('newMessage', {
      userId: 1001,
      data: { ...base, id: 5001, chat: { id: 301 }, user: staff },
    });
    await publish('newMessage', {
      userId: 1001,
      data: { ...base, id: 5002, randomId: 512345, conversation: { id: 301 }, user: me },
    });
    await until(() => anna.got.newMessage.length === 2);

    // For 5001 the sender 9100 is not the receiver 1001, so `isMine` is false; for 5002 both are
    // 1001 and it is true. The missing `randomId` arrives as null, and `chat` and `conversation`
    // both come out as `conversation`.
    assert.deepEqual(anna.got.newMessage, [
      { id: 5001, ...base, isMine: false, randomId: null, conversation: { id: 301 }, user: staff },
      { id: 5002, ...base, isMine: true, randomId: 512345, conversation: { id: 301 }, user: me },
    ]);
  });

  test('an event without a user goes to every subscriber; one without data arrives empty', async () => {
    const anna = await listen(1001);
    const mai = await listen(1006);
    const r = await publish('mClickedMessage', { data: { conversationId: 400, messageId: 7 } });
    // Two users listen, with one subscription each to this topic, which makes 2.
    assert.equal(r.body.delivered, 2);
    await publish('mNewSeen', { userId: 1006 });
    await until(
      () =>
        anna.got.mClickedMessage.length > 0 &&
        mai.got.mClickedMessage.length > 0 &&
        mai.got.mNewSeen.length > 0,
    );
    assert.deepEqual(anna.got.mClickedMessage, [{ conversationId: 400, messageId: 7 }]);
    assert.deepEqual(mai.got.mNewSeen, [null]);
  });

  test('ending the subscriptions lets go of them on the server', async () => {
    const anna = await listen(1001);
    await anna.stop();
    // Taken out by hand because it has been stopped already; the hooks would otherwise stop it
    // again.
    open.splice(open.indexOf(anna), 1);
    // Waiting for zero works because the hook before this test has stopped the listeners of the
    // earlier ones.
    await until(() =>
      ['newMessage', 'mNewSeen', 'mClickedMessage'].every((t) => s.server.ctx.pubsub.count(t) === 0),
    );
    for (const t of ['newMessage', 'mNewSeen', 'mClickedMessage'])
      assert.equal(s.server.ctx.pubsub.count(t), 0, t);
  });
});

describe('company conversations', () => {
  // This suite has a server of its own, so the subscriptions and events above do not reach it.
  let s: Running;
  before(async () => (s = await startTestServer()));
  after(() => s.close());

  test('pages of the list, tab chats among them, unread as the profile says', async () => {
    const token = await tokenFor(s.origin, 1001);
    const page = async (n: number, size = 20) =>
      (
        await json(s.origin, '/graphql/graphql', {
          method: 'POST',
          headers: { authorization: `Bearer ${token}` },
          body: {
            query: `query mConversaions($page: Int!, $size: Int!) { mConversaions(page: $page, size: $size) {
              id isRead isTabChat updatedAt client { name company { name } } lastMessage { type template createdAt } } }`,
            variables: { page: n, size },
          },
        })
      ).body.data.mConversaions as { id: number; isRead: boolean; isTabChat: boolean }[];
    const rows = [...(await page(1)), ...(await page(2))];
    // With 25 conversations and a size of 20, the pages hold 20 and 5. A page past the end is an
    // empty list and not an error.
    assert.deepEqual([rows.length, (await page(1)).length, (await page(3)).length], [25, 20, 0]);
    assert.ok(rows.some((r) => r.isTabChat) && rows.some((r) => !r.isTabChat), 'tab chats both ways');
    // `sort` without a comparator orders numbers as text. That is enough here because both ids
    // have three digits; 1000 would come before 301.
    assert.deepEqual(
      rows
        .filter((r) => !r.isRead)
        .map((r) => r.id)
        .sort(),
      [301, 305],
    );
  });
});
