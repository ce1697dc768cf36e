import type { FastifyRequest } from 'fastify';
import { say, type MessageKey } from './messages';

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
  graphqlTooLarge: 'The query is too large',
  graphqlTooDeep: 'The query is nested too deeply',
  graphqlTooManyAliases: 'The query has too many aliases',
  graphqlVariables: 'Variables must be a JSON object',
  graphqlOperationName: 'operationName must be a text',
  controlHost: 'Test control is open to this machine only',
  controlContentType: 'Test control takes JSON requests only',
  faultInvalid: 'A fault needs a path and a status between 200 and 599',
  serverError: 'Something went wrong on the server',
} as const satisfies Record<string, MessageKey>;

export type RefusalKey = keyof typeof REFUSALS;

/** The `{ message }` body of a refusal, in the language of the request. */
export const refusal = (request: FastifyRequest, key: RefusalKey) => ({
  message: say(request, REFUSALS[key]),
});
