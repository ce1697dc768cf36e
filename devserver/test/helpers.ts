import { after, before, beforeEach } from 'node:test';
import { createDevserver, type Devserver } from '../server';
import type { Area } from '../context';
import { areas } from '../areas';

export type Running = { server: Devserver; origin: string; close(): Promise<void> };

/** A devserver in test mode on a free port. */
export async function startTestServer(extraAreas: Area[] = [], tokenTtlSeconds?: number): Promise<Running> {
  const server = createDevserver({ testMode: true, ...(tokenTtlSeconds ? { tokenTtlSeconds } : {}) }, [
    ...areas,
    ...extraAreas,
  ]);
  const origin = await server.listen();
  return { server, origin, close: () => server.close() };
}

/**
 * The devserver of a test file or block: started before its tests, closed after them, and (unless
 * `reset` is false) put back to the seeded data before each test. Its fields are there once the
 * tests run.
 */
export function useTestServer(
  options: { areas?: Area[]; tokenTtlSeconds?: number; reset?: boolean } = {},
): Running {
  const running = {} as Running;
  before(async () => {
    Object.assign(running, await startTestServer(options.areas, options.tokenTtlSeconds));
  });
  after(() => running.close());
  if (options.reset !== false) beforeEach(() => resetData(running.origin));
  return running;
}

export async function json(
  origin: string,
  path: string,
  init: Omit<RequestInit, 'body'> & { body?: unknown } = {},
) {
  const headers = new Headers(init.headers);
  let body = init.body as BodyInit | undefined;
  if (body !== undefined && typeof body !== 'string') {
    body = JSON.stringify(body);
    headers.set('content-type', 'application/json');
  }
  const r = await fetch(origin + path, { ...init, headers, body });
  const text = await r.text();
  return { status: r.status, body: text ? JSON.parse(text) : null };
}

/** Puts the data back as seeded (test control takes JSON only, so even an empty body is sent as JSON). */
export async function resetData(origin: string): Promise<void> {
  await json(origin, '/__test/reset', { method: 'POST', body: {} });
}

/**
 * A REST call under /api/api/ signed as the app signs it ("Authorization: jwt <token>"): as a user
 * (a fresh token for that id), with a given token, or unsigned (null).
 */
export async function restAs(
  origin: string,
  who: number | string | null,
  path: string,
  init: Omit<RequestInit, 'body'> & { body?: unknown } = {},
) {
  const token = typeof who === 'number' ? await tokenFor(origin, who) : who;
  const headers = new Headers(init.headers);
  if (token) headers.set('authorization', `jwt ${token}`);
  return json(origin, `/api/api/${path}`, { ...init, headers });
}

/** A 1×1 PNG, and the same as the data URI the app uploads. */
export const PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';
export const PIXEL_DATA_URI = `data:image/png;base64,${PIXEL_PNG}`;

export async function tokenFor(origin: string, userId = 1001, ttlSeconds?: number): Promise<string> {
  const r = await json(origin, '/__test/token', { method: 'POST', body: { userId, ttlSeconds } });
  return r.body.token;
}

/** A GraphQL operation over HTTP as the app sends it, with "Bearer <token>" ("Bearer " without one). */
export async function graphqlAs(
  origin: string,
  token: string | null,
  query: string,
  variables?: Record<string, unknown>,
) {
  const r = await json(origin, '/graphql/graphql', {
    method: 'POST',
    headers: { authorization: `Bearer ${token ?? ''}` },
    body: { query, variables },
  });
  return r.body as { data?: Record<string, any> | null; errors?: { message: string }[] };
}

/** Polls until `check` holds (20 ms steps, 1 s at most). */
export async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 50 && !check(); i++) await new Promise((r) => setTimeout(r, 20));
}
