import { gql } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { TOKEN_STORAGE } from '@app/core/config/constants';
import { GRAPHQL_URL } from '@app/core/config/servers';
import { setToken } from '@app/core/session/token';
import { secureStore, secureStoreDouble } from '@app/platform/secureStore/testing';
import { client, subscriptionSocket } from '../client';
import { json, stubFetch } from '../../__tests__/fetchStub';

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
  await client.clearStore();
  net = stubFetch(({ body }) =>
    json(200, { data: body?.includes('ping') ? { ping: true } : { user: { id: 1, __typename: 'User' } } }),
  );
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  softClose = jest.spyOn(subscriptionSocket, 'softClose').mockImplementation(() => undefined);
});

afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

const authorizationSent = () => net.sent.map((request) => request.givenHeaders?.authorization);

describe('the request-context step', () => {
  it.each<[string, string | null, string]>([
    ['a stored token', 'abc.def', 'Bearer abc.def'],
    ['no token', null, 'Bearer '],
    ['an empty stored text', '', 'Bearer '],
  ])('sends %s as authorization over HTTP', async (_case, token, expected) => {
    if (token !== null) await secureStore.setItemAsync(TOKEN_STORAGE, token);
    await client.query({ query: USER, fetchPolicy: 'no-cache' });
    expect(net.sent[0].url).toBe(GRAPHQL_URL);
    expect(authorizationSent()).toEqual([expected]);
  });

  it('uses a token stored between two operations from the next one on', async () => {
    await client.query({ query: USER, fetchPolicy: 'no-cache' });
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
    expect(net.sent).toHaveLength(0);
  });
});

describe('the error step', () => {
  it('writes one warning per GraphQL error, in order, and the caller still gets all of them', async () => {
    net.answerWith(() =>
      json(200, { data: null, errors: [{ message: 'first' }, { message: 'second' }, { message: 'third' }] }),
    );
    const failure = await client
      .query({ query: USER, fetchPolicy: 'no-cache' })
      .catch((error: unknown) => error);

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
      expect(log).toHaveBeenCalledWith('Nework error', failure);
      expect(softClose).toHaveBeenCalledTimes(closes);
      expect(warn).not.toHaveBeenCalled();
    },
  );
});

it('answers a query that names no fetch policy from the cache', async () => {
  await client.query({ query: USER });
  await client.query({ query: USER });
  expect(net.sent).toHaveLength(1);
  await client.query({ query: USER, fetchPolicy: 'no-cache' });
  expect(net.sent).toHaveLength(2);
});
