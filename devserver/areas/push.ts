import type { Area, AreaContext } from '../context';
import { requireUser } from '../context';
import type { PushTokenRecord } from '../seed';

const DEVICE_TYPES = new Set(['android', 'ios', 'web']);

const isText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** A user id as the app sends it: a number, or its digits as text. */
function userIdOf(v: unknown): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^\d+$/.test(v)) return Number(v);
  return null;
}

function remove(ctx: AreaContext, userId: number, token: string): number {
  const before = ctx.db.data.pushTokens.length;
  ctx.db.data.pushTokens = ctx.db.data.pushTokens.filter((t) => !(t.userId === userId && t.token === token));
  return before - ctx.db.data.pushTokens.length;
}

/** The push tokens of the devices on which a user is signed in. */
export const push: Area = {
  name: 'push',
  rest(api, ctx) {
    const auth = { preHandler: requireUser(ctx) };

    api.post<{ Body: { device_type?: unknown; instance_id?: unknown; token?: unknown } | undefined }>(
      '/account/noti_token',
      auth,
      async (request, reply) => {
        const { device_type, instance_id, token } = request.body ?? {};
        if (!isText(token)) return reply.code(400).send({ message: 'token is required' });
        if (typeof device_type !== 'string' || !DEVICE_TYPES.has(device_type)) {
          return reply.code(400).send({ message: 'device_type must be android, ios or web' });
        }
        const instanceId = isText(instance_id) ? instance_id : null;
        const userId = request.userId;
        // A device belongs to the one user signed in on it: a token registered by someone else
        // before, or this installation's earlier token, is dropped.
        ctx.db.data.pushTokens = ctx.db.data.pushTokens.filter(
          (t) => t.token !== token && !(instanceId && t.userId === userId && t.instanceId === instanceId),
        );
        const record: PushTokenRecord = { userId, token, deviceType: device_type, instanceId, registeredAt: new Date().toISOString() };
        ctx.db.data.pushTokens.push(record);
        return { message: 'Token saved' };
      },
    );

    // The log-out: the signed-in user gives up this device's registration.
    api.delete<{ Body: { device_token?: unknown } | undefined }>('/Account/noti_token_remove', auth, async (request, reply) => {
      const token = request.body?.device_token;
      if (!isText(token)) return reply.code(400).send({ message: 'device_token is required' });
      return { removed: remove(ctx, request.userId, token) };
    });

    // After a lost sign-in the app holds no valid token any more, so this one is open: it names the
    // user itself and removes only that user's registration of that very device token.
    api.delete<{ Body: { device_token?: unknown; userid?: unknown } | undefined }>('/Account/noti_token_delete', async (request, reply) => {
      const token = request.body?.device_token;
      const userId = userIdOf(request.body?.userid);
      if (!isText(token)) return reply.code(400).send({ message: 'device_token is required' });
      if (userId == null) return reply.code(400).send({ message: 'userid is required' });
      return { removed: remove(ctx, userId, token) };
    });
  },

  control(r, ctx) {
    r.get<{ Querystring: { userId?: string } }>('/push-tokens', async (request, reply) => {
      const given = request.query.userId;
      const userId = given === undefined ? null : userIdOf(given);
      if (given !== undefined && userId == null) return reply.code(400).send({ message: 'userId must be a number' });
      return ctx.db.data.pushTokens.filter((t) => userId == null || t.userId === userId);
    });
  },
};
