import type { FastifyReply } from 'fastify';
import { GraphQLError } from 'graphql';
import {
  Refusal,
  say,
  sayIn,
  userLanguage,
  type LanguageSources,
  type MessageKey,
  type MessageParams,
} from './messages';

/*
 * How the devserver says no. Every refusal a route answers goes through `refuse()` (its status, its
 * body, its text in the request's language); a GraphQL resolver throws `graphqlRefusal()`. Checks
 * far from a route throw a `Refusal` (messages.ts) that these turn into the answer.
 */

/**
 * The devserver's refusals of input it won't take (limits, unusable texts, test-control guards),
 * by a stable key. Each names its text in `messages.ts`, so it is answered in the request's language.
 */
export const REFUSALS = {
  bodyTooLarge: 'The request is too large',
  badJson: 'The request body is not valid JSON',
  badRequest: 'The request is not valid',
  textTooLong: 'A text in the request is too long',
  textUnusable: 'A text in the request holds characters that cannot be stored',
  nameInvisible: 'The name must contain a visible character',
  nameTooLong: 'The name is too long',
  pictureLimit: 'You have uploaded too many pictures',
  storageFull: 'The server has no room for more files now; please try again later',
  signUpLimit: 'Too many new accounts from this address; please try again in a minute',
  signUpsBusy: 'Too many new accounts are being made; please try again in a minute',
  resetLimit: 'Too many password reset requests for this address; please try again in an hour',
  resendTooSoon: 'Please wait a minute before asking for another code',
  graphqlTooLarge: 'The query is too large',
  graphqlTooDeep: 'The query is nested too deeply',
  graphqlTooManyAliases: 'The query has too many aliases',
  graphqlVariables: 'Variables must be a JSON object',
  graphqlOperationName: 'operationName must be a text',
  subscriptionsPerSocket: 'Too many subscriptions on this connection',
  conversationFull: 'This conversation is full; no more messages can be sent in it',
  controlHost: 'Test control is open to this machine only',
  controlContentType: 'Test control takes JSON requests only',
  faultInvalid: 'A fault needs a path and a status between 200 and 599',
  serverError: 'Something went wrong on the server',
} as const satisfies Record<string, MessageKey>;

export type RefusalKey = keyof typeof REFUSALS;

/** How a refusal's body carries its text, where a route's clients read it elsewhere than `message`. */
export type RefusalShape = {
  /** The body fields that hold the text (`message` unless given). */
  in?: string | readonly string[];
  /** Fields the body carries beside the text, as they are. */
  with?: Record<string, unknown>;
};

/**
 * Refuses a request: `status` with a body that says `text` (a message key, or a `Refusal` thrown by
 * a check far from the route) in the request's language, as `{ message }` unless `shape` says
 * otherwise. A body that holds no text of the table (an outside service's own error shape, a
 * test-control hint in plain English) is given whole instead and sent as it is.
 */
export function refuse(
  reply: FastifyReply,
  status: number,
  text: MessageKey | Refusal,
  params?: MessageParams,
  shape?: RefusalShape,
): FastifyReply;
export function refuse(reply: FastifyReply, status: number, body: Record<string, unknown>): FastifyReply;
export function refuse(
  reply: FastifyReply,
  status: number,
  text: MessageKey | Refusal | Record<string, unknown>,
  params?: MessageParams,
  shape: RefusalShape = {},
): FastifyReply {
  if (typeof text !== 'string' && !(text instanceof Refusal)) return reply.code(status).send(text);
  const said =
    text instanceof Refusal ? say(reply.request, text.key, text.params) : say(reply.request, text, params);
  const fields = typeof shape.in === 'string' ? [shape.in] : (shape.in ?? ['message']);
  const body: Record<string, unknown> = {};
  for (const field of fields) body[field] = said;
  return reply.code(status).send({ ...body, ...shape.with });
}

/**
 * A GraphQL error that refuses an operation's input, in the language of `userId` (the signed-in
 * user unless given), marked `BAD_USER_INPUT` unless `bare`.
 */
export function graphqlRefusal(
  ctx: LanguageSources & { userId: number | null },
  text: MessageKey | Refusal,
  params?: MessageParams,
  { userId = ctx.userId, bare = false }: { userId?: number | null; bare?: boolean } = {},
): GraphQLError {
  const language = userLanguage(ctx, userId);
  const message =
    text instanceof Refusal ? sayIn(language, text.key, text.params) : sayIn(language, text, params);
  return bare
    ? new GraphQLError(message)
    : new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * What a resolver throws for an error it caught: a `Refusal` as `graphqlRefusal` gives it, any
 * other error as it is.
 */
export const graphqlErrorOf = (
  ctx: LanguageSources & { userId: number | null },
  error: unknown,
  options?: { userId?: number | null; bare?: boolean },
): unknown => (error instanceof Refusal ? graphqlRefusal(ctx, error, undefined, options) : error);
