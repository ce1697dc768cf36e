/**
 * The one GraphQL client of the app. Every operation passes three steps, in
 * this order:
 *
 * 1. the error step, which looks at the outcome over either transport;
 * 2. the request-context step, which sets the sign-in header;
 * 3. the transport split: subscriptions over the WebSocket, queries and
 *    mutations over HTTP (with the REST client's time-out).
 *
 * The cache is a plain in-memory cache: no persistence, no default fetch
 * policy (callers that need fresh data ask for "no-cache"), and one field
 * policy: the enumerations (`enumValues`, one record without an id that each
 * query reads a different list of) are merged, so one page's list does not
 * push out another's while both pages watch them.
 * The token is never kept here: it is read for every operation and every
 * socket connection.
 */
import { log, logFailure } from '@app/platform/log';
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { getMainDefinition } from '@apollo/client/utilities';
import type { DocumentNode } from 'graphql';
import { Platform } from 'react-native';
import { REQUEST_TIMEOUT_MS, fetchWithTimeout } from '@app/core/config/requestTimeout';
import { GRAPHQL_URL, WS_GRAPHQL_URL } from '@app/core/config/servers';
import { getToken } from '@app/core/session/token';
import { provideGraphqlClient } from './gateway';
import {
  SOCKET_TOKEN_ERROR,
  createSubscriptionSocket,
  type ConnectionParams,
  type SubscriptionSocket,
} from './subscriptionSocket';

function isSubscription(query: DocumentNode): boolean {
  const definition = getMainDefinition(query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
}

/**
 * The payload of the socket's connection initialisation. A token that cannot
 * be read counts as none: the server then refuses the connection and it is
 * tried again later, instead of the socket failing for good.
 */
export async function connectionParams(): Promise<ConnectionParams> {
  let token: string | null;
  try {
    token = await getToken();
  } catch {
    token = null;
  }
  return { headers: { Authorization: token ? `Bearer ${token}` : '' } };
}

/** The cache of the app's client (also the one of the test kit's clients). */
export function createCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies: { Query: { fields: { enumValues: { merge: true } } } } });
}

/**
 * Queries and mutations give up after `timeoutMs` without an answer; they
 * then fail with a network error, as when no answer comes at all.
 */
export function createGraphqlClient(
  socket: SubscriptionSocket,
  httpUri: string = GRAPHQL_URL,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): ApolloClient {
  const errorStep = new ErrorLink(({ error, operation }) => {
    if (CombinedGraphQLErrors.is(error)) {
      for (const entry of error.errors) log.warn(operation.operationName, entry.message);
      return;
    }
    // Never the error itself: it may carry the request with its sign-in header.
    logFailure('Nework error', error, 'log');
    // The connection's token ran out: reconnect, with the token stored by now.
    if (error.message === SOCKET_TOKEN_ERROR) socket.softClose();
  });

  // A failed token read fails the operation rather than sending it unsigned.
  const contextStep = new SetContextLink(async (previous) => {
    const token = await getToken();
    return { headers: { ...previous.headers, authorization: `Bearer ${token ?? ''}` } };
  });

  const transport = ApolloLink.split(
    (operation) => isSubscription(operation.query),
    socket.link,
    new HttpLink({ uri: httpUri, fetch: fetchWithTimeout(timeoutMs) }),
  );

  return new ApolloClient({
    link: ApolloLink.from([errorStep, contextStep, transport]),
    cache: createCache(),
    // The devtools hook needs a browser (it reads window.navigator); the phones have none.
    devtools: { enabled: __DEV__ && Platform.OS === 'web' },
  });
}

/**
 * Restarts or closes the subscription socket by the token stored when it
 * looks: with a token, a full close and a new connection at once (with fresh
 * connection parameters); without one, only the full close. Callers don't
 * wait for it and it never rejects. Sign-out paths remove the token first.
 */
export function createToggleChat(socket: SubscriptionSocket): () => Promise<void> {
  return async () => {
    let token: string | null;
    try {
      token = await getToken();
    } catch {
      token = null;
    }
    socket.fullClose();
    if (token) socket.open();
  };
}

export const subscriptionSocket = createSubscriptionSocket({ url: WS_GRAPHQL_URL, connectionParams });
export const client = createGraphqlClient(subscriptionSocket);
export const toggleChat = createToggleChat(subscriptionSocket);
provideGraphqlClient({ client, toggleChat });
