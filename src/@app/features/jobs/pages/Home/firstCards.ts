import { createContext, useContext, useDeferredValue } from 'react';

const NONE: never[] = [];

/**
 * Whether the home page's rows hold back the rest of their cards: on the first fill, until the
 * special jobs' carousel has its answer, so that the rows' later cards (off the screen) are not drawn
 * in one long render ahead of it.
 */
export const HomeRowsHeld = createContext(false);

/** The rows of the home page: their first cards, the rest once the page lets them go. */
export const useHomeRow = <R>(list: R[], first: number): R[] =>
  useFirstCardsFirst(list, first, useContext(HomeRowsHeld));

/**
 * The rows of a horizontal card row in two steps: a new list draws its first `first` cards at once
 * (what the screen shows), and the rest in a render of its own that yields to the page's other work
 * (answers arriving, taps) and is done a moment later. The row ends with every card either way;
 * while `held`, it shows the first cards only, and the rest follows in that render of its own once
 * let go.
 */
export function useFirstCardsFirst<R>(list: R[], first: number, held = false): R[] {
  const all = useDeferredValue(held ? (NONE as R[]) : list, NONE as R[]);
  return (all === list && !held) || list.length <= first ? list : list.slice(0, first);
}
