import { useDeferredValue, type ReactNode } from 'react';

/**
 * Draws its children in a render of their own after the one that mounted it, so that what stands
 * before them (a detail page's top: picture, title, heart, Apply) is on the screen first; a press
 * or any other update that comes in between goes first.
 */
export function DrawnAfter({ children }: { children: ReactNode }) {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : null;
}
