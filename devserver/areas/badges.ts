import type { Area, AreaContext } from '../context';
import { requireUser } from '../context';
import { keptBeside } from '../db';
import { refuse } from '../refusals';

/** What is unread for one user: staff-chat conversations, support messages, notifications, notices. */
export type UnreadState = {
  /** Ids of the one-day-job conversations with unread messages. */
  dailyChats: number[];
  supportChats: number;
  notiCount: number;
  noticeCount: number;
};

const NOTHING_UNREAD: UnreadState = { dailyChats: [], supportChats: 0, notiCount: 0, noticeCount: 0 };

/** The unread state each seeded user starts with; everyone else has nothing unread. */
const SEEDED: Record<number, UnreadState> = {
  1001: { dailyChats: [7001, 7004], supportChats: 1, notiCount: 3, noticeCount: 1 },
  1002: { dailyChats: [7102], supportChats: 0, notiCount: 1, noticeCount: 0 },
  1003: { dailyChats: [], supportChats: 2, notiCount: 0, noticeCount: 2 },
};

// Kept beside the data set: a reset replaces it, and with it every change made by the tests.
const unreadStates = keptBeside(
  'badges',
  () => new Map(Object.entries(SEEDED).map(([id, state]) => [Number(id), structuredClone(state)])),
  (all, user) => all.delete(user.id),
);

export function unreadOf(ctx: AreaContext, userId: number): UnreadState {
  const all = unreadStates(ctx.db.data);
  let state = all.get(userId);
  if (!state) {
    state = structuredClone(NOTHING_UNREAD);
    all.set(userId, state);
  }
  return state;
}

const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;

/** The unread counts that the main tabs load when they appear (chat dot, notification bell). */
export const badges: Area = {
  name: 'badges',
  rest(api, ctx) {
    const auth = { preHandler: requireUser(ctx) };

    // `dailyChats` travels as the JSON text of the id list, `supportChats` as a number.
    api.get('/Mobile/Chat/Count', auth, async (request) => {
      const state = unreadOf(ctx, request.userId);
      return { dailyChats: JSON.stringify(state.dailyChats), supportChats: state.supportChats };
    });

    api.get('/Mobile/Notification/Total/Count', auth, async (request) => {
      const state = unreadOf(ctx, request.userId);
      return { notiCount: state.notiCount, noticeCount: state.noticeCount };
    });
  },

  control(r, ctx) {
    // Sets some of a user's unread state: {userId, dailyChats?, supportChats?, notiCount?, noticeCount?}.
    r.post<{ Body: Partial<UnreadState> & { userId?: unknown } }>('/unread', async (request, reply) => {
      const { userId, dailyChats, supportChats, notiCount, noticeCount } = request.body ?? {};
      if (typeof userId !== 'number' || !ctx.db.user(userId)) return refuse(reply, 404, 'No such user');
      if (
        dailyChats !== undefined &&
        !(Array.isArray(dailyChats) && dailyChats.every((id) => Number.isInteger(id)))
      ) {
        return refuse(reply, 400, 'dailyChats must be a list of ids');
      }
      for (const [name, value] of Object.entries({ supportChats, notiCount, noticeCount })) {
        if (value !== undefined && !isCount(value))
          return refuse(reply, 400, { message: `${name} must be a count` });
      }
      const state = unreadOf(ctx, userId);
      if (dailyChats !== undefined) state.dailyChats = [...dailyChats];
      if (supportChats !== undefined) state.supportChats = supportChats;
      if (notiCount !== undefined) state.notiCount = notiCount;
      if (noticeCount !== undefined) state.noticeCount = noticeCount;
      return state;
    });
  },
};
