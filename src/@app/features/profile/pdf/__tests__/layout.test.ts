/*
 * Checks how `fitToCell` makes a text fit a cell, first by shrinking it, then by wrapping, then by
 * cutting.
 */
import { fitToCell } from '../layout';

/** Every character one size wide: a text's width is its length times the size. */
const widthAt = (text: string, size: number) => Array.from(text).length * size;

describe('a value in a cell', () => {
  it.each([
    ['fits: drawn as it is', 'あいう', 40, { size: 11, lines: ['あいう'] }],
    ['a little too wide: shrunk to fit', 'あいうえお', 40, { size: 8, lines: ['あいうえお'] }],
    [
      'too wide for the smallest size: wrapped',
      'あいうえおかきくけこ',
      36,
      { size: 6, lines: ['あいうえおか', 'きくけこ'] },
    ],
    [
      'too long for two lines: the second cut with "…"',
      'あいうえおかきくけこさしすせそ',
      36,
      { size: 6, lines: ['あいうえおか', 'きくけこさ…'] },
    ],
  ])('%s', (_case, text, width, expected) => {
    // Starts from size 11. Five characters in 40 give 40 / 5 = 8; at size 6 a width of 36 holds
    // six characters a line.
    const fit = fitToCell(text, width, widthAt, 11);
    expect(fit).toEqual(expected);
    for (const line of fit.lines) expect(widthAt(line, fit.size)).toBeLessThanOrEqual(width);
  });
});
