// Nothing here imports the client's module before the last test: the gateway starts as the app's does.
import React, { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ApolloClient } from '@apollo/client';
import { getApolloContext } from '@apollo/client/react';
import {
  clearGraphqlCache,
  graphqlClientNow,
  loadGraphql,
  provideGraphqlClient,
  toggleChat as gatewayToggleChat,
} from '../gateway';
import { GraphqlClientProvider, apolloContext } from '../clientContext';

/**
 * The name is what Reader prints, so the text on screen tells which client the context gave.
 * clearStore is a mock so that its calls can be counted, and the cast covers a stub with only
 * these two members.
 */
const fakeClient = (name: string) =>
  ({ name, clearStore: jest.fn(async () => []) }) as unknown as ApolloClient;

it('runs the sign-out clean-ups before the client has loaded, doing nothing; the provider gives the client as it loads, remounting nothing', async () => {
  await expect(gatewayToggleChat()).resolves.toBeUndefined();
  await expect(clearGraphqlCache()).resolves.toBeUndefined();
  expect(graphqlClientNow()).toBeNull();

  // The effect has no dependencies and so runs once per mount. A provider that swapped its tree
  // when the client arrived would bring this to 2.
  let mounts = 0;
  function Reader() {
    useEffect(() => {
      mounts += 1;
    }, []);
    // the context Apollo's own hooks read
    const { client } = React.useContext(getApolloContext());
    return <Text>{client ? (client as unknown as { name: string }).name : 'no client yet'}</Text>;
  }
  render(
    <GraphqlClientProvider>
      <Reader />
    </GraphqlClientProvider>,
  );
  expect(screen.getByText('no client yet')).toBeTruthy();

  const client = fakeClient('the client');
  const toggleChat = jest.fn(async () => undefined);
  // Awaiting act lets the provider's re-render finish before the text is looked up.
  await act(async () => provideGraphqlClient({ client, toggleChat }));
  expect(screen.getByText('the client')).toBeTruthy();
  expect(mounts).toBe(1);
  expect(apolloContext()).toBe(getApolloContext());

  await gatewayToggleChat();
  await clearGraphqlCache();
  expect(toggleChat).toHaveBeenCalledTimes(1);
  expect(client.clearStore).toHaveBeenCalledTimes(1);
});

it('loads the signed-in app once, and its client is then the one given to the screens', async () => {
  // Both calls start before either has settled, so getting the same object back shows that they
  // share one load.
  const [first, second] = await Promise.all([loadGraphql(), loadGraphql()]);
  expect(first).toBe(second);
  expect(first.USER_INFO_SPLASH).toBeDefined();
  // Loading client.ts ends with its own provideGraphqlClient call, which replaces the fake client
  // left by the test above.
  expect(graphqlClientNow()).toBe(first.client);
});
