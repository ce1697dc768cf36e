/*
 * Tests useFirstCardsFirst by keeping the list it returned on every render, so the steps on the
 * way are checked as well as the end. The hook takes the list, the number of first cards, the step
 * and whether the row may grow.
 */
import { renderHook } from '@testing-library/react-native';
import { useFirstCardsFirst } from '../firstCards';

const rows = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

/** Every list the hook returned, render by render. */
function drawnWith(initial: string[], first: number, step?: number, growing = true) {
  const seen: string[][] = [];
  const hook = renderHook(
    ({ list, growing: now }: { list: string[]; growing: boolean }) => {
      const shown = useFirstCardsFirst(list, first, step, now);
      seen.push(shown);
      return shown;
    },
    { initialProps: { list: initial, growing } },
  );
  return { seen, hook };
}

describe('useFirstCardsFirst', () => {
  test('a new row draws its first cards, then grows by steps to the whole list', () => {
    const list = rows('a', 8);
    const { seen, hook } = drawnWith(list, 3, 2);
    // With 8 rows, 3 first and a step of 2 the lengths run 3, 5, 7 and then 8, the last step being
    // cut to what is left.
    expect(seen[0]).toEqual(['a0', 'a1', 'a2']);
    const lengths = seen.map((s) => s.length);
    // Being equal to its own sorted copy means the row never shrinks on the way; a length may
    // repeat, which the Set below allows.
    expect(lengths).toEqual([...lengths].sort((x, y) => x - y));
    expect(new Set(lengths)).toEqual(new Set([3, 5, 7, 8]));
    // the whole row is the list itself, so memoised cards below see the same rows
    expect(hook.result.current).toBe(list);
  });

  test.each([
    ['shorter than the first cards', 2],
    ['as long as the first cards', 3],
  ])('a list %s is drawn whole at once', (_, n) => {
    const list = rows('a', n);
    const { seen } = drawnWith(list, 3);
    expect(seen.every((s) => s === list)).toBe(true);
  });

  test('a list replacing another starts again from its first cards, with none of the old one', () => {
    const { seen, hook } = drawnWith(rows('a', 6), 2);
    const before = seen.length;
    const next = rows('b', 6);
    hook.rerender({ list: next, growing: true });
    // Renders from the swap onward; empty ones are allowed, and the first with rows must hold the
    // first two of the new list.
    const after = seen.slice(before);
    expect(after.every((s) => s.every((row) => row.startsWith('b')))).toBe(true);
    expect(after.find((s) => s.length > 0)).toEqual(['b0', 'b1']);
    expect(hook.result.current).toBe(next);
  });

  test('a covered page keeps its row where it is and grows it on once uncovered', () => {
    const list = rows('a', 6);
    // Growing is off, so the row stays at its 2 first cards until the rerender turns it on.
    const { hook } = drawnWith(list, 2, 2, false);
    expect(hook.result.current).toEqual(['a0', 'a1']);
    hook.rerender({ list, growing: true });
    expect(hook.result.current).toBe(list);
  });
});
