/*
 * Takes usage reports from signed-in users through one GraphQL mutation and lets a control route
 * read them back. Both reach the same list through `logsOf`, looked up by the current data set, so
 * the route shows just what the mutation has pushed. A type outside `APP_LOG_KINDS` is refused
 * before anything is stored, which means a new kind has to be added to that set first.
 */
import { GraphQLError } from 'graphql';
import type { Area, GraphqlContext } from '../context';
import { needUser } from '../graphql';
import { forgetOwned, keptBeside } from '../db';
import { sayIn, userLanguage } from '../messages';
import { refuse } from '../refusals';
import { idOf } from '../input';

/** The kinds of use the app reports. */
export const APP_LOG_KINDS: ReadonlySet<string> = new Set([
  'HOME_TAB_DAILY',
  'HOME_TAB_PART',
  'HOME_TAB_FULL',
  'HOME_LOCATION',
  'HOME_SEARCH',
  'HOME_MENU',
  'SALARY_MENU',
  'CHAT_MENU',
  'NEWS_MENU',
  'MORE_MENU',
  'APP_OPEN',
]);

export type AppActionLog = { userId: number; type: string; at: string };

// Kept beside the data set, so that a reset forgets every log.
const logsOf = keptBeside('appLog', (): AppActionLog[] => [], forgetOwned);

const typeDefs = /* GraphQL */ `
  extend type Mutation {
    "Records one use of a part of the app (a tab press, a home section…) by the signed-in user."
    mCreateAppActionLog(type: String!): Boolean
  }
`;

/** The app's usage log. */
export const appLog: Area = {
  name: 'appLog',
  typeDefs,
  resolvers: {
    Mutation: {
      mCreateAppActionLog: (_p, args: { type: string }, ctx: GraphqlContext) => {
        // Comes first because the refusal below is worded in this user's language.
        const userId = needUser(ctx);
        if (!APP_LOG_KINDS.has(args.type)) {
          throw new GraphQLError(
            sayIn(userLanguage(ctx, userId), 'Unknown log type {type}', { type: args.type }),
            {
              extensions: { code: 'BAD_USER_INPUT' },
            },
          );
        }
        logsOf(ctx.db.data).push({ userId, type: args.type, at: new Date().toISOString() });
        return true;
      },
    },
  },

  control(r, ctx) {
    // The logs recorded since the last reset, oldest first; `?userId=` keeps one user's.
    r.get<{ Querystring: { userId?: string } }>('/app-action-logs', async (request, reply) => {
      // The raw text is kept beside the parsed id: without it, a missing parameter (all logs) and
      // an unreadable one (400) would both be null.
      const given = request.query.userId;
      const userId = idOf(given);
      if (given !== undefined && userId === null)
        return refuse(reply, 400, '{field} must be a number', { field: 'userId' });
      return logsOf(ctx.db.data).filter((log) => given === undefined || log.userId === userId);
    });
  },
};
