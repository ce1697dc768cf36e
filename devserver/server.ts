/*
 * Builds one HTTP server that answers REST, GraphQL, images and two kinds of WebSocket, from a
 * list of areas sharing one context. A request has its input checked, is recorded, may be answered
 * by a planted fault, and otherwise reaches its route; an upgrade skips those hooks and is sorted
 * by path alone. Building does not open a port: that waits for listen(), so a caller can use the
 * app and context first.
 */
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import type { Server as IoServer } from 'socket.io';
import { areas as allAreas } from './areas';
import { HOST, defaultSettings, requestTimeoutOptions, type DevserverSettings } from './config';
import type { Area, AreaContext } from './context';
import { bindControl, Control, registerControlRoutes } from './control';
import { Db } from './db';
import {
  GRAPHQL_PATH,
  GRAPHQL_WS_PATH,
  buildAreaSchema,
  createGraphqlWs,
  registerGraphqlHttp,
} from './graphql';
import { registerImages } from './images';
import { LIMITS, inputProblem } from './limits';
import { PubSub } from './pubsub';
import { REFUSALS, refuse } from './refusals';
import { SOCKET_PATH, createChatSocket } from './socket';
import { Tokens } from './tokens';
import { registerRequestLanguage } from './messages';

export const REST_PREFIX = '/api/api';

export type Devserver = {
  app: FastifyInstance;
  ctx: AreaContext;
  /** Faults and the request record (filled in test mode only). */
  control: Control;
  /** Starts listening on 127.0.0.1; resolves with the origin, e.g. "http://127.0.0.1:4010". */
  listen(): Promise<string>;
  close(): Promise<void>;
};

export function createDevserver(
  overrides: Partial<DevserverSettings> = {},
  areas: Area[] = allAreas,
): Devserver {
  const settings = defaultSettings(overrides);
  // Set only near the end of this function, because the chat socket needs the finished context and
  // the context needs a way to reach the socket.
  let io: IoServer | undefined;
  const ctx: AreaContext = {
    settings,
    db: new Db(),
    tokens: new Tokens(settings.secret, settings.tokenTtlSeconds),
    pubsub: new PubSub(),
    // Reads the variable at call time, so an area may keep ctx from the start but must not call
    // io() before the socket server is assigned below.
    io: () => {
      if (!io) throw new Error('chat socket not started');
      return io;
    },
  };
  const control = new Control(settings.testMode);
  bindControl(ctx, control);
  const app = Fastify({
    logger: false,
    bodyLimit: LIMITS.jsonBody,
    onProtoPoisoning: 'error',
    onConstructorPoisoning: 'error',
    routerOptions: { caseSensitive: true },
    ...requestTimeoutOptions(settings.requestTimeoutMs),
  });

  registerRequestLanguage(app, ctx);
  app.setNotFoundHandler((request, reply) => refuse(reply, 404, 'Not found'));
  // Bad input is the caller's fault and says so; a fault of ours answers without its details.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    // An error without a status code counts as 500. Any status from 500 up is answered as 500,
    // with its message going to the console only.
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      console.error(`${request.method} ${request.url.split('?')[0]}: ${error.message}`);
      return refuse(reply, 500, REFUSALS.serverError);
    }
    if (status === 413) return refuse(reply, 413, REFUSALS.bodyTooLarge);
    // Must come before the general answer at the end, which would pass the parser's own message to
    // the caller.
    if (error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error instanceof SyntaxError) {
      return refuse(reply, 400, REFUSALS.badJson);
    }
    if (/prototype/i.test(error.message)) return refuse(reply, 400, REFUSALS.badRequest);
    return refuse(reply, status, { message: error.message });
  });

  // Every text a request brings is checked once here (REST, GraphQL variables, the root pages):
  // length, NUL, lone surrogates.
  app.addHook('preValidation', async (request, reply) => {
    // The query string is cut off so that the GraphQL path can be compared exactly.
    const path = request.url.split('?')[0];
    let problem = null;
    if (path.startsWith(`${REST_PREFIX}/`))
      problem = inputProblem(request.body) ?? inputProblem(request.query);
    else if (path === GRAPHQL_PATH)
      problem = inputProblem((request.body as { variables?: unknown })?.variables);
    else if (!path.startsWith('/__test/'))
      problem = inputProblem(request.body) ?? inputProblem(request.query);
    // Answering from this hook ends the request, so neither the request record nor the route sees
    // refused input.
    if (problem) return refuse(reply, 400, REFUSALS[problem]);
  });

  app.addHook('preHandler', async (request, reply) => {
    // Recording comes before the fault, so a request that a fault answers is still in the record.
    control.record(request);
    if (await control.apply(request, reply)) return reply;
  });
  // A lost-answer fault acts here, after the route has done its work.
  app.addHook('onSend', async (request, reply, payload) => {
    control.loseAnswer(request, reply);
    return payload;
  });
  if (settings.requestLog) {
    app.addHook('onResponse', async (request, reply) => {
      console.log(`${request.method} ${request.url.split('?')[0]} ${reply.statusCode}`);
    });
  }

  for (const area of areas) {
    // Fastify runs these callbacks while loading its plugins, after this function has returned, so
    // ctx.io() already works inside them.
    if (area.rest) app.register(async (api) => area.rest!(api, ctx), { prefix: REST_PREFIX });
  }

  for (const area of areas) {
    if (area.root) app.register(async (root) => area.root!(root, ctx));
    if (area.pages) app.register(async (root) => area.pages!(root, ctx));
  }

  const schema = buildAreaSchema(areas);
  registerGraphqlHttp(app, schema, ctx);
  registerImages(app, ctx);
  const gqlWs = createGraphqlWs(
    schema,
    ctx,
    settings.testMode ? (params) => control.recordConnectionInit(params) : undefined,
  );

  if (settings.testMode) {
    registerControlRoutes(
      app,
      ctx,
      control,
      {
        dropGraphqlSockets: () => gqlWs.dropAll(),
        graphqlSocketCount: () => gqlWs.count(),
        graphqlSocketUsage: (userId) => gqlWs.usage(userId),
      },
      areas,
    );
  }

  io = createChatSocket(app.server, areas, ctx);
  // Socket.IO takes upgrades under its own path by itself and is told to leave others alone, so an
  // upgrade that belongs to neither endpoint has to be destroyed here or it would stay open
  // unanswered.
  app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = (request.url ?? '').split('?')[0];
    if (path === GRAPHQL_WS_PATH) gqlWs.handleUpgrade(request, socket, head);
    else if (!path.startsWith(`${SOCKET_PATH}/`)) socket.destroy();
  });

  // Upgraded connections do not end just because the HTTP server stops accepting new ones, so both
  // kinds of socket are closed explicitly.
  app.addHook('preClose', async () => {
    control.close();
    io?.disconnectSockets(true);
    await gqlWs.close();
  });

  return {
    app,
    ctx,
    control,
    async listen() {
      await app.listen({ host: HOST, port: settings.port });
      // The port is read back from the server because a configured port of 0 lets the system
      // choose a free one.
      const address = app.server.address();
      if (!address || typeof address === 'string') throw new Error('no address');
      return `http://${HOST}:${address.port}`;
    },
    async close() {
      await new Promise<void>((resolve) => io!.close(() => resolve()));
      // Socket.IO's close has already shut the HTTP server they share, so a failure to stop it
      // again is ignored.
      await app.close().catch(() => undefined);
    },
  };
}
