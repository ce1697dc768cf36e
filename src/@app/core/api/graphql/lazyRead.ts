/**
 * A page's GraphQL read through `useLazyQuery` (`fetchPolicy: 'no-cache'`): a second read of the
 * same query while the first is on its way shares its request, as `client.query` does, but the
 * first read's promise then rejects with an abort. That read is no failure (the newer one brings
 * the answer) and writes nothing.
 */
export function supersededRead(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}
