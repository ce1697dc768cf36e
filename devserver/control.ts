import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Area, AreaContext } from './context';
import { clientAddress, clientHost } from './forwarded';
import { REFUSALS, refuse } from './refusals';
import { chatSocketState, userRoom } from './socket';
import { say } from './messages';

/**
 * A fault set on a route by a test: a status (with a body), a delay, no answer at all, a dropped
 * connection (closed before the route runs), or a lost reply (the route does its work, then the
 * connection drops before a byte of the answer).
 */
export type Fault = {
  path: string;
  method?: string;
  /** For the GraphQL endpoint: only this operation name. */
  operation?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  hang?: boolean;
  drop?: boolean;
  lose?: boolean;
  /** How many requests it hits; unlimited when absent. */
  times?: number;
};

export type SeenRequest = {
  method: string;
  path: string;
  query: string;
  authorization: string | null;
  operation: string | null;
  at: number;
};

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
/** Host names a request to this machine may carry; any other (a rebound DNS name) is refused. */
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

/** Whether a Host header names this machine. */
export const isLoopbackHost = (host: unknown): boolean =>
  typeof host === 'string' && LOOPBACK_HOST.test(host);

const METHODS = new Set(['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS']);

/** The fault a control request describes, or null when it isn't a usable one. */
export function faultFrom(body: unknown): Fault | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const f = body as Record<string, unknown>;
  const optional = (v: unknown, ok: (v: unknown) => boolean) => v === undefined || v === null || ok(v);
  const valid =
    typeof f.path === 'string' &&
    f.path.startsWith('/') &&
    f.path.length <= 500 &&
    optional(f.method, (v) => typeof v === 'string' && METHODS.has(v.toUpperCase())) &&
    optional(f.operation, (v) => typeof v === 'string') &&
    optional(f.status, (v) => Number.isInteger(v) && (v as number) >= 200 && (v as number) <= 599) &&
    optional(f.delayMs, (v) => typeof v === 'number' && v >= 0 && v <= 120_000) &&
    optional(f.hang, (v) => typeof v === 'boolean') &&
    optional(f.drop, (v) => typeof v === 'boolean') &&
    optional(f.lose, (v) => typeof v === 'boolean') &&
    optional(f.times, (v) => Number.isInteger(v) && (v as number) >= 1);
  if (!valid) return null;
  return {
    path: f.path as string,
    method: (f.method as string | undefined) ?? undefined,
    operation: (f.operation as string | undefined) ?? undefined,
    status: (f.status as number | undefined) ?? undefined,
    body: f.body,
    delayMs: (f.delayMs as number | undefined) ?? undefined,
    hang: (f.hang as boolean | undefined) ?? undefined,
    drop: (f.drop as boolean | undefined) ?? undefined,
    lose: (f.lose as boolean | undefined) ?? undefined,
    times: (f.times as number | undefined) ?? undefined,
  };
}
/** How long after a lost answer a browser's resend of the same request is looked for. */
const RESEND_WINDOW_MS = 1500;

const controls = new WeakMap<AreaContext, Control>();

/** Ties a devserver's control to its context, for the areas' own faults. */
export const bindControl = (ctx: AreaContext, control: Control): void => void controls.set(ctx, control);

/**
 * For an area's own lost-answer control: closes the connection unanswered after the route did its
 * work, as the `lose` fault does (the browser's resends dropped too).
 */
export function dropAnswer(ctx: AreaContext, request: FastifyRequest, reply: FastifyReply): void {
  const control = controls.get(ctx);
  if (control) return control.dropAnswer(request, reply);
  reply.hijack();
  reply.raw.destroy();
}

/** What makes a request the same one sent again: method, address, sign-in and body. */
const resendKey = (request: FastifyRequest): string =>
  JSON.stringify([request.method, request.url, request.headers.authorization ?? '', request.body ?? null]);

const TRAFFIC = /^\/(api|graphql|graphqlws|images|language|maps)\//;

/** The request record keeps the latest requests, at most this many. */
export const MAX_SEEN = 500;
/**
 * An Authorization longer than any header a request can carry is recorded as none: the record
 * keeps a token whole, for the tests to compare, and a real one is far shorter.
 */
const MAX_RECORDED_AUTHORIZATION = 16 * 1024;

/**
 * Faults and the request record. Faults are always consulted but can only be set through the
 * control routes, which exist in test mode alone; requests are recorded in test mode only.
 */
export class Control {
  private faults: (Fault & { hits: number })[] = [];
  private readonly hung = new Set<FastifyReply>();
  private readonly timers = new Set<NodeJS.Timeout>();
  /** Requests whose route runs but whose answer is never sent. */
  private readonly losing = new WeakSet<FastifyRequest>();
  /**
   * The request last lost, for a moment: a browser sends a request again by itself when the
   * connection it reused closed unanswered (Chromium does, a POST too, once per reused connection
   * it tries). Those resends are dropped unrun, so the page meets no answer, as the fault means,
   * and the route runs once.
   */
  private lost: { key: string; until: number } | null = null;
  seen: SeenRequest[] = [];

  /** `recording`: whether requests are recorded (test mode). */
  constructor(private readonly recording: boolean) {}

  private see(request: SeenRequest): void {
    if (!this.recording) return;
    this.seen.push(request);
    if (this.seen.length > MAX_SEEN) this.seen.splice(0, this.seen.length - MAX_SEEN);
  }

  addFault(f: Fault): void {
    this.faults.push({ ...f, method: f.method?.toUpperCase(), hits: 0 });
  }

  clear(): void {
    this.faults = [];
    this.lost = null;
    this.seen = [];
    this.releaseHung();
  }

  record(request: FastifyRequest): void {
    if (!this.recording) return;
    const [path, query = ''] = request.url.split('?');
    if (!TRAFFIC.test(path)) return;
    const body = request.body as { operationName?: unknown } | undefined;
    this.see({
      method: request.method,
      path,
      query,
      authorization: request.headers.authorization ?? null,
      operation: typeof body?.operationName === 'string' ? body.operationName : null,
      at: Date.now(),
    });
  }

  /** A subscription socket's connection_init, recorded with the Authorization it carried. */
  recordConnectionInit(params: Record<string, unknown> | undefined): void {
    if (!this.recording) return;
    const headers = (typeof params?.headers === 'object' && params.headers ? params.headers : {}) as Record<
      string,
      unknown
    >;
    const authorization = headers.Authorization ?? headers.authorization;
    this.see({
      method: 'CONNECTION_INIT',
      path: '/graphqlws/graphqlws',
      query: '',
      authorization:
        typeof authorization === 'string' && authorization.length <= MAX_RECORDED_AUTHORIZATION
          ? authorization
          : null,
      operation: null,
      at: Date.now(),
    });
  }

  /** Applies a matching fault; true when the reply has been taken over. */
  async apply(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const path = request.url.split('?')[0];
    const body = request.body as { operationName?: unknown } | undefined;
    if (this.watchingResend() && this.lost!.key === resendKey(request)) {
      // Not the app's own send: it leaves no trace in the request record.
      if (this.seen.at(-1)?.path === path) this.seen.pop();
      reply.hijack();
      reply.raw.destroy();
      return true;
    }
    const fault = this.faults.find(
      (f) =>
        f.path === path &&
        (!f.method || f.method === request.method) &&
        (!f.operation || f.operation === body?.operationName) &&
        (f.times == null || f.hits < f.times),
    );
    if (!fault) return false;
    fault.hits += 1;
    if (fault.delayMs) {
      await new Promise<void>((resolve) => {
        const t = setTimeout(() => {
          this.timers.delete(t);
          resolve();
        }, fault.delayMs);
        this.timers.add(t);
      });
    }
    if (fault.hang) {
      this.hung.add(reply);
      reply.raw.on('close', () => this.hung.delete(reply));
      reply.hijack();
      return true;
    }
    if (fault.drop) {
      this.dropAnswer(request, reply);
      return true;
    }
    if (fault.lose) {
      this.losing.add(request);
      return false;
    }
    if (fault.status) {
      await reply.code(fault.status).send(fault.body ?? { message: say(request, 'Injected fault') });
      return true;
    }
    return false;
  }

  /** Whether a lost answer's resend by the browser may still come (and would be dropped). */
  watchingResend(): boolean {
    if (this.lost && this.lost.until < Date.now()) this.lost = null;
    return this.lost !== null;
  }

  /**
   * At send time: drops the connection of a request marked to lose its answer, so the client
   * hears nothing while the route's change stays. True when it did.
   */
  loseAnswer(request: FastifyRequest, reply: FastifyReply): boolean {
    if (!this.losing.has(request)) return false;
    this.losing.delete(request);
    this.dropAnswer(request, reply);
    return true;
  }

  /** Closes a request's connection unanswered; the browser's resends of it are dropped too. */
  dropAnswer(request: FastifyRequest, reply: FastifyReply): void {
    this.lost = { key: resendKey(request), until: Date.now() + RESEND_WINDOW_MS };
    if (!reply.sent) reply.hijack();
    reply.raw.destroy();
  }

  releaseHung(): void {
    for (const reply of this.hung) reply.raw.destroy();
    this.hung.clear();
  }

  close(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.releaseHung();
  }
}

type Hooks = {
  dropGraphqlSockets: () => void;
  graphqlSocketCount: () => number;
  graphqlSocketUsage: (userId?: number) => { sockets: number; subscriptions: number };
};

/** Routes under /__test for the browser flows and the server's own tests. */
export function registerControlRoutes(
  app: FastifyInstance,
  ctx: AreaContext,
  control: Control,
  hooks: Hooks,
  areas: Area[] = [],
): void {
  app.register(
    async (r) => {
      // A page of another site can reach loopback too: through a rebound DNS name (the Host
      // header gives it away) or with a form's "simple" request, which can't carry JSON. Through
      // the front, the Host is the devserver's own: the one the client asked for is the front's
      // forwarded one, believed beside the front key only.
      r.addHook('onRequest', async (request, reply) => {
        if (
          !LOOPBACK.has(request.socket.remoteAddress ?? '') ||
          !LOOPBACK.has(clientAddress(ctx.settings, request)) ||
          !isLoopbackHost(clientHost(ctx.settings, request))
        ) {
          return refuse(reply, 403, REFUSALS.controlHost);
        }
        const type = request.headers['content-type'] ?? '';
        if (
          request.method !== 'GET' &&
          request.method !== 'HEAD' &&
          !/^application\/json\s*(;|$)/i.test(type)
        ) {
          return refuse(reply, 415, REFUSALS.controlContentType);
        }
      });

      r.post('/reset', async () => {
        ctx.db.reset();
        control.clear();
        const chatSocket = chatSocketState(ctx.io());
        chatSocket.refusing = false;
        chatSocket.events = [];
        return { ok: true };
      });

      r.post('/fault', async (request, reply) => {
        const f = faultFrom(request.body);
        if (!f) return refuse(reply, 400, REFUSALS.faultInvalid);
        control.addFault(f);
        return { ok: true };
      });
      r.delete('/fault', async () => {
        control.clear();
        return { ok: true };
      });
      // Whether a lost answer's resend is still looked for (a flow waits for it to end).
      r.get('/fault/lost', async () => ({ watching: control.watchingResend() }));

      r.post<{ Body: { userId?: number; ttlSeconds?: number } }>('/token', async (request, reply) => {
        const { userId, ttlSeconds } = request.body ?? {};
        if (typeof userId !== 'number' || !ctx.db.user(userId)) {
          return refuse(reply, 404, 'No such user');
        }
        return { token: await ctx.tokens.issue(userId, ttlSeconds, { bounded: false }) };
      });

      r.get<{ Querystring: { path?: string } }>('/requests', async (request) => {
        const { path } = request.query;
        return control.seen.filter((s) => !path || s.path === path);
      });

      r.post<{ Body: { userId?: number; event: string; payload?: unknown } }>(
        '/socket/emit',
        async (request, reply) => {
          const { userId, event, payload } = request.body ?? ({} as never);
          if (typeof event !== 'string') return refuse(reply, 400, '{field} is required', { field: 'event' });
          const target = userId == null ? ctx.io() : ctx.io().to(userRoom(userId));
          target.emit(event, payload);
          const sockets = await (userId == null
            ? ctx.io().fetchSockets()
            : ctx.io().in(userRoom(userId)).fetchSockets());
          return { delivered: sockets.length };
        },
      );

      r.post<{ Body: { userId?: number } }>('/socket/drop', async (request) => {
        const userId = request.body?.userId;
        const sockets = await (userId == null
          ? ctx.io().fetchSockets()
          : ctx.io().in(userRoom(userId)).fetchSockets());
        for (const s of sockets) s.disconnect(true);
        return { dropped: sockets.length };
      });

      // Closes the transport under the chat sockets (the app sees "transport close", not the server's end).
      r.post<{ Body: { userId?: number } }>('/socket/close', async (request) => {
        const userId = request.body?.userId;
        const sockets = await (userId == null
          ? ctx.io().fetchSockets()
          : ctx.io().in(userRoom(userId)).fetchSockets());
        const local = sockets
          .map((s) => ctx.io().of('/').sockets.get(s.id))
          .filter((s): s is NonNullable<typeof s> => !!s);
        for (const s of local) s.conn.close();
        return { closed: local.length };
      });

      // While on, every new chat socket connection is refused.
      r.post<{ Body: { refuse?: unknown } }>('/socket/refuse', async (request, reply) => {
        const refusing = request.body?.refuse;
        if (typeof refusing !== 'boolean')
          return refuse(reply, 400, '{field} is required', { field: 'refuse' });
        chatSocketState(ctx.io()).refusing = refusing;
        return { refusing };
      });

      // The events the apps sent on the chat socket, oldest first: ?userId=…&event=…
      r.get<{ Querystring: { userId?: string; event?: string } }>('/socket/events', async (request) => {
        const { userId, event } = request.query;
        return chatSocketState(ctx.io()).events.filter(
          (e) => (!userId || e.userId === Number(userId)) && (!event || e.event === event),
        );
      });

      // How many chat sockets each user holds now.
      r.get<{ Querystring: { userId?: string } }>('/socket/count', async (request) => {
        const userId = request.query.userId;
        const sockets = await (userId
          ? ctx
              .io()
              .in(userRoom(Number(userId)))
              .fetchSockets()
          : ctx.io().fetchSockets());
        return { count: sockets.length, auth: sockets.map((s) => s.handshake.auth) };
      });

      r.post<{ Body: { topic: string; payload?: unknown } }>('/graphql/publish', async (request, reply) => {
        const { topic, payload } = request.body ?? ({} as never);
        if (typeof topic !== 'string') return refuse(reply, 400, '{field} is required', { field: 'topic' });
        return { delivered: ctx.pubsub.publish(topic, payload) };
      });

      r.post('/graphqlws/drop', async () => {
        const n = hooks.graphqlSocketCount();
        hooks.dropGraphqlSockets();
        return { dropped: n };
      });

      // How many subscription sockets are open now (of one user: ?userId=…) and the subscriptions
      // running on them.
      r.get<{ Querystring: { userId?: string } }>('/graphqlws/count', async (request) => {
        const userId = request.query.userId;
        const usage = hooks.graphqlSocketUsage(userId ? Number(userId) : undefined);
        return { count: usage.sockets, subscriptions: usage.subscriptions };
      });

      for (const area of areas) area.control?.(r, ctx);
    },
    { prefix: '/__test' },
  );
}
