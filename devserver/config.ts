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
  /** New accounts one client address may make within a minute. */
  signUpsPerMinute: number;
};

export const HOST = '127.0.0.1';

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
