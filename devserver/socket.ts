import type { Server as HttpServer } from 'node:http';
import { Server as IoServer } from 'socket.io';
import type { Area, AreaContext } from './context';
import { LIMITS } from './limits';
import { atSessionExpiry } from './tokens';

export const SOCKET_PATH = '/socket.io';

/** The room that holds every chat socket of one user. */
export const userRoom = (userId: number) => `user:${userId}`;

/** An event an app sent on the chat socket, as test control lists it. */
export type AppEvent = { userId: number; event: string; payload: unknown; at: number };

/** What test control can switch on a chat socket server: refusing new connections, and the event log. */
export type ChatSocketState = { refusing: boolean; events: AppEvent[] };

const states = new WeakMap<IoServer, ChatSocketState>();
/** The event log (test mode only) keeps the latest events, at most this many and this many bytes. */
export const MAX_LOGGED_EVENTS = 500;
export const MAX_LOGGED_BYTES = 4 * 1024 * 1024;
/** Bytes of each logged event, beside the log (the log itself is handed out as it is). */
const loggedSizes = new WeakMap<AppEvent, number>();

export function chatSocketState(io: IoServer): ChatSocketState {
  let state = states.get(io);
  if (!state) {
    state = { refusing: false, events: [] };
    states.set(io, state);
  }
  return state;
}

/** Logs one event, letting the oldest go until the log is within its count and bytes. */
function logEvent(state: ChatSocketState, event: AppEvent): void {
  let bytes = 0;
  try {
    bytes = Buffer.byteLength(JSON.stringify(event.payload) ?? '');
  } catch {
    event.payload = null;
  }
  loggedSizes.set(event, bytes);
  state.events.push(event);
  let total = 0;
  for (const e of state.events) total += loggedSizes.get(e) ?? 0;
  while (state.events.length > MAX_LOGGED_EVENTS || (total > MAX_LOGGED_BYTES && state.events.length > 1)) {
    total -= loggedSizes.get(state.events.shift()!) ?? 0;
  }
}

/**
 * The chat socket server. The token arrives in the handshake's `auth.token`; a connection without
 * a valid one is refused with "Invalid authentication" (the client's connect_error). A socket
 * lives only as long as the session of its token: when that session ends the server ends the
 * socket (the app sees "io server disconnect" and opens it again with the token it holds by
 * then), at the session's expiry too, and an event arriving once the session is over is dropped.
 * One session holds at most `LIMITS.chatSocketsPerSession` sockets (the next is refused with "Too
 * many connections"), and a socket sending more than `chatEventsPerSecond` (a setting) events in a
 * second is disconnected.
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
  // The sockets of each session, from their admission (the handshake still running) to their close.
  const held = new Map<string, Set<object>>();
  io.use(async (socket, next) => {
    if (state.refusing) return next(new Error('Server unavailable'));
    const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    const check = await ctx.tokens.check(typeof token === 'string' ? token : null);
    if (!check.ok || !ctx.db.user(check.userId)) return next(new Error('Invalid authentication'));
    const mine = held.get(check.sessionId) ?? new Set();
    if (mine.size >= LIMITS.chatSocketsPerSession) return next(new Error('Too many connections'));
    mine.add(socket);
    held.set(check.sessionId, mine);
    const letGo = () => {
      mine.delete(socket);
      if (mine.size === 0 && held.get(check.sessionId) === mine) held.delete(check.sessionId);
    };
    socket.conn.once('close', letGo);
    socket.once('disconnect', letGo);
    socket.data.userId = check.userId;
    socket.data.sessionId = check.sessionId;
    next();
  });
  ctx.tokens.onEnd((sessionIds) => {
    const ended = new Set(sessionIds);
    for (const socket of io.of('/').sockets.values()) {
      if (ended.has(socket.data.sessionId as string)) socket.disconnect(true);
    }
  });
  io.on('connection', (socket) => {
    const userId = socket.data.userId as number;
    const sessionId = socket.data.sessionId as string;
    // The session may have ended while the handshake was checked.
    if (!ctx.tokens.isLive(sessionId)) {
      socket.disconnect(true);
      return;
    }
    void socket.join(userRoom(userId));
    // The session's own end closes the socket as a sign-out does.
    const stopWaiting = atSessionExpiry(ctx.tokens, sessionId, () => socket.disconnect(true));
    socket.once('disconnect', stopWaiting);
    // A socket that floods is let go: its events would hold up everyone else's.
    let second = Date.now();
    let events = 0;
    socket.use((_packet, next) => {
      const now = Date.now();
      if (now - second >= 1000) {
        second = now;
        events = 0;
      }
      events += 1;
      if (events > ctx.settings.chatEventsPerSecond) return socket.disconnect(true);
      next();
    });
    socket.use((_packet, next) => {
      if (ctx.tokens.isLive(sessionId)) return next();
      socket.disconnect(true);
    });
    // Only test control reads the log: in normal mode no payload is kept.
    if (ctx.settings.testMode) {
      socket.use(([event, payload], next) => {
        logEvent(state, { userId, event: String(event), payload: payload ?? null, at: Date.now() });
        next();
      });
    }
    for (const area of areas) area.socket?.(socket, userId, ctx);
  });
  return io;
}
