import { randomBytes } from 'node:crypto';

/** How one devserver instance runs. Every field has a safe local default. */
export type DevserverSettings = {
  /** Port of the API server; 0 picks a free one. */
  port: number;
  /** Test mode opens the control routes under /__test (loopback callers only). */
  testMode: boolean;
  /** Secret that signs and checks tokens. */
  secret: Uint8Array;
  /** Lifetime of issued tokens, in seconds. */
  tokenTtlSeconds: number;
  /** Print the mailed and texted codes and the reset links (the stand-in sends no mail). */
  log: boolean;
  /** Log each request (method, path, status); never headers or bodies. */
  requestLog: boolean;
  /**
   * Shared with the one-origin front, which sends it with the client's address and the host it
   * was asked for: only a request carrying it has those read.
   */
  frontKey: string;
  /** Bytes of uploaded pictures and videos the whole server keeps at most. */
  storedFileBytes: number;
  /** New accounts one client address may make within a minute (this machine's addresses as one). */
  signUpsPerMinute: number;
  /**
   * Time a client has to send a whole request, body included, at the devserver and at the front: a
   * trickled body is cut at it (408). The sockets are no requests once open and outlive it.
   */
  requestTimeoutMs: number;
  /** New accounts all clients together may make within a minute. */
  signUpsPerMinuteInAll: number;
  /** Events one chat socket may send within a second; past them it is disconnected. */
  chatEventsPerSecond: number;
};

export const HOST = '127.0.0.1';
/** The 64 MB self-introduction video takes about 9 minutes at 1 Mbit/s. */
export const REQUEST_TIMEOUT_MS = 10 * 60 * 1000;

export function defaultSettings(overrides: Partial<DevserverSettings> = {}): DevserverSettings {
  return {
    port: 0,
    testMode: false,
    secret: randomBytes(32),
    tokenTtlSeconds: 30 * 24 * 3600,
    log: false,
    requestLog: false,
    frontKey: randomBytes(24).toString('base64url'),
    storedFileBytes: 512 * 1024 * 1024,
    signUpsPerMinute: 20,
    requestTimeoutMs: REQUEST_TIMEOUT_MS,
    signUpsPerMinuteInAll: 100,
    chatEventsPerSecond: 100,
    ...overrides,
  };
}

/** Reads the settings a started process takes from its environment. */
export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): Partial<DevserverSettings> {
  const out: Partial<DevserverSettings> = {};
  if (env.DEVSERVER_PORT) out.port = Number(env.DEVSERVER_PORT);
  if (env.DEVSERVER_TEST_MODE === '1') out.testMode = true;
  if (env.DEVSERVER_SECRET) out.secret = new TextEncoder().encode(env.DEVSERVER_SECRET);
  if (env.DEVSERVER_TOKEN_TTL) out.tokenTtlSeconds = Number(env.DEVSERVER_TOKEN_TTL);
  if (env.DEVSERVER_LOG === '1') out.requestLog = true;
  return out;
}

/**
 * Server options that end a request not received in full within `ms` (Node checks its open
 * requests every quarter of it, at most every 30 s).
 */
export function requestTimeoutOptions(ms: number) {
  const connectionsCheckingInterval = Math.min(30_000, Math.max(25, Math.floor(ms / 4)));
  return { requestTimeout: ms, http: { requestTimeout: ms, connectionsCheckingInterval } };
}
