/*
 * Checks how `useFirstCardsFirst` spreads a row over renders: a short cut of the list first, the
 * list itself afterwards. The helper records what each render returned, since the final result
 * alone would hide the cut. Tests note the length of that record, rerender, and look at the
 * entries added from there on.
 */
import { renderHook } from '@testing-library/react-native';
import { useFirstCardsFirst } from '../firstCards';

const rows = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

/** Every list the hook returned, render by render. */
function drawnWith(initial: string[], first: number, held = false) {
  const seen: string[][] = [];
  const hook = renderHook(
    ({ list, held: hold }: { list: string[]; held: boolean }) => {
      const shown = useFirstCardsFirst(list, first, hold);
      seen.push(shown);
      return shown;
    },
    { initialProps: { list: initial, held } },
  );
  return { seen, hook };
}

describe('useFirstCardsFirst', () => {
  test('a new row draws its first cards, then the whole list', () => {
    const { seen, hook } = drawnWith([], 3);
    const before = seen.length;
    const list = rows('a', 8);
    hook.rerender({ list, held: false });
    const after = seen.slice(before);
    expect(after[0]).toEqual(['a0', 'a1', 'a2']);
    // the whole row is the list itself, so memoised cards below see the same rows
    expect(hook.result.current).toBe(list);
  });

  test.each([
    ['shorter than the first cards', 2],
    ['as long as the first cards', 3],
  ])('a list %s is drawn whole at once', (_, n) => {
    const { seen, hook } = drawnWith([], 3);
    const before = seen.length;
    const list = rows('a', n);
    hook.rerender({ list, held: false });
    // Compared by identity, so an equal copy made by slicing would fail, even with 3 rows and a
    // limit of 3.
    expect(seen.slice(before).every((s) => s === list)).toBe(true);
  });

  test('a list replacing another draws its own first cards, with none of the old one', () => {
    const { seen, hook } = drawnWith([], 2);
    hook.rerender({ list: rows('a', 6), held: false });
    const before = seen.length;
    const next = rows('b', 6);
    hook.rerender({ list: next, held: false });
    const after = seen.slice(before);
    // Covers the in-between renders too: one still showing the old list would turn up here as an
    // `a` row.
    expect(after.every((s) => s.every((row) => row.startsWith('b')))).toBe(true);
    expect(after[0]).toEqual(['b0', 'b1']);
    expect(hook.result.current).toBe(next);
  });

  test('held, a row keeps to its first cards however long it waits; let go, the rest follows', () => {
    const { seen, hook } = drawnWith([], 2, true);
    const list = rows('a', 6);
    hook.rerender({ list, held: true });
    hook.rerender({ list, held: true });
    expect(hook.result.current).toEqual(['a0', 'a1']);
    const before = seen.length;
    hook.rerender({ list, held: false });
    // Letting go does not jump to 6 cards at once: the first render after it still gives 2, and
    // the rest come in a later one.
    expect(seen[before]).toEqual(['a0', 'a1']);
    expect(hook.result.current).toBe(list);
  });
});
