import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import fastifyStatic from '@fastify/static';
import httpProxy from '@fastify/http-proxy';
import { HOST, REQUEST_TIMEOUT_MS, requestTimeoutOptions } from './config';
import { isLoopbackHost } from './control';
import { FRONT_KEY_HEADER } from './forwarded';
import { LIMITS } from './limits';
import { isLanguageKey, sayIn } from './messages';
import { REFUSALS, refuse } from './refusals';

/** Connections each proxied path may hold open to the devserver at once. */
const UPSTREAM_CONNECTIONS = 4096;

/** The export's folder of hashed bundles. */
const BUNDLES = '/_expo/';

/** Paths the page sends to the back end; everything else is the web export. */
export const PROXIED = [
  { prefix: '/api', websocket: false },
  { prefix: '/graphql', websocket: false },
  { prefix: '/graphqlws', websocket: true },
  { prefix: '/socket.io', websocket: true },
  { prefix: '/images', websocket: false },
  { prefix: '/language', websocket: false },
  { prefix: '/__test', websocket: false },
  { prefix: '/password-reset', websocket: false },
  { prefix: '/survey', websocket: false },
  { prefix: '/outside', websocket: false },
  // the geocoding stand-in, where the local build's map service calls go
  { prefix: '/maps', websocket: false },
  // the stand-in of the operator's web site, where outside job links that are no web page lead
  { prefix: '/operator-site', websocket: false },
] as const;

/** Errors of a forward whose upstream connection closed before an answer came. */
const UPSTREAM_DROPPED = new Set(['UND_ERR_SOCKET', 'ECONNRESET']);

export type WebServerOptions = {
  /** Folder of the web export (index.html and _expo/…). */
  distDir: string;
  /** Instead of the export, forward the page to Metro's dev server at this origin. */
  appUpstream?: string;
  /** Origin of the devserver to proxy to. */
  upstream: string;
  /** Forward the test-control paths (/__test) too; only a devserver in test mode has them. */
  testMode?: boolean;
  port?: number;
  /** Time a client has to send a whole request (the devserver's `requestTimeoutMs`). */
  requestTimeoutMs?: number;
  /**
   * The devserver's front key: with it the front tells the client's address and the host it asked
   * for (the devserver's test control goes by that host).
   */
  frontKey: string;
};

/**
 * Serves the web export with an SPA fallback and forwards the back-end paths to the devserver, so
 * the page, its REST, GraphQL, sockets and pictures share one origin (no CORS, any port).
 */
export async function createWebServer(
  options: WebServerOptions,
): Promise<{ app: FastifyInstance; listen(): Promise<string> }> {
  const root = resolve(options.distDir);
  if (!options.appUpstream && !existsSync(join(root, 'index.html'))) {
    throw new Error(`No web export in ${options.distDir}: build it first (npm run build:web).`);
  }
  const requestTimeoutMs = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  // On close every connection ends, a tab's kept-alive ones and its waiting reads too.
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    ...requestTimeoutOptions(requestTimeoutMs),
  });
  // Each proxied path keeps its own pool of connections to the devserver: slow uploads hold one each
  // until their time-out, so a pool is sized far past what they can fill, and an upstream that holds
  // an answer back is cut a minute after a client would have been.
  const upstreamPool = {
    connections: UPSTREAM_CONNECTIONS,
    headersTimeout: requestTimeoutMs + 60_000,
    bodyTimeout: requestTimeoutMs + 60_000,
  };
  // Only the socket paths upgrade (all of them when Metro's dev server is behind the front, for its
  // reloads): any other upgrade is answered and its connection closed, never left hanging.
  const socketRoutes = new Set(
    PROXIED.filter((p) => p.websocket).flatMap((p) => [p.prefix, `${p.prefix}/`, `${p.prefix}/*`]),
  );
  if (options.appUpstream) for (const url of ['/', '/*']) socketRoutes.add(url);
  app.addHook('onRequest', async (request, reply) => {
    if (isUpgrade(request.headers) && !socketRoutes.has(request.routeOptions.url ?? '')) {
      return refuse(reply.header('connection', 'close'), 400, REFUSALS.badRequest);
    }
  });
  // No route takes a body larger than a video: such a body is refused before a byte of it is sent on.
  app.addHook('onRequest', async (request, reply) => {
    if (Number(request.headers['content-length'] ?? 0) > LIMITS.videoBody) return bodyTooLarge(reply);
  });
  // Test control answers to this machine's own names only (no rebound DNS name), however its
  // path is spelled: the router matches "/%5f_test/…" as "/__test/…".
  app.addHook('onRequest', async (request, reply) => {
    if (isControlPath(request) && !isLoopbackHost(request.headers.host)) {
      return refuse(reply, 403, REFUSALS.controlHost);
    }
  });
  for (const p of PROXIED) {
    if (p.prefix === '/__test' && !options.testMode) continue;
    await app.register(httpProxy, {
      upstream: options.upstream,
      prefix: p.prefix,
      rewritePrefix: p.prefix,
      websocket: p.websocket,
      // Uploads travel as data URIs inside JSON.
      proxyPayloads: true,
      undici: upstreamPool,
      // Closing the front ends the pool's connections too, those of reads still waiting included.
      destroyAgent: true,
      replyOptions: {
        rewriteRequestHeaders: (request, headers) => forwardedHeaders(options, request, headers),
        // The devserver dropped the connection without answering: the browser's is dropped too, so
        // the page meets the same "no answer", not a 500 of the front's own making.
        onError: (reply, { error }) => {
          if (UPSTREAM_DROPPED.has((error as { code?: string }).code ?? '')) return reply.raw.destroy();
          // The devserver stopped taking the body before its end: it refused its size, and its 413
          // was lost with the connection.
          if ((error as { cause?: { code?: string } }).cause?.code === 'EPIPE') {
            // (the proxy's reply is typed for any server kind; the front is a plain HTTP/1 one)
            return bodyTooLarge(reply as unknown as FastifyReply);
          }
          return reply.send(error);
        },
      },
    });
  }
  // Without test mode there is no test control: a plain "nothing here" (no page, no error), so the
  // page's push stand-in stops asking.
  if (!options.testMode) app.all('/__test/*', (_request, reply) => reply.code(204).send());
  if (options.appUpstream) {
    await app.register(httpProxy, { upstream: options.appUpstream, prefix: '/', websocket: true });
    return { app, listen: () => listenOn(app, options.port) };
  }
  // The export holds a brotli and a gzip copy of each text file (made by the export script):
  // the one the browser accepts is sent, with `Vary: accept-encoding` for caches.
  await app.register(fastifyStatic, {
    root,
    wildcard: false,
    index: ['index.html'],
    cacheControl: false,
    preCompressed: true,
  });
  // Hashed bundles never change: the answer of one that is there is kept for good, any other answer
  // under their folder (one not there, as after a new export) nowhere. The page must always be fresh.
  app.addHook('onSend', async (request, reply) => {
    if (request.url.startsWith(BUNDLES)) {
      const found = reply.statusCode === 200;
      reply.header('cache-control', found ? 'public, max-age=31536000, immutable' : 'no-store');
    } else if (!reply.hasHeader('cache-control')) reply.header('cache-control', 'no-cache');
  });
  app.get('/*', (request, reply) => {
    const path = request.url.split('?')[0];
    // Unknown files, and whatever the bundles' folder doesn't hold, are 404; any other address is a
    // route of the app.
    if (path.startsWith(BUNDLES) || /\.[a-z0-9]+$/i.test(path))
      return refuse(reply, 404, { message: 'Not found' });
    return reply.sendFile('index.html');
  });
  return { app, listen: () => listenOn(app, options.port) };
}

/**
 * A body too large, refused; the rest of it is not read, so the connection closes after the answer.
 * The front holds no sessions: the answer is in the language the query names, else English.
 */
function bodyTooLarge(reply: FastifyReply) {
  const asked = (reply.request.query as { language_key?: unknown } | undefined)?.language_key;
  const language = isLanguageKey(asked) ? asked : 'en';
  return reply
    .code(413)
    .header('connection', 'close')
    .send({ message: sayIn(language, REFUSALS.bodyTooLarge) });
}

/** Whether a request asks to switch protocols (a WebSocket's opening request). */
const isUpgrade = (headers: { connection?: string; upgrade?: string }): boolean =>
  !!headers.upgrade && /(^|,)\s*upgrade\s*(,|$)/i.test(headers.connection ?? '');

const CONTROL_PREFIX = /^\/__test(\/|$)/i;

/** Whether a request is for test control: by the route the router chose, or by its decoded path. */
function isControlPath(request: { url: string; routeOptions: { url?: string } }): boolean {
  if (request.routeOptions.url && CONTROL_PREFIX.test(request.routeOptions.url)) return true;
  const path = request.url.split('?')[0];
  const decoded = path.replace(/%([0-9a-f]{2})/gi, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
  return CONTROL_PREFIX.test(decoded.replace(/^\/+/, '/'));
}

/** The request's headers as the devserver gets them: any forwarded headers the client sent replaced by the front's own. */
function forwardedHeaders<H extends Record<string, unknown>>(
  options: WebServerOptions,
  request: { socket: { remoteAddress?: string }; headers: { host?: string } },
  headers: H,
): H {
  const out: Record<string, unknown> = { ...headers };
  for (const name of ['x-forwarded-for', 'x-forwarded-host', 'x-forwarded-proto', FRONT_KEY_HEADER])
    delete out[name];
  out['x-forwarded-for'] = request.socket.remoteAddress ?? '';
  out['x-forwarded-host'] = request.headers.host ?? '';
  out['x-forwarded-proto'] = 'http';
  out[FRONT_KEY_HEADER] = options.frontKey;
  return out as H;
}

async function listenOn(app: FastifyInstance, port = 0): Promise<string> {
  await app.listen({ host: HOST, port });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('no address');
  return `http://${HOST}:${address.port}`;
}
