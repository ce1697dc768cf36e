/*
 * Drives the app's GraphQL client against a stubbed `fetch` and checks what goes out, what is
 * logged and what the caller gets. An operation first gets its authorization from the stored
 * token, is then sent, and on failure passes an error step that logs and hands the error on. The
 * tests share one client, so its cache is emptied and the stub and spies are renewed before each.
 * Only the short time-out test builds a client of its own.
 */
import { gql } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { TOKEN_STORAGE } from '@app/core/config/constants';
import { GRAPHQL_URL } from '@app/core/config/servers';
import { setToken } from '@app/core/session/token';
import { secureStore, secureStoreDouble } from '@app/platform/secureStore/testing';
import { client, createGraphqlClient, subscriptionSocket } from '../client';
import { inspect } from 'node:util';
import { json, never, stubFetch } from '../../__tests__/fetchStub';

const USER = gql`
  query user {
    user {
      id
    }
  }
`;

let net: ReturnType<typeof stubFetch>;
let warn: jest.SpyInstance;
let log: jest.SpyInstance;
let softClose: jest.SpyInstance;

beforeEach(async () => {
  // A cached user from an earlier test would answer the cache test's first query without a request
  // and spoil its count.
  await client.clearStore();
  // The default answer goes by the request text: a body containing `ping` gets the mutation's
  // data, any other gets user 1.
  net = stubFetch(({ body }) =>
    json(200, { data: body?.includes('ping') ? { ping: true } : { user: { id: 1, __typename: 'User' } } }),
  );
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Replaced so that calls can be counted without touching the real socket.
  softClose = jest.spyOn(subscriptionSocket, 'softClose').mockImplementation(() => undefined);
});

afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

/**
 * One entry per request in the order sent, so comparing the list also checks the number of
 * requests.
 */
const authorizationSent = () => net.sent.map((request) => request.givenHeaders?.authorization);

describe('the request-context step', () => {
  it.each<[string, string | null, string]>([
    ['a stored token', 'abc.def', 'Bearer abc.def'],
    ['no token', null, 'Bearer '],
    ['an empty stored text', '', 'Bearer '],
  ])('sends %s as authorization over HTTP', async (_case, token, expected) => {
    // Null stands for nothing stored, so the write is skipped. That and an empty text both end as
    // `Bearer ` with nothing after it; the header is still sent.
    if (token !== null) await secureStore.setItemAsync(TOKEN_STORAGE, token);
    await client.query({ query: USER, fetchPolicy: 'no-cache' });
    expect(net.sent[0].url).toBe(GRAPHQL_URL);
    expect(authorizationSent()).toEqual([expected]);
  });

  it('uses a token stored between two operations from the next one on', async () => {
    await client.query({ query: USER, fetchPolicy: 'no-cache' });
    // The client is not rebuilt between the two operations, so the second header proves that the
    // token is read for each operation.
    await setToken('signed-in');
    await client.mutate({
      mutation: gql`
        mutation ping {
          ping
        }
      `,
    });
    expect(authorizationSent()).toEqual(['Bearer ', 'Bearer signed-in']);
  });

  it('fails the operation, sending nothing, when the token cannot be read', async () => {
    secureStoreDouble.failWith(new Error('keychain locked'));
    await expect(client.query({ query: USER, fetchPolicy: 'no-cache' })).rejects.toThrow('keychain locked');
    // A failed read must not turn into an unsigned request.
    expect(net.sent).toHaveLength(0);
  });
});

describe('the error step', () => {
  it('writes one warning per GraphQL error, in order, and the caller still gets all of them', async () => {
    // The HTTP status is 200 and the errors are in the body, so this takes the GraphQL error path
    // and not the network one.
    net.answerWith(() =>
      json(200, { data: null, errors: [{ message: 'first' }, { message: 'second' }, { message: 'third' }] }),
    );
    const failure = await client
      .query({ query: USER, fetchPolicy: 'no-cache' })
      .catch((error: unknown) => error);

    // `user` is the operation's name in the `USER` document, logged before each message.
    expect(warn.mock.calls).toEqual([
      ['user', 'first'],
      ['user', 'second'],
      ['user', 'third'],
    ]);
    expect(CombinedGraphQLErrors.is(failure)).toBe(true);
    expect((failure as CombinedGraphQLErrors).errors.map((error) => error.message)).toEqual([
      'first',
      'second',
      'third',
    ]);
    expect(softClose).not.toHaveBeenCalled();
  });

  // Each row gives a message and the expected number of soft closes. The last one differs from the
  // first by a trailing space, which shows that the whole message must match.
  it.each([
    ['websocket-token-error', 1],
    ['Network request failed', 0],
    ['websocket-token-error ', 0],
  ])(
    'on the network error "%s" soft-closes the socket %i time(s) and hands the error on',
    async (message, closes) => {
      net.answerWith(() => Promise.reject(new Error(message)));
      const failure = await client
        .query({ query: USER, fetchPolicy: 'no-cache' })
        .catch((error: unknown) => error);

      expect((failure as Error).message).toBe(message);
      // Only the message is logged, not the error object, which may carry the request.
      expect(log).toHaveBeenCalledWith('Nework error', { message });
      expect(softClose).toHaveBeenCalledTimes(closes);
      expect(warn).not.toHaveBeenCalled();
    },
  );
});

describe('a signed operation that fails', () => {
  const TOKEN = 'secret.signed.token';
  // Rendered with `inspect` down to depth 8, so a token nested in an error's `config.headers`
  // would show up in the text.
  const logged = () =>
    [...log.mock.calls, ...warn.mock.calls].map((args) =>
      (args as unknown[]).map((arg) => inspect(arg, { depth: 8 })).join(' '),
    );

  it.each<[string, () => Response | Promise<Response>]>([
    [
      'with an error that carries the request',
      () =>
        Promise.reject(
          Object.assign(new Error('Network request failed'), {
            config: { headers: { authorization: `Bearer ${TOKEN}` } },
          }),
        ),
    ],
    ['with a server error that echoes the header', () => json(500, { echo: `Bearer ${TOKEN}` })],
  ])('%s logs no token', async (_case, answer) => {
    await setToken(TOKEN);
    net.answerWith(answer);
    await expect(client.query({ query: USER, fetchPolicy: 'no-cache' })).rejects.toBeTruthy();
    expect(net.sent[0].givenHeaders?.authorization).toBe(`Bearer ${TOKEN}`);
    // Without this the loop below would also pass when nothing was logged.
    expect(log).toHaveBeenCalled();
    for (const line of logged()) expect(line).not.toContain(TOKEN);
  });
});

describe('a hanging server', () => {
  it('fails a query with a network error after the time-out and aborts the request', async () => {
    // A limit of 50 ms keeps the test short with real timers.
    const quick = createGraphqlClient(subscriptionSocket, GRAPHQL_URL, 50);
    net.answerWith(never);
    const failure = await quick.query({ query: USER, fetchPolicy: 'no-cache' }).catch((e: unknown) => e);
    expect((failure as Error).name).toBe('TimeoutError');
    // Failing the caller is not enough; the request itself must be stopped too.
    expect(net.sent[0].signal.aborted).toBe(true);
    expect(log).toHaveBeenCalledWith('Nework error', { message: 'No answer within 50 ms' });
  });

  it('gives the app client 30 s', async () => {
    net.answerWith(never);
    jest.useFakeTimers();
    try {
      let settled = false;
      // The `catch` is attached at once, so the rejection that comes while the timers advance is
      // already handled.
      const outcome = client.query({ query: USER, fetchPolicy: 'no-cache' }).catch((e: unknown) => e);
      void outcome.then(() => (settled = true));
      // After 29,900 ms the query must still be open; 200 ms more makes 30,100, just past the
      // limit of 30,000.
      await jest.advanceTimersByTimeAsync(29_900);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(200);
      expect(((await outcome) as Error).name).toBe('TimeoutError');
    } finally {
      // In `finally`, because fake timers left on after a failed expectation would hang the next
      // test's real 10 ms wait.
      jest.useRealTimers();
    }
  });

  it("still lets the caller's own signal abort the request", async () => {
    net.answerWith(never);
    const controller = new AbortController();
    const outcome = client
      .query({
        query: USER,
        fetchPolicy: 'no-cache',
        context: { fetchOptions: { signal: controller.signal } },
      })
      .catch((e: unknown) => e);
    // The token is read asynchronously before sending, so a short wait lets the request go out;
    // `net.sent[0]` must exist for the check below.
    await new Promise((resolve) => setTimeout(resolve, 10));
    controller.abort();
    await outcome;
    expect(net.sent[0].signal.aborted).toBe(true);
  });
});

it('answers a query that names no fetch policy from the cache', async () => {
  await client.query({ query: USER });
  await client.query({ query: USER });
  // Two equal queries make one request, as the second is served from the cache. The `no-cache`
  // query then goes out although the answer is stored, which makes two.
  expect(net.sent).toHaveLength(1);
  await client.query({ query: USER, fetchPolicy: 'no-cache' });
  expect(net.sent).toHaveLength(2);
});
