/**
 * The GraphQL client's place in the provider tree before the client exists: the same React context
 * Apollo's hooks read (Apollo keeps it on `React.createContext` under a global symbol, so that every
 * copy of Apollo finds the one context), given the client as soon as it has loaded. The tree keeps
 * its shape when the client arrives, so nothing below remounts. Nothing that runs GraphQL draws
 * before the client is there: the start-up decision and the signed-in app's root screens wait for
 * its load (`gateway.ts`).
 */
import React, { useContext, useMemo, useSyncExternalStore, type Context, type ReactNode } from 'react';
import type { ApolloClient } from '@apollo/client';
import { graphqlClientNow, onGraphqlClient } from './gateway';

type ApolloContextValue = { client?: ApolloClient };

const contextKey = Symbol.for('__APOLLO_CONTEXT__');

/** Apollo's context, made here first when Apollo has not made it yet (as Apollo itself would). */
export function apolloContext(): Context<ApolloContextValue> {
  // React's type of the function names none of the keys Apollo puts on it
  const holder = React.createContext as unknown as Record<symbol, Context<ApolloContextValue> | undefined>;
  let context = holder[contextKey];
  if (!context) {
    context = React.createContext<ApolloContextValue>({});
    Object.defineProperty(React.createContext, contextKey, {
      value: context,
      enumerable: false,
      writable: false,
      configurable: true,
    });
    context.displayName = 'ApolloContext';
  }
  return context;
}

/** Gives the screens below the one GraphQL client, from the moment it has loaded. */
export function GraphqlClientProvider({ children }: { children: ReactNode }) {
  const client = useSyncExternalStore(onGraphqlClient, graphqlClientNow);
  const ApolloContext = apolloContext();
  const parent = useContext(ApolloContext);
  const value = useMemo(() => (client ? { ...parent, client } : parent), [parent, client]);
  return <ApolloContext.Provider value={value}>{children}</ApolloContext.Provider>;
}
