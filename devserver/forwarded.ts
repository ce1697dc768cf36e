import { isIP } from 'node:net';
import type { FastifyRequest } from 'fastify';
import { HOST, type DevserverSettings } from './config';

/** The header the one-origin front proves itself with; the forwarded headers count only beside it. */
export const FRONT_KEY_HEADER = 'x-veltaro-front';

const HOST_NAME =
  /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;
const PORT = /^\d{1,5}$/;

const one = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Whether the request came through the front (it carries the front's key). */
export function fromFront(settings: DevserverSettings, request: FastifyRequest): boolean {
  return !!settings.frontKey && one(request.headers[FRONT_KEY_HEADER]) === settings.frontKey;
}

/** A `Host` value that names a host (a name, IPv4 or [IPv6]) and maybe a port; nothing else. */
export function isHostValue(value: string): boolean {
  const bracket = /^\[([0-9A-Fa-f:.]+)\](?::(\d{1,5}))?$/.exec(value);
  if (bracket) return isIP(bracket[1]) === 6 && (!bracket[2] || Number(bracket[2]) <= 65535);
  const [name, port, ...rest] = value.split(':');
  if (rest.length || !name || name.length > 253 || !HOST_NAME.test(name)) return false;
  return port === undefined || (PORT.test(port) && Number(port) <= 65535);
}

/** The address of the client: the one the front names, else the connection's own. */
export function clientAddress(settings: DevserverSettings, request: FastifyRequest): string {
  const forwarded = one(request.headers['x-forwarded-for'])?.split(',')[0].trim();
  if (forwarded && isIP(forwarded) && fromFront(settings, request)) return forwarded;
  return request.socket.remoteAddress ?? 'unknown';
}

/**
 * The Host the client asked for: the one the front names (its own `Host` is then the devserver's),
 * else the request's own; undefined when there is none.
 */
export function clientHost(settings: DevserverSettings, request: FastifyRequest): string | undefined {
  return fromFront(settings, request) ? one(request.headers['x-forwarded-host']) : request.headers.host;
}

/**
 * The origin the client asked for when the request came through the front ("http://10.0.2.2:8081"
 * from the Android emulator), or undefined.
 */
export function frontOrigin(settings: DevserverSettings, request: FastifyRequest): string | undefined {
  if (!fromFront(settings, request)) return undefined;
  const host = one(request.headers['x-forwarded-host']);
  const proto = one(request.headers['x-forwarded-proto']) ?? 'http';
  if (!host || !isHostValue(host) || (proto !== 'http' && proto !== 'https')) return undefined;
  return `${proto}://${host}`;
}

/** This machine's own names, as a direct caller's Host may give them. */
const LOCAL_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

/**
 * The origin of an address handed to the client: the one it asked the front for, else this
 * machine's name it asked the devserver by, else the devserver's own address.
 */
export function linkOrigin(settings: DevserverSettings, request: FastifyRequest): string {
  const front = frontOrigin(settings, request);
  if (front) return front;
  const host = request.headers.host;
  if (host && LOCAL_HOST.test(host)) return `http://${host}`;
  return `http://${HOST}:${request.socket.localPort}`;
}
