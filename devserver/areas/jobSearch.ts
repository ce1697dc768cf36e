import type { Area, GraphqlContext } from '../context';
import { needUser } from '../graphql';
import { jobView, jobsWhere, page, type JobWhere } from './jobs';
import { refuse } from '../refusals';

/**
 * The filter sheet's count of part-time and full-time jobs, the liked jobs of the GraphQL side,
 * and the jobs of one company a user applied to or was offered. The types are the jobs area's.
 */
export const jobSearch: Area = {
  name: 'jobSearch',
  resolvers: {
    Query: {
      // The number of jobs the same conditions as the lists give.
      mJobSearchCount: (_p, args: { where?: JobWhere | null }, ctx: GraphqlContext) => {
        needUser(ctx);
        return jobsWhere(ctx, args.where).length;
      },
      // The user's liked part-time, full-time, Hello Work and trial jobs, newest like first.
      mJobFavorites: (_p, args: { page: number; size: number }, ctx: GraphqlContext) => {
        const userId = needUser(ctx);
        const { otherJobs, otherJobLikes } = ctx.db.data;
        const liked = otherJobLikes
          .filter((l) => l.userId === userId)
          .reverse()
          .flatMap((l) => otherJobs.filter((j) => j.id === l.jobId));
        return page(ctx, liked, args.page, args.size).map((j) => jobView(ctx, j, userId));
      },
      // The jobs the user applied to through a recruiter's conversation, then those it offered,
      // each once; a search narrows them as it narrows the lists.
      mJobApplyOfferList: (
        _p,
        args: { page: number; size: number; clientId: number; searchText?: string | null },
        ctx: GraphqlContext,
      ) => {
        const userId = needUser(ctx);
        const { companyConversations, jobOffers } = ctx.db.data;
        const applied = companyConversations
          .filter((c) => c.userId === userId && c.client.id === args.clientId)
          .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))
          .map((c) => c.jobId);
        const offered = jobOffers
          .filter((o) => o.userId === userId && o.clientId === args.clientId)
          .sort((a, b) => b.offeredAt.localeCompare(a.offeredAt))
          .map((o) => o.jobId);
        const matching = jobsWhere(ctx, { searchText: args.searchText ?? null });
        const jobs = [...new Set([...applied, ...offered])].flatMap((id) =>
          matching.filter((j) => j.id === id),
        );
        return page(ctx, jobs, args.page, args.size).map((j) => jobView(ctx, j, userId));
      },
    },
  },
  control(r, ctx) {
    // Gives a user `count` more liked one-day shifts: new open shifts of the first job on the
    // coming days, liked one after another (for long favourites).
    r.post<{ Body: { userId?: unknown; count?: unknown } }>('/favourites', async (request, reply) => {
      const { userId, count } = request.body ?? {};
      const whole = (v: unknown, max: number): v is number =>
        typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= max;
      if (!whole(count, 1000) || !whole(userId, 1e9) || !ctx.db.user(userId)) {
        return refuse(reply, 400, '{field} must be a whole number', { field: 'count' });
      }
      const data = ctx.db.data;
      const job = data.dailyJobs[0];
      const now = Date.now();
      const today = Date.parse(`${new Date(now + 9 * 3600 * 1000).toISOString().slice(0, 10)}T00:00:00Z`);
      for (let i = 1; i <= count; i++) {
        const shiftId = ctx.db.nextIdPast(
          'dailyShift',
          data.dailyShifts.map((s) => s.shift_id),
        );
        const id = ctx.db.nextIdPast(
          'dailyShiftRow',
          data.dailyShifts.map((s) => s.id),
        );
        data.dailyShifts.push({
          shift_id: shiftId,
          id,
          jobId: job.jobId,
          day: new Date(today + (1 + (i % 30)) * 24 * 3600 * 1000).toISOString().slice(0, 10),
          count_confirm: 0,
          stand_count_confirm: 0,
        });
        data.favourites.push({ userId, shiftId, likedAt: new Date(now - i * 1000).toISOString() });
      }
      return { added: count };
    });
  },
};
