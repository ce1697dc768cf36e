import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  ServerError,
  ServerParseError,
} from '@apollo/client/errors';

/**
 * Whether a failed GraphQL operation got no answer at all (the connection dropped, nothing within
 * the time-out), so the server may have carried it out; an error the server answered with (its
 * GraphQL errors, an error status, a body that isn't JSON) is an answer.
 */
export function gotNoAnswer(error: unknown): boolean {
  return !(
    CombinedGraphQLErrors.is(error) ||
    CombinedProtocolErrors.is(error) ||
    ServerError.is(error) ||
    ServerParseError.is(error)
  );
}
