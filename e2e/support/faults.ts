import type { Page, Request, Route } from 'playwright-core';
import { type App, closePointsGreeting, type SignedIn, type SignedInOptions, waitForMainTabs } from './app';

/**
 * The four ways a write can fail under the user: the server answers 500, the server never answers
 * (the app gives up after its request time-out, 8 s in the test builds), the connection drops
 * before the request reaches the server, or the server carries the request out and the answer is
 * lost on the way back.
 */
export type FaultKind = '500' | 'hang' | 'drop' | 'lost';

/** Each kind with the words a test name uses for it. */
export const FAULT_CASES: readonly { kind: FaultKind; name: string }[] = [
  { kind: '500', name: 'a 500' },
  { kind: 'hang', name: 'no answer within the time-out' },
  { kind: 'drop', name: 'a connection dropped before the request' },
  { kind: 'lost', name: 'an answer lost after the server acted' },
];

/** One write of the app: a REST path with its method, or a GraphQL operation. */
export type Write = { path: string; method?: string; operation?: string };

/** A write on the GraphQL endpoint, by its operation's name. */
export const graphqlWrite = (operation: string): Write => ({
  path: '/graphql/graphql',
  method: 'POST',
  operation,
});

/** A REST write under the server's base path. */
export const restWrite = (method: string, path: string): Write => ({ path: `/api/api/${path}`, method });

const operationOf = (request: Request): string | null => {
  try {
    const body = request.postDataJSON() as { operationName?: unknown } | null;
    return typeof body?.operationName === 'string' ? body.operationName : null;
  } catch {
    return null;
  }
};

const matches = (write: Write, method: string, path: string, operation: string | null) =>
  path === write.path &&
  (!write.method || write.method.toUpperCase() === method) &&
  (!write.operation || write.operation === operation);

/** How long a dropped request is held before the connection fails, and a 500 before it comes. */
const FAIL_AFTER_MS = 400;

/** A fault made ready for the next request of one write; `over` once the app has given up on it. */
export type ArmedFault = { over: () => Promise<void> };

/**
 * Makes the next request of `write` fail as `kind` says. A drop happens in the browser (the request
 * never leaves it); the other kinds are the devserver's faults, each for one request.
 */
export async function armFault(app: App, page: Page, kind: FaultKind, write: Write): Promise<ArmedFault> {
  if (kind === 'drop') {
    let left = 1;
    const context = page.context();
    const matcher = (url: URL) => url.origin === app.stack.origin && url.pathname === write.path;
    const handler = async (route: Route) => {
      const request = route.request();
      const path = new URL(request.url()).pathname;
      if (left > 0 && matches(write, request.method(), path, operationOf(request))) {
        left -= 1;
        // A failing connection takes a moment, as it would on a phone: long enough for a flow to
        // see what the app shows while the request is out.
        await new Promise((r) => setTimeout(r, FAIL_AFTER_MS));
        return route.abort('connectionreset');
      }
      return route.fallback();
    };
    await context.route(matcher, handler);
    return { over: () => context.unroute(matcher, handler) };
  }
  const fault =
    kind === '500'
      ? { status: 500, delayMs: FAIL_AFTER_MS }
      : kind === 'hang'
        ? { hang: true }
        : { lose: true };
  await app.fault({ ...write, ...fault, times: 1 });
  return { over: () => (kind === 'lost' ? app.lostSettled() : Promise.resolve()) };
}

/** How many requests of `write` the devserver has seen since the last reset. */
export async function sent(app: App, write: Write): Promise<number> {
  const seen = await app.requests(write.path);
  return seen.filter((r) => matches(write, r.method, r.path, r.operation)).length;
}

/** A REST call as the signed-in user makes it, to read what the server holds. */
export async function restAs(
  app: App,
  token: string,
  path: string,
  init: { method?: string; body?: unknown } = {},
): Promise<{ status: number; body: unknown }> {
  const r = await fetch(`${app.stack.origin}/api/api/${path}`, {
    method: init.method ?? 'GET',
    headers: { authorization: `jwt ${token}`, 'content-type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await r.text();
  return { status: r.status, body: text ? (JSON.parse(text) as unknown) : null };
}

/** A GraphQL call as the signed-in user makes it, to read what the server holds. */
export async function graphqlAs<T = Record<string, unknown>>(
  app: App,
  token: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<T> {
  const r = await fetch(`${app.stack.origin}/graphql/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const reply = JSON.parse(await r.text()) as { data?: T; errors?: unknown };
  if (!reply.data) throw new Error(`graphql: ${JSON.stringify(reply.errors)}`);
  return reply.data;
}

/**
 * One signed-in browser for a whole file, made at its first use (the file's servers are up by
 * then). Every later call opens the app afresh at `path` in a new page of the same context (the
 * last page closed), so nothing of the last case is left; at the main tabs (the default path) it
 * waits for them and takes the points greeting away, a link's own page is the caller's to wait for.
 */
export function oneSignedIn(app: App, options: SignedInOptions): (path?: string) => Promise<SignedIn> {
  let current: SignedIn | undefined;
  return async (path = '/') => {
    if (!current) {
      current = await app.signedIn(options);
      if (path === '/') return current;
    }
    const { context } = current;
    await current.page.close();
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    if (options.size) await page.setViewportSize(options.size);
    await page.goto(app.stack.origin + path);
    if (path === '/') {
      await waitForMainTabs(page);
      await closePointsGreeting(page);
    }
    current = { ...current, page, errors };
    return current;
  };
}
