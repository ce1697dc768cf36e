import { useDeferredValue } from 'react';

const NONE: never[] = [];

/**
 * The rows of a horizontal card row in two steps: a new list draws its first `first` cards at once
 * (what the screen shows), and the rest in a render of its own that yields to the page's other work
 * (answers arriving, taps) and is done a moment later. The row ends with every card either way.
 */
export function useFirstCardsFirst<R>(list: R[], first: number): R[] {
  const all = useDeferredValue(list, NONE as R[]);
  return all === list || list.length <= first ? list : list.slice(0, first);
}
