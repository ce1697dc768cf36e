/*
 * Serves a paged GraphQL list of company conversations that is computed from the seed data on each
 * request instead of being stored. The query resolver takes the signed-in user, clamps the paging
 * arguments, has the full list built and ordered, and then cuts one page from it. Nothing here
 * writes to the data set, so repeated calls give the same rows until the jobs, the seed time or
 * the profile's unread ids change.
 */
import type { Area, GraphqlContext } from '../context';
import { needUser } from '../graphql';

/** How many company conversations the seeded users with company applications have. */
const CONVERSATIONS_PER_USER = 25;
/**
 * With 25 rows the conversation ids run from 301 to 325, and an id in the profile's unread list
 * has to fall in that range to have an effect.
 */
const FIRST_ID = 301;
const MAX_PAGE_SIZE = 100;
const LANGUAGES = ['en', 'ja', 'mn', 'cn', 'vi'] as const;

const typeDefs = /* GraphQL */ `
  type MChatJobTranslate {
    title: String
    language: String
  }

  type MChatJobInfo {
    id: Int
    jobTranslates: [MChatJobTranslate!]
  }

  type MChatCandidate {
    jobInfo: MChatJobInfo
  }

  type MChatCompany {
    id: Int
    name: String
    image: String
  }

  type MChatClient {
    id: Int
    name: String
    company: MChatCompany
  }

  extend type MChat {
    candidate: MChatCandidate
    client: MChatClient
    lastMessage: MChatMessage
    isRead: Boolean
    updatedAt: String
    "True for a conversation the company opened from its own tab; listed after the others."
    isTabChat: Boolean
  }

  extend type MChatMessage {
    userId: Int
  }

  extend type Query {
    "A page of the signed-in user's company conversations, latest first within each group."
    mConversaions(page: Int!, size: Int!): [MChat!]
  }
`;

/**
 * The company conversations of a user: Anna (1001) has 25 over the part-time and full-time jobs,
 * every third opened from the company's tab; the ids her profile lists as unread are unread.
 */
function conversationsOf(ctx: GraphqlContext, userId: number) {
  if (userId !== 1001) return [];
  const profile = ctx.db.data.profiles.find((p) => p.userId === userId);
  const unread = new Set<number>(profile?.unreadChats ?? []);
  const jobs = ctx.db.data.otherJobs;
  const seeded = new Date(ctx.db.data.seededAt).getTime();
  const rows = Array.from({ length: CONVERSATIONS_PER_USER }, (_, i) => {
    const id = FIRST_ID + i;
    // Jobs are reused in turn when there are fewer than 25. With no jobs the index is NaN and the
    // job undefined, which is why the fields below have fallbacks.
    const job = jobs[i % jobs.length];
    // Row 0 is one hour older than the seed time and row 24 is 25 hours older, so the rows are
    // built latest first and need no sort.
    const at = new Date(seeded - (i + 1) * 3_600_000).toISOString();
    return {
      id,
      isRead: !unread.has(id),
      isTabChat: i % 3 === 2,
      updatedAt: at,
      candidate: {
        jobInfo: {
          id: job?.id ?? null,
          jobTranslates: LANGUAGES.map((language) => ({ language, title: job?.title[language] ?? '' })),
        },
      },
      client: {
        id: job?.clientId ?? null,
        name: `${job?.company.name ?? ''} 採用担当`,
        company: {
          id: job?.clientId ?? null,
          name: job?.company.name ?? '',
          image: job?.company.image ?? null,
        },
      },
      lastMessage: {
        id: 80000 + id,
        type: 'TEXT',
        template: JSON.stringify({ message: `Thank you for applying (${id})` }),
        createdAt: at,
        isMine: false,
        userId: job?.clientId ?? null,
        user: null,
      },
    };
  });
  // Conversations of the user's own applications first, then those opened from a company's tab.
  return [...rows.filter((r) => !r.isTabChat), ...rows.filter((r) => r.isTabChat)];
}

/** The company conversation list over GraphQL. */
export const companyConversations: Area = {
  name: 'companyConversations',
  typeDefs,
  resolvers: {
    Query: {
      mConversaions: (_p: unknown, args: { page: number; size: number }, ctx: GraphqlContext) => {
        const userId = needUser(ctx);
        // A page of 0 or less is read as page 1, and fractions are cut off, so 2.9 becomes 2.
        const page = Math.max(1, Math.trunc(args.page));
        const size = Math.min(MAX_PAGE_SIZE, Math.max(1, Math.trunc(args.size)));
        // With size 10, page 3 is slice(20, 30) and holds the last 5 of 25 rows; page 4 is an
        // empty list, not an error.
        return conversationsOf(ctx, userId).slice((page - 1) * size, page * size);
      },
    },
  },
};
