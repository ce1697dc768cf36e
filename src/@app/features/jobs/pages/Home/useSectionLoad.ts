import { useCallback, useRef, useState } from 'react';
import { logProblem, type Result } from '@app/core/api/result';
import { useNewestRun } from '@app/core/api/serverRead';

/** What a home section loads for: the area and the chosen chip. */
export type SectionChoice<C> = { kenId: number; chip: C };

const sameChoice = <C>(a: SectionChoice<C> | null, b: SectionChoice<C>) =>
  a !== null && Object.is(a.kenId, b.kenId) && Object.is(a.chip, b.chip);

/**
 * A home section's one load at a time. A request while a load runs starts no second load; when
 * the load ends, the section loads again if the choice asked for meanwhile differs from the one
 * loaded (its area or chip, not the same choice asked again), and an answer for a choice no longer wanted is not shown, so the cards match the chip.
 * A failure keeps the rows shown and is written under the label; `read` never rejects.
 */
export function useSectionLoad<C, R>(
  label: string,
  read: (choice: SectionChoice<C>) => Promise<Result<R[]>>,
  initial: SectionChoice<C>,
  /** The rows to draw in the first render when they are in already (the start-up's read). */
  first?: () => R[] | undefined,
) {
  const [list, setList] = useState<R[]>(() => first?.() ?? []);
  const [loading, setLoading] = useState(false);
  const wanted = useRef<SectionChoice<C>>(initial);
  const running = useRef(false);
  const runs = useNewestRun();
  const readRef = useRef(read);
  readRef.current = read;

  const run = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    // one load at a time, so this run stays the newest until the page goes
    const live = runs.start();
    let loaded: SectionChoice<C> | null = null;
    let shownLoading = false;
    while (live.current() && !sameChoice(loaded, wanted.current)) {
      loaded = wanted.current;
      const reading = readRef.current(loaded);
      if (!shownLoading) {
        shownLoading = true;
        // a step later than the request, so that a read answered already (the start-up's) draws
        // its rows in the same render as the placeholder's end, with no placeholder drawn first
        await Promise.resolve();
        if (live.current()) setLoading(true);
      }
      const rows = await reading;
      if (!rows.ok) logProblem(label, rows.problem);
      else if (live.current() && sameChoice(loaded, wanted.current)) setList(rows.value);
    }
    running.current = false;
    if (live.current()) setLoading(false);
  }, [label, runs]);

  /** Loads for the choice with these fields changed (a fresh load even when nothing changed). */
  const request = useCallback(
    (change: Partial<SectionChoice<C>> = {}) => {
      wanted.current = { ...wanted.current, ...change };
      void run();
    },
    [run],
  );

  return { list, loading, request, wanted };
}
