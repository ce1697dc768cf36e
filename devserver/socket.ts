import type { Server as HttpServer } from 'node:http';
import { Server as IoServer } from 'socket.io';
import type { Area, AreaContext } from './context';

export const SOCKET_PATH = '/socket.io';

/** The room that holds every chat socket of one user. */
export const userRoom = (userId: number) => `user:${userId}`;

/** An event an app sent on the chat socket, as test control lists it. */
export type AppEvent = { userId: number; event: string; payload: unknown; at: number };

/** What test control can switch on a chat socket server: refusing new connections, and the event log. */
export type ChatSocketState = { refusing: boolean; events: AppEvent[] };

const states = new WeakMap<IoServer, ChatSocketState>();
const MAX_LOGGED_EVENTS = 500;

export function chatSocketState(io: IoServer): ChatSocketState {
  let state = states.get(io);
  if (!state) {
    state = { refusing: false, events: [] };
    states.set(io, state);
  }
  return state;
}

/**
 * The chat socket server. The token arrives in the handshake's `auth.token`; a connection without
 * a valid one is refused with "Invalid authentication" (the client's connect_error).
 */
export function createChatSocket(http: HttpServer, areas: Area[], ctx: AreaContext): IoServer {
  const io = new IoServer(http, {
    path: SOCKET_PATH,
    serveClient: false,
    transports: ['websocket', 'polling'],
    // The GraphQL socket shares this HTTP server: leave upgrades of other paths alone.
    destroyUpgrade: false,
  });
  const state = chatSocketState(io);
  io.use(async (socket, next) => {
    if (state.refusing) return next(new Error('Server unavailable'));
    const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    const check = await ctx.tokens.check(typeof token === 'string' ? token : null);
    if (!check.ok || !ctx.db.user(check.userId)) return next(new Error('Invalid authentication'));
    socket.data.userId = check.userId;
    next();
  });
  io.on('connection', (socket) => {
    const userId = socket.data.userId as number;
    void socket.join(userRoom(userId));
    socket.onAny((event: string, payload: unknown) => {
      state.events.push({ userId, event, payload: payload ?? null, at: Date.now() });
      if (state.events.length > MAX_LOGGED_EVENTS)
        state.events.splice(0, state.events.length - MAX_LOGGED_EVENTS);
    });
    for (const area of areas) area.socket?.(socket, userId, ctx);
  });
  return io;
}
