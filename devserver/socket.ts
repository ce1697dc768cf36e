import type { Server as HttpServer } from 'node:http';
import { Server as IoServer } from 'socket.io';
import type { Area, AreaContext } from './context';

export const SOCKET_PATH = '/socket.io';

/** The room that holds every chat socket of one user. */
export const userRoom = (userId: number) => `user:${userId}`;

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
  io.use(async (socket, next) => {
    const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    const check = await ctx.tokens.check(typeof token === 'string' ? token : null);
    if (!check.ok || !ctx.db.user(check.userId)) return next(new Error('Invalid authentication'));
    socket.data.userId = check.userId;
    next();
  });
  io.on('connection', (socket) => {
    const userId = socket.data.userId as number;
    void socket.join(userRoom(userId));
    for (const area of areas) area.socket?.(socket, userId, ctx);
  });
  return io;
}
