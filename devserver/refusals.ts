/**
 * The devserver's refusals of input it won't take (limits, unusable texts, test-control guards),
 * by a stable key, in English. Routes answer `{ message }` with one of these.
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
  graphqlTooLarge: 'The query is too large',
  graphqlTooDeep: 'The query is nested too deeply',
  graphqlTooManyAliases: 'The query has too many aliases',
  graphqlVariables: 'Variables must be a JSON object',
  graphqlOperationName: 'operationName must be a text',
  controlHost: 'Test control answers only to this machine',
  controlContentType: 'Test control takes JSON requests only',
  faultInvalid: 'A fault needs a path and a status between 200 and 599',
  serverError: 'Something went wrong on the server',
} as const;

export type RefusalKey = keyof typeof REFUSALS;

export const refusal = (key: RefusalKey) => ({ message: REFUSALS[key] });
