/**
 * The one guard of a step that ends after its component may be gone or a newer step begun: a
 * load of a code chunk, a picture's size, a document fetched for a frame, a page's sequence of
 * reads. `start()` begins a run and ends every earlier one; the step asks `run.current()` before
 * it sets anything. Unmounting ends every run (a run held for the component's life stays the newest
 * across a remount).
 *
 *   const runs = useNewestRun();
 *   useEffect(() => {
 *     const run = runs.start();
 *     void loadMaps().then((module) => run.current() && setMaps(module));
 *   }, [runs]);
 *
 * On the ground floor so the platform's own views use it too; pages reach it through
 * `core/api/serverRead`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

/** One run of a sequence: whether it is still the newest run and the component still there. */
export type Run = { current: () => boolean };

export function useNewestRun(): { start: () => Run } {
  const newest = useRef(0);
  const mounted = useRef(true);
  const [start] = useState(() => () => {
    newest.current += 1;
    const mine = newest.current;
    return { current: () => mounted.current && newest.current === mine };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => ({ start }), [start]);
}
