import type { RefusalKey } from './refusals';

/** What the devserver accepts at most. */
export const LIMITS = {
  /** Request bodies: JSON in general, the routes that take a picture, GraphQL over HTTP. */
  jsonBody: 100 * 1024,
  pictureBody: 10 * 1024 * 1024,
  graphqlBody: 1024 * 1024,
  /** A self-introduction video's multipart body (a minute of phone video). */
  videoBody: 64 * 1024 * 1024,
  /** Characters of any one text in a request (pictures as data URIs aside: their body limit holds them). */
  text: 4000,
  /** Characters of a person's name. */
  name: 100,
  /** Pictures one user may keep uploaded at a time. */
  picturesPerUser: 20,
  /** GraphQL documents: lexical tokens, field nesting, aliases. */
  graphqlTokens: 10000,
  graphqlDepth: 15,
  graphqlAliases: 50,
  /** Brackets of a GraphQL document open at once ({ [ (), counted before it is parsed. */
  graphqlNesting: 64,
  /** Nesting of objects and arrays in a JSON body. */
  jsonDepth: 32,
  /** Subscriptions running at once on one subscription socket. */
  subscriptionsPerSocket: 50,
  /** Chat sockets open at once with one session. */
  chatSocketsPerSession: 10,
  /** Messages one conversation (staff, company or support chat) keeps; past them a send is refused. */
  messagesPerConversation: 10_000,
} as const;

const PICTURE_PREFIX = 'data:image/';
/** Something that shows: not blank, not a control, format or unassigned code point. */
const VISIBLE = /[^\s\p{C}\p{Z}]/u;

/** Why a string can't be stored, or null when it can. */
function stringProblem(value: string): RefusalKey | null {
  if (value.length > LIMITS.text && !value.startsWith(PICTURE_PREFIX)) return 'textTooLong';
  if (value.includes('\u0000') || !value.isWellFormed()) return 'textUnusable';
  return null;
}

/**
 * Why a request's parsed JSON (or query) can't be taken: a text too long, holding NUL or a lone
 * surrogate, or nesting too deep. Null when it is fine.
 */
export function inputProblem(value: unknown, depth = 0): RefusalKey | null {
  if (typeof value === 'string') return stringProblem(value);
  if (value === null || typeof value !== 'object') return null;
  if (depth > LIMITS.jsonDepth) return 'badRequest';
  for (const [key, item] of Object.entries(value)) {
    const problem = stringProblem(key) ?? inputProblem(item, depth + 1);
    if (problem) return problem;
  }
  return null;
}

/** Why a text can't be a person's name (nothing visible, too long), or null. */
export function nameProblem(name: string): RefusalKey | null {
  if (!VISIBLE.test(name)) return 'nameInvisible';
  if (name.length > LIMITS.name) return 'nameTooLong';
  return stringProblem(name);
}
