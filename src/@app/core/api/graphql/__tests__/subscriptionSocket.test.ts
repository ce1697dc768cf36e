/*
 * Runs the client, the subscription socket and toggleChat together against an in-memory socket
 * server, so reconnecting and token handling are tested through real graphql-ws traffic. A test
 * usually stores a token, starts a subscription with watch, waits for the server to reach a state,
 * then acts as the server or changes the token. What the subscriber received is compared with what
 * the server saw. Delivery takes a tick or more, so each step has to be awaited with until before
 * the next one relies on it.
 */
import { gql, type ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { removeToken, setToken } from '@app/core/session/token';
import { secureStore, secureStoreDouble } from '@app/platform/secureStore/testing';
import { TOKEN_STORAGE } from '@app/core/config/constants';
import { connectionParams, createGraphqlClient, createToggleChat } from '../client';
import { createSubscriptionSocket, type SubscriptionSocket } from '../subscriptionSocket';
import { json, stubFetch } from '../../__tests__/fetchStub';
import { FakeSocketServer, authorizationOf, settle, until } from './fakeSocketServer';

const NOTICES = gql`
  subscription onNotice {
    notice {
      id
    }
  }
`;
const MESSAGES = gql`
  subscription onMessage {
    message {
      id
    }
  }
`;

/**
 * What one subscriber has received so far. The object is filled in while the test runs, so until
 * can poll it.
 */
type Seen = { data: unknown[]; errors: Error[]; completed: boolean; stop: () => void };

/**
 * These are rebuilt before each test, and a test may replace them. The clean-up closes whichever
 * socket is current by then.
 */
let server: FakeSocketServer;
let socket: SubscriptionSocket;
let client: ApolloClient;
let toggleChat: () => Promise<void>;
let watching: Seen[];

/**
 * Subscribes at once and registers the record for clean-up. Errors that arrive inside a result and
 * errors that end the stream land in the same list, so a test needn't know which way a failure
 * came.
 */
function watch(query = NOTICES): Seen {
  const seen: Seen = { data: [], errors: [], completed: false, stop: () => undefined };
  // Apollo hands a failed subscription's error over as a result carrying `error`.
  const subscription = client.subscribe({ query }).subscribe({
    next: (result) => {
      if (result.error) seen.errors.push(result.error as Error);
      else seen.data.push(result.data);
    },
    error: (error: Error) => seen.errors.push(error),
    complete: () => {
      seen.completed = true;
    },
  });
  seen.stop = () => subscription.unsubscribe();
  watching.push(seen);
  return seen;
}

beforeEach(() => {
  server = new FakeSocketServer();
  // The client and toggleChat below must share this socket: the error step soft-closes it and
  // toggleChat closes or reopens it. The zero retry delay lets reconnections happen well within
  // the one second that until allows.
  socket = createSubscriptionSocket({
    url: 'ws://gql.test/graphqlws/graphqlws',
    connectionParams,
    retryDelay: () => 0,
    webSocketImpl: server.WebSocket,
  });
  client = createGraphqlClient(socket, 'http://gql.test/graphql/graphql');
  toggleChat = createToggleChat(socket);
  watching = [];
  // These spies keep the output quiet, and the error step tests also read their calls.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Subscriptions stop first, so none is left to be carried to a new connection. Settling lets the
// delayed close events arrive while the console is still mocked.
afterEach(async () => {
  for (const seen of watching) seen.stop();
  socket.fullClose();
  await settle();
  jest.restoreAllMocks();
});

describe('connection parameters', () => {
  it.each<[string, string | null, string]>([
    ['a stored token', 'abc.def', 'Bearer abc.def'],
    ['no token', null, ''],
    ['an empty stored text', '', ''],
  ])('carry %s as headers.Authorization', async (_case, token, expected) => {
    if (token !== null) await secureStore.setItemAsync(TOKEN_STORAGE, token);
    // The default check would refuse the empty header, and the retries would then break the wait
    // for exactly one connection.
    server.accept = () => true;
    watch();
    await until(() => server.connections.length === 1 && server.last.initPayload !== undefined, 'the init');
    expect(server.last.initPayload).toEqual({ headers: { Authorization: expected } });
  });

  // None of these carries the reason "Invalid authentication", yet each must lead to a new
  // connection without an error reaching the subscriber.
  it.each([
    [1006, ''],
    [1011, 'Dropped'],
    [4500, 'Internal server error'],
  ])(
    'are read again after a drop (%i), and running subscriptions move to the new connection',
    async (code, reason) => {
      await setToken('first');
      const seen = watch();
      await until(() => server.last.subscriptions.size === 1, 'the subscription');
      expect(server.connections).toHaveLength(1);

      // The open connection keeps the parameters it was initialised with. The new token shows up
      // only in the next connection_init, hence "Bearer first" and then "Bearer second".
      await setToken('second');
      server.last.drop(code, reason);
      // Dropping a connection clears its subscriptions, so a size of 1 on the second connection
      // means the client subscribed again by itself.
      await until(
        () => server.connections.length === 2 && server.last.subscriptions.size === 1,
        'the reconnection',
      );
      expect(server.connections.map((connection) => authorizationOf(connection.initPayload))).toEqual([
        'Bearer first',
        'Bearer second',
      ]);

      // The data carries __typename because Apollo's cache adds that field to the selections it
      // sends.
      server.last.next('onNotice', { notice: { id: 7, __typename: 'Notice' } });
      await until(() => seen.data.length === 1, 'the data');
      expect(seen.errors).toEqual([]);
    },
  );

  it('count a token that cannot be read as none', async () => {
    secureStoreDouble.failWith(new Error('keychain locked'));
    await expect(connectionParams()).resolves.toEqual({ headers: { Authorization: '' } });
  });
});

describe('the socket is not opened before it is needed', () => {
  it('opens with the first subscription and carries queries over HTTP, even while it is refused', async () => {
    // One stub answers both operations: a body containing "ping" gets the mutation's data,
    // anything else the server time.
    const net = stubFetch(({ body }) =>
      json(200, { data: body?.includes('ping') ? { ping: true } : { serverTime: 'now' } }),
    );
    try {
      await client.query({
        query: gql`
          query serverTime {
            serverTime
          }
        `,
        fetchPolicy: 'no-cache',
      });
      expect(server.connections).toHaveLength(0);

      // No token: the server refuses every connection.
      watch();
      // A second connection proves that the first was refused and retried, so the mutation below
      // runs while the socket is still being turned away.
      await until(() => server.connections.length >= 2, 'refused connections');
      await client.mutate({
        mutation: gql`
          mutation ping {
            ping
          }
        `,
      });
      expect(net.sent.map((request) => request.url)).toEqual([
        'http://gql.test/graphql/graphql',
        'http://gql.test/graphql/graphql',
      ]);
      // graphql-ws sends a subscribe message only after the acknowledgement, which none of these
      // connections got.
      expect(server.connections.every((connection) => connection.subscriptions.size === 0)).toBe(true);
    } finally {
      // Restoring in finally keeps the stub out of later tests when an expectation fails.
      net.restore();
    }
  });
});

describe('soft close on "Invalid authentication"', () => {
  it('reconnects with the token stored by then and keeps the subscription', async () => {
    server.accept = (payload) => authorizationOf(payload) === 'Bearer fresh';
    await setToken('expired');
    const seen = watch();
    // With no retry delay, several refusals may happen before the fresh token is stored. That is
    // why the count is a minimum and the first connection is the one examined.
    await until(() => server.connections.length >= 1 && !server.connections[0].open, 'the refusal');
    await setToken('fresh');

    await until(() => server.last.acknowledged && server.last.subscriptions.size === 1, 'the new connection');
    expect(server.connections[0].closedWith).toEqual({ code: 4401, reason: 'Invalid authentication' });
    expect(authorizationOf(server.last.initPayload)).toBe('Bearer fresh');

    server.last.next('onNotice', { notice: { id: 1, __typename: 'Notice' } });
    await until(() => seen.data.length === 1, 'the data');
    expect(seen.errors).toEqual([]);
    // A soft close replaces the connection underneath, and the subscriber's stream must not end
    // with it.
    expect(seen.completed).toBe(false);
  });

  it('does not apply to another close reason: graphql-ws ends the subscription with the error', async () => {
    await setToken('abc');
    server.accept = () => true;
    const seen = watch();
    await until(() => server.last.subscriptions.size === 1, 'the subscription');
    // The code is the same 4401 as in the test above and only the reason differs, so the reason
    // text decides between reconnecting and failing.
    server.last.drop(4401, 'Unauthorized');
    await until(() => seen.errors.length === 1, 'the error');
    // A retry would start without delay, so after this pause a single connection means that none
    // was attempted.
    await settle();
    expect(server.connections).toHaveLength(1);
    expect(seen.errors[0].message).toMatch(/4401/);
  });
});

describe('the error step on subscriptions', () => {
  async function twoRunning() {
    await setToken('abc');
    server.accept = () => true;
    const notices = watch(NOTICES);
    const messages = watch(MESSAGES);
    // Both subscriptions share one connection, which lets a test see what the failure of one does
    // to the other.
    await until(() => server.last.subscriptions.size === 2, 'both subscriptions');
    return { notices, messages };
  }

  it('soft-closes on "websocket-token-error": the failed subscription gets the network error, the other moves on', async () => {
    const { notices, messages } = await twoRunning();
    await setToken('renewed');
    // The server forgets onNotice before sending its error, so only onMessage is left to move and
    // the new connection is expected to hold one subscription.
    server.last.fail('onNotice', ['websocket-token-error']);

    await until(
      () => server.connections.length === 2 && server.last.subscriptions.size === 1,
      'the reconnection',
    );
    expect(notices.errors).toHaveLength(1);
    // The type matters: the error step returns early for CombinedGraphQLErrors, so in that form
    // this message would be logged as a warning and the socket would stay open.
    expect(notices.errors[0]).not.toBeInstanceOf(CombinedGraphQLErrors);
    expect(notices.errors[0].message).toBe('websocket-token-error');
    // The label must match the text in client.ts letter for letter. The second argument holds the
    // message alone, not the error object.
    expect(console.log).toHaveBeenCalledWith('Nework error', { message: 'websocket-token-error' });
    expect(server.connections[0].open).toBe(false);
    expect(authorizationOf(server.last.initPayload)).toBe('Bearer renewed');

    server.last.next('onMessage', { message: { id: 3, __typename: 'Message' } });
    await until(() => messages.data.length === 1, 'the data');
    expect(messages.errors).toEqual([]);
  });

  it('leaves the connection alone for any other error, which reaches its caller as GraphQL errors', async () => {
    const { notices, messages } = await twoRunning();
    server.last.fail('onNotice', ['Forbidden', 'Try later']);
    await until(() => notices.errors.length === 1, 'the error');
    await settle();

    expect(notices.errors[0]).toBeInstanceOf(CombinedGraphQLErrors);
    expect((notices.errors[0] as CombinedGraphQLErrors).errors.map((error) => error.message)).toEqual([
      'Forbidden',
      'Try later',
    ]);
    // Each GraphQL error gets its own warning, in the order the server listed them, with the
    // operation name first.
    expect(console.warn).toHaveBeenNthCalledWith(1, 'onNotice', 'Forbidden');
    expect(console.warn).toHaveBeenNthCalledWith(2, 'onNotice', 'Try later');
    expect(server.connections).toHaveLength(1);
    expect(server.last.open).toBe(true);
    server.last.next('onMessage', { message: { id: 4, __typename: 'Message' } });
    await until(() => messages.data.length === 1, 'the data');
  });
});

describe('toggleChat', () => {
  async function running() {
    await setToken('abc');
    server.accept = () => true;
    const seen = watch();
    await until(() => server.last.subscriptions.size === 1, 'the subscription');
    return seen;
  }

  it('with a token: ends the subscriptions and opens a new connection at once, with fresh parameters', async () => {
    const seen = await running();
    await setToken('next');
    // The token is read before the old connection is closed. The promise doesn't wait for the new
    // connection, so its acknowledgement is awaited separately.
    await toggleChat();

    // The old subscription has ended and nothing subscribes again, so the acknowledgement is the
    // sign of success here, not a subscription count.
    await until(() => server.connections.length === 2 && server.last.acknowledged, 'the new connection');
    expect(seen.completed).toBe(true);
    expect(seen.errors).toEqual([]);
    expect(server.connections[0].closedWith?.code).toBe(1000);
    expect(authorizationOf(server.last.initPayload)).toBe('Bearer next');
    await settle();
    expect(server.openConnections).toHaveLength(1);
  });

  // A removed token and an empty one are both falsy, so toggleChat closes the socket and skips
  // open for either.
  it.each([
    ['removed', () => removeToken()],
    ['stored empty', () => secureStore.setItemAsync(TOKEN_STORAGE, '')],
  ])('with the token %s: only closes, until a subscription starts again', async (_case, signOut) => {
    const seen = await running();
    await signOut();
    await toggleChat();
    await settle();

    expect(seen.completed).toBe(true);
    expect(server.connections).toHaveLength(1);
    expect(server.openConnections).toHaveLength(0);

    await setToken('after-sign-in');
    // The earlier subscription completed and doesn't come back, so it takes a new one to open the
    // socket again.
    watch();
    await until(
      () => server.connections.length === 2 && server.last.subscriptions.size === 1,
      'the next connection',
    );
    expect(authorizationOf(server.last.initPayload)).toBe('Bearer after-sign-in');
  });

  it.each([
    ['opened by toggleChat', false],
    ['opened by a subscription', true],
  ])('stops a reconnection that is waiting (%s): nothing comes back', async (_case, bySubscription) => {
    // All three are replaced together so that they share a socket with a 150 ms retry delay. The
    // one from the set-up hasn't opened anything, so the connection count still starts at zero.
    socket = createSubscriptionSocket({
      url: 'ws://gql.test/graphqlws/graphqlws',
      connectionParams,
      retryDelay: () => 150,
      webSocketImpl: server.WebSocket,
    });
    client = createGraphqlClient(socket, 'http://gql.test/graphql/graphql');
    toggleChat = createToggleChat(socket);
    server.accept = () => false;

    // Refused, so its reconnection waits for the delay.
    await setToken('abc');
    const seen = bySubscription ? watch() : undefined;
    if (!bySubscription) await toggleChat();
    await until(() => server.connections.length === 1 && !server.last.open, 'the refusal');
    // This pause of about 30 ms is well short of the 150 ms delay, so the sign-out below happens
    // while the retry is still pending.
    await settle();

    await removeToken();
    await toggleChat();
    // Twice the retry delay: a reconnection that survived the full close would have appeared as a
    // second connection by now.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(server.connections).toHaveLength(1);
    if (seen) expect(seen.completed).toBe(true);
  });

  it('never rejects, and only closes, when the token cannot be read', async () => {
    const seen = await running();
    // The failure is set only after the subscription runs, because connecting needs a readable
    // token. toggleChat then treats the failed read as no token.
    secureStoreDouble.failWith(new Error('keychain locked'));
    await expect(toggleChat()).resolves.toBeUndefined();
    await settle();
    expect(seen.completed).toBe(true);
    expect(server.openConnections).toHaveLength(0);
  });
});
