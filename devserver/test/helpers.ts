import { createDevserver, type Devserver } from '../server';
import type { Area } from '../context';
import { areas } from '../areas';

export type Running = { server: Devserver; origin: string; close(): Promise<void> };

/** A devserver in test mode on a free port. */
export async function startTestServer(extraAreas: Area[] = [], tokenTtlSeconds?: number): Promise<Running> {
  const server = createDevserver({ testMode: true, ...(tokenTtlSeconds ? { tokenTtlSeconds } : {}) }, [...areas, ...extraAreas]);
  const origin = await server.listen();
  return { server, origin, close: () => server.close() };
}

export async function json(origin: string, path: string, init: Omit<RequestInit, 'body'> & { body?: unknown } = {}) {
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

export async function tokenFor(origin: string, userId = 1001, ttlSeconds?: number): Promise<string> {
  const r = await json(origin, '/__test/token', { method: 'POST', body: { userId, ttlSeconds } });
  return r.body.token;
}
