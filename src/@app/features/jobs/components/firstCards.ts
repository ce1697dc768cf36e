import { startTransition, useEffect, useState } from 'react';

/**
 * The rows of a horizontal card row drawn a few at a time: a new list draws its first `first`
 * cards at once (what the screen shows), then `step` more in each following render, each of which
 * yields to the page's other work (answers arriving, taps). Small steps keep every frame short; a
 * whole row drawn in one go held the page for a long frame, however late it came. While `growing`
 * is false (the page is covered by another) the row waits where it is, leaving the machine to the
 * page on top. The row ends with every card.
 */
export function useFirstCardsFirst<R>(list: R[], first: number, step = first, growing = true): R[] {
  const [drawn, setDrawn] = useState({ list, count: first });
  const fresh = drawn.list !== list;
  // a new list starts again from its first cards (a change of state while drawing, see React's
  // "storing information from previous renders")
  if (fresh) setDrawn({ list, count: first });
  const count = fresh ? first : drawn.count;

  useEffect(() => {
    if (!growing || count >= list.length) return;
    startTransition(() => setDrawn((now) => (now.list === list ? { list, count: now.count + step } : now)));
  }, [list, count, step, growing]);

  return count >= list.length ? list : list.slice(0, count);
}
