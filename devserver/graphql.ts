import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import {
  GraphQLError,
  GraphQLObjectType,
  Kind,
  buildSchema,
  execute,
  parse,
  validate,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  type SelectionSetNode,
} from 'graphql';
import { useServer } from 'graphql-ws/use/ws';
import { WebSocketServer, type WebSocket } from 'ws';
import type { FastifyInstance } from 'fastify';
import type { Area, AreaContext, GraphqlContext, Resolvers, SubscriptionResolver } from './context';
import { LIMITS } from './limits';
import { REFUSALS, refuse } from './refusals';
import { atSessionExpiry, tokenFromHeader } from './tokens';
import { say, sayIn, userLanguage, type LanguageKey } from './messages';

export const GRAPHQL_PATH = '/graphql/graphql';
export const GRAPHQL_WS_PATH = '/graphqlws/graphqlws';

/** The close the subscription socket sees when its connection parameters carry no valid token. */
export const WS_AUTH_CLOSE = { code: 4401, reason: 'Invalid authentication' } as const;

const BASE_TYPES = /* GraphQL */ `
  type Query {
    serverTime: String!
  }
  type Mutation {
    ping: Boolean
  }
  type Subscription {
    ping: Boolean
  }
`;

async function* pingOnce(): AsyncGenerator<boolean> {
  yield true;
}

/** Builds one schema out of every area's type definitions and resolvers. */
export function buildAreaSchema(areas: Area[]): GraphQLSchema {
  const schema = buildSchema([BASE_TYPES, ...areas.map((a) => a.typeDefs ?? '')].join('\n'));
  const all: Resolvers[] = [
    {
      Query: { serverTime: () => new Date().toISOString() },
      Mutation: { ping: () => true },
      // One answer, then the subscription completes; the socket and its other subscriptions go on.
      Subscription: { ping: { subscribe: () => pingOnce() } },
    },
    ...areas.map((a) => a.resolvers ?? {}),
  ];
  for (const resolvers of all) {
    for (const [typeName, fields] of Object.entries(resolvers)) {
      const type = schema.getType(typeName);
      if (!(type instanceof GraphQLObjectType)) throw new Error(`resolvers for unknown type ${typeName}`);
      const defs = type.getFields();
      for (const [fieldName, resolver] of Object.entries(fields)) {
        const field = defs[fieldName];
        if (!field) throw new Error(`resolver for unknown field ${typeName}.${fieldName}`);
        if (typeof resolver === 'function') {
          field.resolve = resolver as never;
        } else {
          const sub = resolver as SubscriptionResolver;
          field.subscribe = sub.subscribe as never;
          field.resolve = (sub.resolve ?? ((payload: unknown) => payload)) as never;
        }
      }
    }
  }
  return schema;
}

/** For resolvers that need a signed-in user. */
export function needUser(ctx: GraphqlContext): number {
  if (ctx.userId == null) {
    throw new GraphQLError('Invalid authentication', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return ctx.userId;
}

/** The deepest field nesting of a selection set, fragments followed (each once per path). */
function depthOf(
  set: SelectionSetNode | undefined,
  fragments: Map<string, FragmentDefinitionNode>,
  seen: Set<string>,
  depth: number,
): number {
  if (!set) return depth;
  if (depth > LIMITS.graphqlDepth) return depth;
  let deepest = depth;
  for (const selection of set.selections) {
    if (selection.kind === Kind.FIELD) {
      deepest = Math.max(deepest, depthOf(selection.selectionSet, fragments, seen, depth + 1));
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      deepest = Math.max(deepest, depthOf(selection.selectionSet, fragments, seen, depth));
    } else {
      const name = selection.name.value;
      const fragment = fragments.get(name);
      if (!fragment || seen.has(name)) continue;
      seen.add(name);
      deepest = Math.max(deepest, depthOf(fragment.selectionSet, fragments, seen, depth));
      seen.delete(name);
    }
  }
  return deepest;
}

function aliasesIn(set: SelectionSetNode | undefined): number {
  if (!set) return 0;
  let n = 0;
  for (const selection of set.selections) {
    if (selection.kind === Kind.FIELD) n += (selection.alias ? 1 : 0) + aliasesIn(selection.selectionSet);
    else if (selection.kind === Kind.INLINE_FRAGMENT) n += aliasesIn(selection.selectionSet);
  }
  return n;
}

/**
 * The most brackets ({, [ and () a document holds open at once, strings and comments aside; counting
 * stops past `limit`. The parser descends once per bracket, so a document nested thousands deep
 * would run it out of stack before any token limit is reached.
 */
export function nestingOf(source: string, limit: number): number {
  let depth = 0;
  let deepest = 0;
  for (let i = 0; i < source.length && deepest <= limit; i++) {
    const c = source[i];
    if (c === '#') {
      while (i < source.length && source[i] !== '\n' && source[i] !== '\r') i++;
    } else if (c === '"') {
      if (source.startsWith('"""', i)) {
        i += 3;
        while (i < source.length && !source.startsWith('"""', i)) i += source.startsWith('\\"""', i) ? 4 : 1;
        i += 2;
      } else {
        i++;
        while (i < source.length && source[i] !== '"' && source[i] !== '\n') i += source[i] === '\\' ? 2 : 1;
      }
    } else if (c === '{' || c === '[' || c === '(') {
      deepest = Math.max(deepest, ++depth);
    } else if (c === '}' || c === ']' || c === ')') {
      depth = Math.max(0, depth - 1);
    }
  }
  return deepest;
}

/**
 * Parses and validates a document within the limits (tokens, depth, aliases), before anything of
 * it runs: the document, or the errors to answer (`refused` when a limit was passed).
 */
export function checkedDocument(
  schema: GraphQLSchema,
  source: string,
  language: LanguageKey = 'en',
): { document: DocumentNode } | { errors: readonly GraphQLError[]; refused: boolean } {
  if (nestingOf(source, LIMITS.graphqlNesting) > LIMITS.graphqlNesting) {
    return { errors: [new GraphQLError(sayIn(language, REFUSALS.graphqlTooDeep))], refused: true };
  }
  let document: DocumentNode;
  try {
    document = parse(source, { maxTokens: LIMITS.graphqlTokens, noLocation: false });
  } catch (e) {
    if (e instanceof GraphQLError) {
      const tooLarge = /contains more th\w+ \d+ tokens/.test(e.message);
      return {
        errors: [tooLarge ? new GraphQLError(sayIn(language, REFUSALS.graphqlTooLarge)) : e],
        refused: tooLarge,
      };
    }
    throw e;
  }
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of document.definitions)
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  let aliases = 0;
  for (const d of document.definitions) {
    if (d.kind !== Kind.OPERATION_DEFINITION && d.kind !== Kind.FRAGMENT_DEFINITION) continue;
    aliases += aliasesIn(d.selectionSet);
    if (
      d.kind === Kind.OPERATION_DEFINITION &&
      depthOf(d.selectionSet, fragments, new Set(), 0) > LIMITS.graphqlDepth
    ) {
      return { errors: [new GraphQLError(sayIn(language, REFUSALS.graphqlTooDeep))], refused: true };
    }
  }
  if (aliases > LIMITS.graphqlAliases) {
    return { errors: [new GraphQLError(sayIn(language, REFUSALS.graphqlTooManyAliases))], refused: true };
  }
  const errors = validate(schema, document);
  return errors.length ? { errors, refused: false } : { document };
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

async function userFrom(ctx: AreaContext, token: string | null): Promise<number | null> {
  const check = await ctx.tokens.check(token);
  return check.ok && ctx.db.user(check.userId) ? check.userId : null;
}

/** An origin on this machine as a browser page names it; anything else is none. */
function localOrigin(origin: unknown): string | undefined {
  return typeof origin === 'string' && /^https?:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/.test(origin)
    ? origin
    : undefined;
}

/** GraphQL over HTTP: POST with JSON {query, variables, operationName}, "authorization: Bearer <token>". */
export function registerGraphqlHttp(app: FastifyInstance, schema: GraphQLSchema, ctx: AreaContext): void {
  app.post(GRAPHQL_PATH, { bodyLimit: LIMITS.graphqlBody }, async (request, reply) => {
    const body = (isObject(request.body) ? request.body : {}) as {
      query?: unknown;
      variables?: unknown;
      operationName?: unknown;
    };
    if (typeof body.query !== 'string') {
      return refuse(reply, 400, { errors: [{ message: say(request, 'Must provide query string.') }] });
    }
    if (body.variables != null && !isObject(body.variables)) {
      return refuse(reply, 400, { errors: [{ message: say(request, REFUSALS.graphqlVariables) }] });
    }
    if (body.operationName != null && typeof body.operationName !== 'string') {
      return refuse(reply, 400, { errors: [{ message: say(request, REFUSALS.graphqlOperationName) }] });
    }
    const checked = checkedDocument(schema, body.query, request.languageKey);
    // A document over the limits is a 400; one with a syntax or schema error is answered as
    // GraphQL answers it, 200 with `errors`.
    if ('errors' in checked) return reply.code(checked.refused ? 400 : 200).send({ errors: checked.errors });
    const userId = await userFrom(ctx, tokenFromHeader(request.headers.authorization, 'Bearer'));
    const result = await execute({
      schema,
      document: checked.document,
      variableValues: body.variables ?? undefined,
      operationName: body.operationName ?? undefined,
      contextValue: { ...ctx, userId, origin: localOrigin(request.headers.origin) } satisfies GraphqlContext,
    });
    return reply.send(result);
  });
}

type WsExtra = {
  socket: WebSocket;
  request: IncomingMessage;
  userId?: number;
  sessionId?: string;
  tokenExp?: number;
};

/**
 * graphql-ws on its own WebSocket server (noServer: the HTTP server's upgrade event is routed here
 * by path, next to Socket.IO). The token comes in the connection_init payload
 * {headers: {Authorization: "Bearer <token>"}}. A socket lives only as long as the session of
 * that token: when the session ends (or runs out) the socket closes with 4401 "Invalid
 * authentication", which ends its subscriptions (the client reconnects with the token it holds by
 * then). A socket runs at most `LIMITS.subscriptionsPerSocket` subscriptions at once; the next one
 * gets an `error` message.
 */
export function createGraphqlWs(
  schema: GraphQLSchema,
  ctx: AreaContext,
  onConnectionInit: (params: Record<string, unknown> | undefined) => void = () => undefined,
) {
  const wss = new WebSocketServer({ noServer: true, maxPayload: LIMITS.graphqlBody });
  const sessionOf = new WeakMap<WebSocket, string>();
  const userOf = new WeakMap<WebSocket, number>();
  const operationsOf = new WeakMap<WebSocket, { subscriptions: Record<string, unknown> }>();
  const stopListening = ctx.tokens.onEnd((sessionIds) => {
    const ended = new Set(sessionIds);
    for (const ws of wss.clients) {
      const sessionId = sessionOf.get(ws);
      if (sessionId && ended.has(sessionId)) ws.close(WS_AUTH_CLOSE.code, WS_AUTH_CLOSE.reason);
    }
  });
  const disposable = useServer<Record<string, unknown> | undefined, WsExtra>(
    {
      schema,
      onConnect: async (c) => {
        onConnectionInit(c.connectionParams);
        const headers = (c.connectionParams?.headers ?? {}) as Record<string, unknown>;
        const header = headers.Authorization ?? headers.authorization;
        const token = tokenFromHeader(header, 'Bearer');
        const check = await ctx.tokens.check(token);
        if (!check.ok || !ctx.db.user(check.userId)) {
          c.extra.socket.close(WS_AUTH_CLOSE.code, WS_AUTH_CLOSE.reason);
          return false;
        }
        // The session may have ended while the token was checked.
        if (!ctx.tokens.isLive(check.sessionId)) {
          c.extra.socket.close(WS_AUTH_CLOSE.code, WS_AUTH_CLOSE.reason);
          return false;
        }
        c.extra.userId = check.userId;
        c.extra.sessionId = check.sessionId;
        const socket = c.extra.socket;
        // The session's own end closes the socket as a sign-out does.
        const stopWaiting = atSessionExpiry(ctx.tokens, check.sessionId, () =>
          socket.close(WS_AUTH_CLOSE.code, WS_AUTH_CLOSE.reason),
        );
        socket.once('close', stopWaiting);
        sessionOf.set(c.extra.socket, check.sessionId);
        userOf.set(c.extra.socket, check.userId);
        operationsOf.set(c.extra.socket, c);
        return true;
      },
      onSubscribe: async (c, _id, payload) => {
        // A token that has run out while the socket stayed open: the client must reconnect
        // with the token it holds by now.
        const headers = (c.connectionParams?.headers ?? {}) as Record<string, unknown>;
        const check = await ctx.tokens.check(
          tokenFromHeader(headers.Authorization ?? headers.authorization, 'Bearer'),
        );
        if (!check.ok) return [new GraphQLError('websocket-token-error')];
        if (c.extra.sessionId && !ctx.tokens.isLive(c.extra.sessionId)) {
          c.extra.socket.close(WS_AUTH_CLOSE.code, WS_AUTH_CLOSE.reason);
          return [new GraphQLError(WS_AUTH_CLOSE.reason)];
        }
        // The new subscription is among them already.
        if (Object.keys(c.subscriptions).length > LIMITS.subscriptionsPerSocket) {
          return [new GraphQLError(sayIn(userLanguage(ctx, check.userId), REFUSALS.subscriptionsPerSocket))];
        }
        if (payload.variables != null && !isObject(payload.variables)) {
          return [new GraphQLError(sayIn(userLanguage(ctx, check.userId), REFUSALS.graphqlVariables))];
        }
        const checked = checkedDocument(schema, payload.query, userLanguage(ctx, check.userId));
        if ('errors' in checked) return checked.errors;
        return {
          schema,
          document: checked.document,
          variableValues: payload.variables ?? undefined,
          operationName: payload.operationName ?? undefined,
          contextValue: { ...ctx, userId: c.extra.userId ?? null } satisfies GraphqlContext,
        };
      },
      context: (c) => ({ ...ctx, userId: c.extra.userId ?? null }) satisfies GraphqlContext,
    },
    wss,
  );

  return {
    handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer) {
      wss.handleUpgrade(request, socket, head, (ws) => wss.emit('connection', ws, request));
    },
    /** Drops every open subscription socket (a lost connection as the client sees it). */
    dropAll(code = 1011, reason = 'Dropped') {
      for (const ws of wss.clients) ws.close(code, reason);
    },
    count: () => wss.clients.size,
    /** The open subscription sockets (of one user, when given) and the subscriptions running on them. */
    usage(userId?: number) {
      let sockets = 0;
      let subscriptions = 0;
      for (const ws of wss.clients) {
        if (userId !== undefined && userOf.get(ws) !== userId) continue;
        sockets += 1;
        subscriptions += Object.keys(operationsOf.get(ws)?.subscriptions ?? {}).length;
      }
      return { sockets, subscriptions };
    },
    async close() {
      stopListening();
      for (const ws of wss.clients) ws.terminate();
      await disposable.dispose();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
    },
  };
}
