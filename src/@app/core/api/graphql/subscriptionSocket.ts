/**
 * The WebSocket transport of the GraphQL client: one graphql-ws connection
 * that carries every subscription.
 *
 * - Opened only when the first subscription starts (or by open()), never at
 *   start-up; it reconnects by itself after a drop, reading fresh connection
 *   parameters for every connection, and starts the running subscriptions
 *   again on the new connection.
 * - softClose() drops the current connection only: the running subscriptions
 *   stay registered and move to the connection that follows after the
 *   reconnection delay.
 * - fullClose() ends the connection and every running subscription (each
 *   completes for its caller); nothing reconnects until the next subscription
 *   or open().
 *
 * The server closes the socket with the reason "Invalid authentication" when
 * the connection parameters carry no valid token. graphql-ws would treat that
 * close (code 4401) as final and fail every subscription; here it is a soft
 * close instead, so the connection comes back with the token stored by then.
 * The same goes for a close that reports a failing server (1011, 4500).
 */
import { log } from '@app/platform/log';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ApolloLink } from '@apollo/client/link';
import { print } from '@apollo/client/utilities';
import type { GraphQLFormattedError } from 'graphql';
import { createClient, type Client } from 'graphql-ws/client';
import { Observable } from 'rxjs';

/** The socket error that makes the connection start over with fresh parameters. */
export const INVALID_AUTHENTICATION = 'Invalid authentication';
/** What a subscription fails with when the connection's token ran out. */
export const SOCKET_TOKEN_ERROR = 'websocket-token-error';

export type ConnectionParams = { headers: { Authorization: string } };

export type SubscriptionSocketOptions = {
  url: string;
  /** Called for every connection: the first, each reconnection, each open(). Must not throw. */
  connectionParams: () => Promise<ConnectionParams>;
  /** Milliseconds before reconnection attempt number `retries` (0 for the first). */
  retryDelay?: (retries: number) => number;
  /** A WebSocket class; the platform's global one by default. */
  webSocketImpl?: unknown;
};

export type SubscriptionSocket = {
  /** The terminating link for subscription operations. */
  readonly link: ApolloLink;
  softClose(): void;
  fullClose(): void;
  /** Opens a connection at once (after a fullClose) and keeps it until the next fullClose. */
  open(): void;
};

/** About 1.3 to 4 seconds for the first attempt, doubling up to half a minute. */
export function defaultRetryDelay(retries: number): number {
  return Math.min(1000 * 2 ** retries, 30_000) + 300 + Math.floor(Math.random() * 2700);
}

type CloseLike = { code: number; reason: string };

// A failing server closes with 1011 (WebSocket) or 4500 (graphql-ws). graphql-ws
// takes both as final; for the app they are drops like any other, so they
// reconnect too.
const SERVER_FAILURE_CODES: readonly number[] = [1011, 4500];

/** A close after which the socket reconnects, where graphql-ws alone would give up. */
function reconnectsAfter(event: unknown): boolean {
  if (!isCloseLike(event)) return false;
  return event.reason === INVALID_AUTHENTICATION || SERVER_FAILURE_CODES.includes(event.code);
}

function isCloseLike(value: unknown): value is CloseLike {
  return typeof value === 'object' && value !== null && 'code' in value && 'reason' in value;
}

function messageOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || !('message' in value)) return undefined;
  const { message } = value as { message: unknown };
  return typeof message === 'string' ? message : undefined;
}

function describe(error: unknown): string {
  if (isCloseLike(error)) return `${error.code} ${error.reason}`.trim();
  return messageOf(error) ?? 'unknown error';
}

/**
 * What a subscription's caller receives when graphql-ws fails it: the
 * server's GraphQL errors as a GraphQL error, except the expired-token error,
 * which is a network error "websocket-token-error" (the error step answers it
 * with a soft close); a close or a socket failure as a network error.
 */
export function toLinkError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (isCloseLike(error)) return new Error(`Socket closed with event ${describe(error)}`);
  if (Array.isArray(error)) {
    const errors = error as GraphQLFormattedError[];
    if (errors.some((entry) => messageOf(entry) === SOCKET_TOKEN_ERROR)) return new Error(SOCKET_TOKEN_ERROR);
    return new CombinedGraphQLErrors({ errors });
  }
  return new Error(`Subscription socket error: ${describe(error)}`);
}

type Generation = { client: Client; retire(): void };

export function createSubscriptionSocket(options: SubscriptionSocketOptions): SubscriptionSocket {
  const { url, connectionParams, retryDelay = defaultRetryDelay, webSocketImpl } = options;
  // A full close retires the graphql-ws client in use and the next connection
  // gets a new one: a graphql-ws client, once disposed, never reconnects again.
  let current: Generation | null = null;
  // One entry per running subscription; calling it completes the subscription.
  const running = new Set<() => void>();

  function createGeneration(lazy: boolean): Generation {
    let retired = false;
    let connecting = false;
    const waits = new Map<ReturnType<typeof setTimeout>, () => void>();

    const client: Client = createClient({
      // A retired client never opens another connection: its address never resolves.
      url: () => (retired ? new Promise<string>(() => undefined) : url),
      lazy,
      connectionParams,
      // Give up on nothing: every drop and failed attempt is retried after the delay.
      retryAttempts: Infinity,
      shouldRetry: () => true,
      retryWait: (retries) =>
        new Promise<void>((resolve) => {
          if (retired) return resolve();
          const timer = setTimeout(() => {
            waits.delete(timer);
            resolve();
          }, retryDelay(retries));
          waits.set(timer, resolve);
        }),
      // A server that never acknowledges the connection counts as a drop.
      connectionAckWaitTimeout: 15_000,
      webSocketImpl,
      onNonLazyError: (error) => log.warn('The subscription socket stopped:', describe(error)),
      on: {
        // Listeners given here run before graphql-ws's own, so the soft close
        // turns the close into a retryable one before graphql-ws judges it.
        connecting: () => {
          connecting = true;
        },
        connected: () => {
          connecting = false;
        },
        closed: (event) => {
          connecting = false;
          if (!retired && reconnectsAfter(event)) client.terminate();
        },
        error: (error) => {
          if (!retired && messageOf(error) === INVALID_AUTHENTICATION) client.terminate();
        },
      },
    });

    return {
      client,
      retire() {
        retired = true;
        // A reconnection waiting for its delay goes on at once and stops at the address.
        for (const [timer, resolve] of waits) {
          clearTimeout(timer);
          resolve();
        }
        waits.clear();
        // Closes an open socket with a normal closure; a socket still being
        // opened is dropped at once.
        void Promise.resolve(client.dispose()).catch(() => undefined);
        if (connecting) client.terminate();
      },
    };
  }

  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        if (!current) current = createGeneration(true);
        const { client } = current;
        const end = () => observer.complete();
        running.add(end);
        const stop = client.subscribe(
          {
            query: print(operation.query),
            variables: operation.variables,
            operationName: operation.operationName,
            extensions: operation.extensions,
          },
          {
            next: (result) => observer.next(result as ApolloLink.Result),
            complete: () => observer.complete(),
            error: (error) => observer.error(toLinkError(error)),
          },
        );
        return () => {
          running.delete(end);
          stop();
        };
      }),
  );

  return {
    link,
    softClose() {
      current?.client.terminate();
    },
    fullClose() {
      const closing = current;
      current = null;
      for (const end of [...running]) end();
      closing?.retire();
    },
    open() {
      if (!current) current = createGeneration(false);
    },
  };
}
