import { createContext, useContext, useDeferredValue } from 'react';
import { useWindowDimensions } from 'react-native';

const NONE: never[] = [];

/**
 * Whether the home page's rows hold back the rest of their cards: on the first fill, until the
 * special jobs' carousel has its answer, so that the rows' later cards (off the screen) are not drawn
 * in one long render ahead of it.
 */
export const HomeRowsHeld = createContext(false);

/** A row's card with the space after it, and the row's padding before its first card. */
const CARD_SPAN = 262;
const ROW_PADDING = 15;

/** How many of a row's cards the screen shows, the last one perhaps in part. */
export const cardsInView = (width: number) => Math.max(1, Math.ceil((width - ROW_PADDING) / CARD_SPAN));

/** The rows of the home page: the cards in view first, the rest once the page lets them go. */
export function useHomeRow<R>(list: R[]): R[] {
  const { width } = useWindowDimensions();
  return useFirstCardsFirst(list, cardsInView(width), useContext(HomeRowsHeld));
}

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
