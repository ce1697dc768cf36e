/*
 * Runs the session clean-up against the real GraphQL client and REST client over a stubbed
 * network. Each test signs in, ends the session and then sends a request or inspects the cache to
 * see whether anything of the previous user remains.
 */
import { gql } from '@apollo/client';
import { client } from '@app/core/api/graphql';
import { restClient } from '@app/core/api/restClient';
import { secureStoreDouble } from '@app/platform/secureStore/testing';
import { json, stubFetch } from '../../api/__tests__/fetchStub';
import { endSession, getToken, removeToken, setToken } from '@app/core/session';

const USER_NAME = gql`
  query user {
    user {
      id
      name
    }
  }
`;

let net: ReturnType<typeof stubFetch>;

beforeEach(async () => {
  await client.clearStore();
  net = stubFetch(({ url }) =>
    url.includes('graphql')
      ? json(200, { data: { user: { id: 1, name: 'First Person', __typename: 'User' } } })
      : json(200, {}),
  );
});

afterEach(() => net.restore());

describe('endSession', () => {
  async function signedIn() {
    // What a sign-in leaves behind: the stored token, the default header, cached data.
    await setToken('old-token');
    restClient.setDefaultToken('old-token');
    await client.query({ query: USER_NAME });
    // Guards the later checks: an empty cache after the clean-up means something only if it was
    // filled before.
    expect(client.cache.extract()).not.toEqual({});
  }

  it('hands back the token, then no request carries it and the cache is empty', async () => {
    await signedIn();
    const token = await endSession();
    // `endSession` leaves the stored token in place, and a stored token would still sign the
    // request below.
    await removeToken();
    expect(token).toBe('old-token');

    await restClient.post('Account/Login', { email: 'next@example.jp' });
    expect(net.sent[net.sent.length - 1].headers.authorization).toBeUndefined();

    expect(client.cache.extract()).toEqual({});
    const before = net.sent.length;
    await client.query({ query: USER_NAME });
    // One more request than before shows the same query went to the network instead of being
    // answered from the cache.
    expect(net.sent.length).toBe(before + 1);
  });

  it('fetches nothing again when it empties the cache', async () => {
    await signedIn();
    // An active watcher is what a cache reset that refetches would ask again, so it has to be
    // subscribed during the clean-up.
    const watched = client.watchQuery({ query: USER_NAME }).subscribe(() => undefined);
    try {
      const before = net.sent.length;
      await endSession();
      // Gives a stray refetch time to reach the network before the count is compared.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(net.sent.length).toBe(before);
    } finally {
      watched.unsubscribe();
    }
  });

  it('still cleans up when the token cannot be read', async () => {
    await signedIn();
    secureStoreDouble.failWith(new Error('keychain locked'));
    await expect(endSession()).resolves.toBeNull();
    // The store has to work again here, because `removeToken` goes through it too.
    secureStoreDouble.failWith(null);
    await removeToken();

    await restClient.get('Mobile/Home/Daily');
    expect(net.sent[net.sent.length - 1].headers.authorization).toBeUndefined();
    expect(client.cache.extract()).toEqual({});
    await expect(getToken()).resolves.toBeNull();
  });
});
