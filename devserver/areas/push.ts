import type { ServerResponse } from 'node:http';
import type { Area, AreaContext } from '../context';
import { requireUser } from '../context';
import type { PushTokenRecord } from '../seed';
import { forgetOwned, keptBeside } from '../db';
import { say } from '../messages';
import { refuse } from '../refusals';
import { idOf, isFilled } from '../input';

const DEVICE_TYPES = new Set(['android', 'ios', 'web']);

/**
 * Deep links the app reported because it does not route them, and the messenger-bot checks of
 * "manychat" links. Kept beside the fixtures of the running data, so a reset forgets them.
 */
type LinkReport = { userId: number; dynamicLink: string; at: string };
type BotCheck = { userId: number; chat_id: string; language_key: string | null; at: string };
const linkReportsOf = keptBeside('pushLinkReports', (): LinkReport[] => [], forgetOwned);
const botChecksOf = keptBeside('pushBotChecks', (): BotCheck[] => [], forgetOwned);

/** The page's end of the push stand-in: one open stream per browser page, named by its device token. */
export const PUSH_STREAM_PATH = '/push/stream';
export const PUSH_DEVICE_HEADER = 'x-push-device';

type Stream = { device: string; res: ServerResponse };
type Delivery = { opened?: boolean; initial?: boolean };
type DeliverBody = {
  userId?: unknown;
  device?: unknown;
  messageId?: unknown;
  data?: unknown;
  notification?: unknown;
  opened?: unknown;
  initial?: unknown;
};

const isTextRecord = (v: unknown): v is Record<string, string> =>
  v !== null &&
  typeof v === 'object' &&
  !Array.isArray(v) &&
  Object.values(v).every((x) => typeof x === 'string');

function remove(ctx: AreaContext, userId: number, token: string): number {
  const before = ctx.db.data.pushTokens.length;
  ctx.db.data.pushTokens = ctx.db.data.pushTokens.filter((t) => !(t.userId === userId && t.token === token));
  return before - ctx.db.data.pushTokens.length;
}

/**
 * What reaches the app from outside: the push tokens of the devices on which a user is signed in,
 * the stand-in push service that delivers messages to them (test control), and the reports of
 * deep links the app does not route itself.
 */
export const push: Area = {
  name: 'push',
  rest(api, ctx) {
    const auth = { preHandler: requireUser(ctx) };

    api.post<{ Body: { device_type?: unknown; instance_id?: unknown; token?: unknown } | undefined }>(
      '/account/noti_token',
      auth,
      async (request, reply) => {
        const { device_type, instance_id, token } = request.body ?? {};
        if (!isFilled(token)) return refuse(reply, 400, '{field} is required', { field: 'token' });
        if (typeof device_type !== 'string' || !DEVICE_TYPES.has(device_type)) {
          return refuse(reply, 400, 'device_type must be android, ios or web');
        }
        const instanceId = isFilled(instance_id) ? instance_id : null;
        const userId = request.userId;
        // A device belongs to the one user signed in on it: a token registered by someone else
        // before, or this installation's earlier token, is dropped.
        ctx.db.data.pushTokens = ctx.db.data.pushTokens.filter(
          (t) => t.token !== token && !(instanceId && t.userId === userId && t.instanceId === instanceId),
        );
        const record: PushTokenRecord = {
          userId,
          token,
          deviceType: device_type,
          instanceId,
          registeredAt: new Date().toISOString(),
        };
        ctx.db.data.pushTokens.push(record);
        return { message: say(request, 'Token saved') };
      },
    );

    // The log-out: the signed-in user gives up this device's registration. It travels beside the
    // sign-out, so a token signed out a moment ago may still send it.
    api.delete<{ Body: { device_token?: unknown } | undefined }>(
      '/Account/noti_token_remove',
      { preHandler: requireUser(ctx, { duringSignOut: true }) },
      async (request, reply) => {
        const token = request.body?.device_token;
        if (!isFilled(token)) return refuse(reply, 400, '{field} is required', { field: 'device_token' });
        return { removed: remove(ctx, request.userId, token) };
      },
    );

    // After a lost sign-in the app holds no valid token any more, so this one is open: it names the
    // user itself and removes only that user's registration of that very device token.
    api.delete<{ Body: { device_token?: unknown; userid?: unknown } | undefined }>(
      '/Account/noti_token_delete',
      async (request, reply) => {
        const token = request.body?.device_token;
        const userId = idOf(request.body?.userid);
        if (!isFilled(token)) return refuse(reply, 400, '{field} is required', { field: 'device_token' });
        if (userId == null) return refuse(reply, 400, '{field} is required', { field: 'userid' });
        return { removed: remove(ctx, userId, token) };
      },
    );

    // A deep link the app does not route, reported with the whole link text.
    api.post<{ Body: { dynamicLink?: unknown } | undefined }>(
      '/Account/Dynamiclink',
      auth,
      async (request, reply) => {
        const dynamicLink = request.body?.dynamicLink;
        if (!isFilled(dynamicLink))
          return refuse(reply, 400, '{field} is required', { field: 'dynamicLink' });
        linkReportsOf(ctx.db.data).push({
          userId: request.userId,
          dynamicLink,
          at: new Date().toISOString(),
        });
        return { message: say(request, 'Dynamic link saved') };
      },
    );

    // The messenger bot learns which app user opened its link.
    api.post<{ Body: { chat_id?: unknown; language_key?: unknown } | undefined }>(
      '/Facebook/Bot/User/Check',
      auth,
      async (request, reply) => {
        const { chat_id, language_key } = request.body ?? {};
        if (!isFilled(chat_id)) return refuse(reply, 400, '{field} is required', { field: 'chat_id' });
        const language = isFilled(language_key) ? language_key : null;
        botChecksOf(ctx.db.data).push({
          userId: request.userId,
          chat_id,
          language_key: language,
          at: new Date().toISOString(),
        });
        return { message: say(request, 'Bot user checked') };
      },
    );
  },

  control(r, ctx) {
    r.get<{ Querystring: { userId?: string } }>('/push-tokens', async (request, reply) => {
      const given = request.query.userId;
      const userId = given === undefined ? null : idOf(given);
      if (given !== undefined && userId == null)
        return refuse(reply, 400, '{field} must be a number', { field: 'userId' });
      return ctx.db.data.pushTokens.filter((t) => userId == null || t.userId === userId);
    });
    r.get('/dynamic-links', async () => linkReportsOf(ctx.db.data));
    r.get('/bot-checks', async () => botChecksOf(ctx.db.data));

    // The push service: pages of the web build listen here while their main tabs are shown.
    const streams = new Set<Stream>();
    // An open stream would hold the server's close forever (the chat socket closes the HTTP server
    // before Fastify's own close hooks run): while streams are open, a watch ends them as soon as
    // the server stops listening.
    let watch: NodeJS.Timeout | null = null;
    const endAll = () => {
      // Dropped with its connection: a merely ended response would leave an idle connection behind
      // that the closing server still waits for.
      for (const s of streams) s.res.destroy();
      streams.clear();
    };
    const forget = (stream: Stream) => {
      streams.delete(stream);
      if (streams.size === 0 && watch) {
        clearInterval(watch);
        watch = null;
      }
    };
    r.addHook('preClose', async () => endAll());

    r.get(PUSH_STREAM_PATH, async (request, reply) => {
      const device = request.headers[PUSH_DEVICE_HEADER];
      if (!isFilled(device)) return refuse(reply, 400, { message: `${PUSH_DEVICE_HEADER} is required` });
      reply.hijack();
      const res = reply.raw;
      res.writeHead(200, { 'content-type': 'application/x-ndjson', 'cache-control': 'no-store' });
      res.write(`${JSON.stringify({ ready: true })}\n`);
      const stream: Stream = { device, res };
      streams.add(stream);
      res.on('close', () => forget(stream));
      watch ??= setInterval(() => {
        if (!r.server.listening) endAll();
      }, 100).unref();
    });

    let sent = 0;
    r.post<{ Body: DeliverBody | undefined }>('/push/deliver', async (request, reply) => {
      const body = request.body ?? {};
      if (!isTextRecord(body.data)) return refuse(reply, 400, 'data must be a record of texts');
      let devices: Set<string> | null = null;
      if (body.device !== undefined) {
        if (!isFilled(body.device)) return refuse(reply, 400, '{field} must be a text', { field: 'device' });
        devices = new Set([body.device]);
      } else if (body.userId !== undefined) {
        const userId = idOf(body.userId);
        if (userId == null) return refuse(reply, 400, '{field} must be a number', { field: 'userId' });
        devices = new Set(ctx.db.data.pushTokens.filter((t) => t.userId === userId).map((t) => t.token));
      }
      sent += 1;
      const messageId = isFilled(body.messageId) ? body.messageId : `dev-${Date.now()}-${sent}`;
      const notification =
        body.notification !== null && typeof body.notification === 'object' ? body.notification : undefined;
      const how: Delivery =
        body.initial === true ? { initial: true } : body.opened === true ? { opened: true } : {};
      const line = `${JSON.stringify({ message: { messageId, data: body.data, notification }, how })}\n`;
      let delivered = 0;
      for (const s of streams) {
        if (devices && !devices.has(s.device)) continue;
        s.res.write(line);
        delivered += 1;
      }
      return { messageId, delivered };
    });
  },
};
