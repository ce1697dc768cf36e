import type { FastifyInstance } from 'fastify';
import type { Area, GraphqlContext } from '../context';
import { requireUser } from '../context';
import { needUser } from '../graphql';
import { crawlerJobRow } from '../seed/dailyJobs';
import { cronJobView } from '../seed/cronJobs';
import { refuse } from '../refusals';
import { ID_TEXT } from '../input';

/**
 * Jobs of outside sites: a crawled job's detail (REST), a cron job's detail and its apply
 * record (GraphQL), and the stand-in of the operator's web site that outside links fall back to.
 */

const OPERATOR_SITE = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>VELTARO</title></head>
<body style="font-family:sans-serif;margin:2em"><h1>VELTARO</h1><p>Work in Japan, found and applied for in your language.</p></body></html>`;

export const outsideJobs: Area = {
  name: 'outsideJobs',
  resolvers: {
    Query: {
      mJobInfoCronDetail: (_p, args: { jobInfoId: number }, ctx: GraphqlContext) => {
        const userId = needUser(ctx);
        const job = ctx.db.data.cronJobs.find((j) => j.id === args.jobInfoId);
        return job ? cronJobView(job, ctx.db.data.otherJobLikes, userId) : null;
      },
    },
    Mutation: {
      // Records that the user went on to the job's own application page.
      mCreateJobApply: (_p, args: { jobInfoId: number }, ctx: GraphqlContext) => {
        const userId = needUser(ctx);
        const data = ctx.db.data;
        if (
          ![...data.cronJobs, ...data.otherJobs, ...data.detailOnlyJobs].some((j) => j.id === args.jobInfoId)
        )
          return false;
        data.cronApplies.push({ userId, jobId: args.jobInfoId, at: new Date().toISOString() });
        return true;
      },
    },
  },
  rest(api, ctx) {
    const auth = { preHandler: requireUser(ctx) };
    // One crawled job in the form of the list's rows, by its id or its outside id; {} when there is
    // none (the app reads that as a cancelled job). Query: jobId (the same id), language.
    api.get<{ Params: { id: string }; Querystring: { jobId?: unknown; language?: unknown } }>(
      '/Mobile/Home/Crawler/:id/Detail',
      auth,
      async (request, reply) => {
        const { id } = request.params;
        if (!ID_TEXT.test(id)) {
          return refuse(reply, 400, '{field} must be a whole number', { field: 'id' });
        }
        const asked = Number(id);
        const job = ctx.db.data.crawlerJobs.find((c) => c.id === asked || c.target_id === asked);
        return job ? crawlerJobRow(job) : {};
      },
    );
  },
  pages(app: FastifyInstance) {
    app.get('/operator-site', async (_request, reply) => reply.redirect('/operator-site/'));
    app.get('/operator-site/', async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(OPERATOR_SITE),
    );
  },
  control(r, ctx) {
    // The applies recorded for cron and other jobs since the last reset.
    r.get('/cron-applies', async () => ctx.db.data.cronApplies);
  },
};
