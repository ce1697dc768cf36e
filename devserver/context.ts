import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Server as IoServer, Socket } from 'socket.io';
import type { DevserverSettings } from './config';
import type { Db } from './db';
import type { PubSub } from './pubsub';
import { tokenFromHeader, type Tokens } from './tokens';
import { refuse } from './refusals';

/** What every area module gets to work with. */
export type AreaContext = {
  settings: DevserverSettings;
  db: Db;
  tokens: Tokens;
  pubsub: PubSub;
  /** The chat socket server; set once the HTTP server exists. */
  io: () => IoServer;
};

/** Context of one GraphQL operation. */
export type GraphqlContext = AreaContext & {
  /** The signed-in user, or null when the operation carried no valid token. */
  userId: number | null;
  /** The page's origin (http(s) on this machine) when the operation came over HTTP from one. */
  origin?: string;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each resolver types its own arguments
export type FieldResolver = (parent: unknown, args: any, ctx: GraphqlContext, info: unknown) => unknown;
export type SubscriptionResolver = {
  subscribe: (
    parent: unknown,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each resolver types its own arguments
    args: any,
    ctx: GraphqlContext,
    info: unknown,
  ) => AsyncIterable<unknown> | Promise<AsyncIterable<unknown>>;
  resolve?: FieldResolver;
};
/** Resolvers by type name, then field name. */
export type Resolvers = Record<string, Record<string, FieldResolver | SubscriptionResolver>>;

/**
 * One area of the back end (account, jobs, chat …). Each registers its REST routes under the REST
 * base, may add GraphQL types and resolvers, and may handle chat socket events.
 */
export type Area = {
  name: string;
  rest?: (api: FastifyInstance, ctx: AreaContext) => void;
  typeDefs?: string;
  resolvers?: Resolvers;
  socket?: (socket: Socket, userId: number, ctx: AreaContext) => void;
  /** Routes of outside services the app calls directly, mounted at the server's root. */
  root?: (app: FastifyInstance, ctx: AreaContext) => void;
  /** Pages a person opens in a browser (a mailed link), mounted at the server's root. */
  pages?: (app: FastifyInstance, ctx: AreaContext) => void;
  /** Extra test-control routes of the area, mounted under /__test in test mode only. */
  control?: (r: FastifyInstance, ctx: AreaContext) => void;
};

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by `requireUser` on routes that need a signed-in user. */
    userId: number;
    /** The session of the token that signed the request; set by `requireUser`. */
    sessionId: string;
  }
}

/** preHandler for REST routes that need a signed-in user: "Authorization: jwt <token>", else 401. */
export function requireUser(ctx: AreaContext, options: { duringSignOut?: boolean } = {}) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const check = await ctx.tokens.check(tokenFromHeader(request.headers.authorization, 'jwt'), options);
    if (!check.ok || !ctx.db.user(check.userId)) {
      return refuse(reply, 401, 'Unauthorized');
    }
    request.userId = check.userId;
    request.sessionId = check.sessionId;
  };
}
