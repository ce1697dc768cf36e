/**
 * The way to the GraphQL client for everything that runs before the signed-in app: the client,
 * its subscription socket and GraphQL itself come with the signed-in app's chunk
 * (`core/signedIn.ts`), loaded the first time GraphQL is needed. Until then `toggleChat` and the
 * cache's clean-up have nothing to close or empty and do nothing.
 */
import type { ApolloClient } from '@apollo/client';

type Client = { client: ApolloClient; toggleChat: () => Promise<void> };

let loaded: Client | null = null;
/** The signed-in app's module: the client, `toggleChat` and the documents start-up asks with. */
const loadSignedIn = () => import('@app/core/signedIn');
let loading: ReturnType<typeof loadSignedIn> | null = null;
const listeners = new Set<() => void>();

/** Called by the client's module as it loads, whoever loaded it. */
export function provideGraphqlClient(side: Client): void {
  loaded = side;
  // not inside whatever render or module load required the client first
  queueMicrotask(() => {
    for (const listener of [...listeners]) listener();
  });
}

/** Loads the signed-in app's module with the client (once) and gives it. */
export function loadGraphql(): ReturnType<typeof loadSignedIn> {
  loading ??= loadSignedIn().then(
    (side) => side,
    (e: unknown) => {
      // a failed load (the network) is tried again by the next caller
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** The client once it is loaded, else null. */
export function graphqlClientNow(): ApolloClient | null {
  return loaded?.client ?? null;
}

/** Calls back once the client has loaded; gives the unsubscribe. */
export function onGraphqlClient(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Restarts or closes the subscription socket (see `createToggleChat`); before the client loaded, nothing was opened. */
export function toggleChat(): Promise<void> {
  return loaded ? loaded.toggleChat() : Promise.resolve();
}

/** Empties the GraphQL cache; a client not loaded yet has none. */
export async function clearGraphqlCache(): Promise<void> {
  if (loaded) await loaded.client.clearStore();
}
