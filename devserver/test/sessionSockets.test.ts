/*
 * Checks that the chat socket and the GraphQL subscription opened with a token are closed by the
 * server when that token's session ends. A simulated device signs in, opens both and records in
 * arrays what it hears and how it is closed. Each test publishes once while all is connected, ends
 * the session in one way, then publishes again and expects silence. Devices are registered as they
 * are opened, so they can be closed before the data is reset for the next test.
 */
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';
import { io as connect, type Socket } from 'socket.io-client';
import type { Area } from '../context';
import { json, resetData, restAs, startTestServer, type Running } from './helpers';

const PASSWORD = 'Passw0rd!';
const NEW_PASSWORD = 'N3wSecret!';
const ANNA = 'anna@example.com';

// A subscription of the signed-in user that test code can publish to.
const probe: Area = {
  name: 'probe',
  typeDefs: /* GraphQL */ `
    extend type Subscription {
      mine: String
    }
  `,
  resolvers: {
    Subscription: {
      mine: {
        // The filter lets through only messages for the user of this connection, so a message
        // published for one user reaches no other.
        subscribe: (_p, _a, ctx) =>
          ctx.pubsub.subscribe<{ userId: number }>('mine', (m) => m.userId === ctx.userId),
        // The published message is an object; the subscriber gets only its text.
        resolve: (m: any) => m.text,
      },
    },
  },
};

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Resolves once `check` holds, rejecting after `ms`. */
async function within(ms: number, check: () => boolean, what: string): Promise<void> {
  // The check runs before the clock is looked at, so a condition that already holds passes even
  // with little time left. It is polled every 10 ms.
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`not within ${ms} ms: ${what}`);
    await sleep(10);
  }
}

/**
 * The arrays are filled by event handlers while a test runs, so a test waits on their lengths with
 * `within` instead of reading them at once.
 */
type Device = {
  token: string;
  chat: Socket;
  chatEvents: unknown[];
  chatEnds: string[];
  subscription: Client;
  received: string[];
  closes: { code: number; reason: string }[];
  subscriptionEnded: () => boolean;
  close(): void;
};

describe('what a session opened ends with it', () => {
  let s: Running;
  const devices: Device[] = [];
  // The probe area is added to the server's own ones, which gives the tests a subscription they
  // can feed.
  before(async () => (s = await startTestServer([probe])));
  after(async () => {
    for (const d of devices) d.close();
    await s.close();
  });
  beforeEach(async () => {
    // `splice(0)` empties the list while handing over its devices, so none is closed again by a
    // later run.
    for (const d of devices.splice(0)) d.close();
    // The tests change the password and delete the account; without a reset the next sign-in with
    // the first password would fail.
    await resetData(s.origin);
  });

  const signIn = async (email = ANNA, password = PASSWORD) => {
    // The sign-in is sent with no user, hence the null.
    const r = await restAs(s.origin, null, 'Account/Login', {
      method: 'POST',
      body: { email, password, device: 'mobile', language_key: 'en' },
    });
    assert.equal(r.status, 200, `sign-in of ${email}`);
    return r.body.token as string;
  };

  /** A device signed in with `token`: its chat socket and one running subscription, both connected. */
  async function device(token: string): Promise<Device> {
    // Counted before anything connects: the subscription may be running before the chat socket is.
    const before = s.server.ctx.pubsub.count('mine');
    // Reconnecting is off so that a socket the server ends stays ended and leaves exactly one
    // reason. `forceNew` gives each device a connection of its own.
    const chat = connect(s.origin, {
      transports: ['websocket'],
      auth: { token },
      reconnection: false,
      forceNew: true,
    });
    const chatEvents: unknown[] = [];
    const chatEnds: string[] = [];
    chat.on('newmessagemember', (p) => chatEvents.push(p));
    chat.on('disconnect', (reason) => chatEnds.push(reason));
    const closes: { code: number; reason: string }[] = [];
    // With `lazy` the socket opens at the first subscribe below, and with no retries a close is
    // final.
    const subscription = createClient({
      url: s.origin.replace('http', 'ws') + '/graphqlws/graphqlws',
      webSocketImpl: WebSocket,
      connectionParams: { headers: { Authorization: `Bearer ${token}` } },
      retryAttempts: 0,
      lazy: true,
      on: { closed: (e: any) => closes.push({ code: e.code, reason: e.reason }) },
    });
    const received: string[] = [];
    let ended = false;
    subscription.subscribe(
      { query: 'subscription { mine }' },
      {
        next: (r) => received.push(String(r.data?.mine)),
        error: () => (ended = true),
        complete: () => (ended = true),
      },
    );
    // There is no await between `connect` and these listeners, so the connect event cannot be
    // missed.
    await new Promise<void>((resolve, reject) => {
      chat.on('connect', () => resolve());
      chat.on('connect_error', reject);
    });
    // Compared with the earlier count and not with 1, since other devices may already have
    // subscriptions running.
    await within(2000, () => s.server.ctx.pubsub.count('mine') > before, 'the subscription runs');
    const d: Device = {
      token,
      chat,
      chatEvents,
      chatEnds,
      subscription,
      received,
      closes,
      // A function, because `ended` changes later and a copied boolean would stay false.
      subscriptionEnded: () => ended,
      close: () => {
        chat.close();
        void subscription.dispose();
      },
    };
    devices.push(d);
    return d;
  }

  const userOf = () => s.server.ctx.db.data.users.find((u) => u.email === ANNA)!.id;

  /** Sends one chat event and one subscription payload to the user. */
  async function publish(userId: number, text: string) {
    // The chat event goes through a test route, the subscription payload straight into the
    // server's pubsub in this process.
    await json(s.origin, '/__test/socket/emit', {
      method: 'POST',
      body: { userId, event: 'newmessagemember', payload: { text } },
    });
    s.server.ctx.pubsub.publish('mine', { userId, text });
  }

  /** The sockets of the device were ended as the app reads a lost sign-in, and hear nothing more. */
  async function assertEnded(d: Device, userId: number) {
    await within(1000, () => d.chatEnds.length > 0 && d.closes.length > 0, 'both sockets closed');
    // The name Socket.IO gives to a disconnect made by the server; a dropped connection would read
    // differently.
    assert.deepEqual(d.chatEnds, ['io server disconnect']);
    assert.deepEqual(d.closes[0], { code: 4401, reason: 'Invalid authentication' });
    await within(1000, d.subscriptionEnded, 'the subscription ended');
    // Counted before publishing, so the comparison below shows only what came after the end.
    const heard = [d.chatEvents.length, d.received.length];
    await publish(userId, 'after the end');
    // Silence cannot be polled for, so a wrongly delivered message is given time to arrive.
    await sleep(150);
    assert.deepEqual([d.chatEvents.length, d.received.length], heard);
  }

  // Goes the whole way of a reset: asks for the mail, takes the token from the link in the last
  // one, and posts the form as the web page would.
  const mailedReset = async (password: string) => {
    await json(s.origin, '/api/api/Account/ForgetPassword', {
      method: 'POST',
      body: { email: ANNA, request_url: `${s.origin}/`, language_key: 'en' },
    });
    const mails = (await json(s.origin, `/__test/password-resets?to=${ANNA}`)).body;
    const token = new URL(mails.at(-1).link).searchParams.get('token')!;
    const r = await fetch(`${s.origin}/password-reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token, password, confirm_password: password }).toString(),
    });
    assert.equal(r.status, 200);
  };

  const ways: {
    name: string;
    end: (token: string) => Promise<void>;
    /** Whether the other device of the same user stays signed in. */
    othersStay: boolean;
  }[] = [
    {
      name: 'sign-out',
      end: async (token) => {
        assert.equal((await restAs(s.origin, token, 'Account/Signout?device=mobile')).status, 200);
      },
      othersStay: true,
    },
    {
      name: 'password reset',
      // The token is not needed: a reset starts from the mail, without a session.
      end: () => mailedReset(NEW_PASSWORD),
      othersStay: false,
    },
    {
      name: 'account deletion',
      end: async (token) => {
        const r = await restAs(s.origin, token, 'Account/Delete?device=mobile', { method: 'POST' });
        assert.equal(r.status, 200);
      },
      othersStay: false,
    },
  ];

  for (const way of ways) {
    test(`${way.name}: the sockets of the ended session close within a second and hear nothing more`, async () => {
      // Taken before anything ends, since after an account deletion the user may no longer be
      // found.
      const userId = userOf();
      const phone = await device(await signIn());
      const tablet = await device(await signIn());
      const stranger = await device(await signIn('hanako@example.com'));
      // Shows that both channels work first; otherwise the later silence would prove nothing.
      await publish(userId, 'before');
      await within(1000, () => phone.chatEvents.length === 1 && phone.received.length === 1, 'heard before');

      await way.end(phone.token);

      await assertEnded(phone, userId);
      if (way.othersStay) {
        // The other device heard all three: before, after the end and this one.
        await publish(userId, 'still');
        await within(
          1000,
          () => tablet.chatEvents.length === 3 && tablet.received.length === 3,
          'tablet hears',
        );
        assert.equal(tablet.chat.connected, true);
      } else {
        await assertEnded(tablet, userId);
      }
      // Guards against a server that closes more than the sessions of this user.
      assert.equal(stranger.chat.connected, true, "another user's sockets stay");
      assert.deepEqual(stranger.closes, []);
    });
  }

  test('a password change closes every socket, and the device that changed it hears on with its new token', async () => {
    const userId = userOf();
    const phoneToken = await signIn();
    const phone = await device(phoneToken);
    const tablet = await device(await signIn());

    // Sent with the phone's own token, which this change also ends; the new one comes in the
    // answer.
    const changed = await restAs(s.origin, phoneToken, 'Account/ChangePassword', {
      method: 'PATCH',
      body: { old_password: PASSWORD, new_password: NEW_PASSWORD, new_confirm_password: NEW_PASSWORD },
    });
    assert.equal(changed.status, 200);
    await assertEnded(phone, userId);
    await assertEnded(tablet, userId);

    // The phone opens its sockets again as the app does, with the token the change answered.
    const again = await device(changed.body.token);
    await publish(userId, 'with the new token');
    await within(1000, () => again.chatEvents.length === 1 && again.received.length === 1, 'heard again');
    assert.deepEqual(again.received, ['with the new token']);
    // One connection and one subscription on the server's side: those of the two closed devices
    // are gone there too, not only at the client.
    const count = await json(s.origin, `/__test/graphqlws/count?userId=${userId}`);
    assert.deepEqual(count.body, { count: 1, subscriptions: 1 });
  });

  test('an event sent after the token ran out is not acted on and ends the socket', async () => {
    // A token that lasts one second, so the socket can connect while it is good and outlive it.
    const token = (
      await json(s.origin, '/__test/token', { method: 'POST', body: { userId: 1001, ttlSeconds: 1 } })
    ).body.token as string;
    const chat = connect(s.origin, {
      transports: ['websocket'],
      auth: { token },
      reconnection: false,
      forceNew: true,
    });
    await new Promise<void>((resolve) => chat.on('connect', () => resolve()));
    // Listens before the wait, so a disconnect during the sleep is not missed.
    const ended = new Promise((resolve) => chat.on('disconnect', resolve));
    // 1100 ms is just past the one second the token lasts.
    await sleep(1100);
    chat.emit('sendNewSeen', { conversation_id: 1 });
    // The race ends the wait after two seconds, so a socket left open fails the comparison instead
    // of hanging the test.
    const reason = await Promise.race([ended, sleep(2000).then(() => 'still connected')]);
    assert.equal(reason, 'io server disconnect');
    const events = (await json(s.origin, '/__test/socket/events?userId=1001')).body as unknown[];
    // The event must not have been recorded as received for the user.
    assert.deepEqual(events, []);
    chat.close();
  });
});
