import type { Area, GraphqlContext } from '../context';
import { needUser } from '../graphql';
import { jobView, jobsWhere, page, type JobWhere } from './jobs';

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
};
