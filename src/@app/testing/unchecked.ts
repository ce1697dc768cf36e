/**
 * A value handed on as type `T` without its check: a reply or an argument outside what its type
 * promises (a count as text, a list that is no list, a record missing its id), for a test that
 * the code reads what arrives rather than what the type says. `T` is always named at the call
 * (it is never inferred, so the call names what the value stands in for):
 *
 *   moreSummary(unchecked<MoreCounts>({ review: '' }));
 *
 * Jest only: nothing in the app imports it.
 */
export function unchecked<T>(value: unknown): NoInfer<T> {
  return value as T;
}
