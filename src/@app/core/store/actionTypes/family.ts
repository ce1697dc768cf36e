/**
 * The family rule: a type ending in "_REQUEST", "_SUCCESS" or "_FAILURE"
 * belongs to the family named by the part before that word
 * (GET_BANK_LIST_REQUEST belongs to GET_BANK_LIST). The family is the longest
 * leading part followed by one of the words; any text after the word is
 * ignored. Matching is case-sensitive.
 */
export type Outcome = 'REQUEST' | 'SUCCESS' | 'FAILURE';

export type FamilyMatch<O extends Outcome = Outcome> = { family: string; outcome: O };

/** The rule the `loading` slice follows. */
export const FAMILY_PATTERN = /(.*)_(REQUEST|SUCCESS|FAILURE)/;

/** The rule the `error` slice follows: successes never reach it. */
export const ERROR_FAMILY_PATTERN = /(.*)_(REQUEST|FAILURE)/;

function match<O extends Outcome>(pattern: RegExp, type: unknown): FamilyMatch<O> | null {
  if (typeof type !== 'string') return null;
  const found = pattern.exec(type);
  return found ? { family: found[1], outcome: found[2] as O } : null;
}

/** The family and outcome of an action type, or null for a single action. */
export function actionFamily(type: unknown): FamilyMatch | null {
  return match<Outcome>(FAMILY_PATTERN, type);
}

/** As `actionFamily`, but only for request and failure types. */
export function errorFamily(type: unknown): FamilyMatch<'REQUEST' | 'FAILURE'> | null {
  return match<'REQUEST' | 'FAILURE'>(ERROR_FAMILY_PATTERN, type);
}
