/*
 * Pins the rules of the transforms as plain numbers, with no view rendered: limits on scale and
 * offset, a fixed point while zooming, and the double-tap toggle.
 */
import { IDENTITY, bounded, doubleTapped, zoomAt } from '../shared';

describe('the pan-and-zoom arithmetic', () => {
  it.each([
    [
      'a scale below 1 comes back to the whole picture',
      { scale: 0.5, x: 30, y: 0 },
      { scale: 1, x: 0, y: 0 },
    ],
    ['a scale above the largest is held there', { scale: 9, x: 0, y: 0 }, { scale: 4, x: 0, y: 0 }],
    ['an offset past the edge stops at it', { scale: 2, x: 500, y: -500 }, { scale: 2, x: 50, y: -100 }],
    ['an offset inside the span stays', { scale: 2, x: 20, y: -30 }, { scale: 2, x: 20, y: -30 }],
    ['nonsense becomes the whole picture', { scale: NaN, x: NaN, y: Infinity }, { scale: 1, x: 0, y: 0 }],
  ])('%s', (_, t, expected) => {
    // At scale 2 the 100 by 200 frame allows offsets up to 50 across and 100 down, hence 500
    // becoming 50.
    expect(bounded(t, 100, 200, 4)).toEqual(expected);
  });

  it('zooming at a point keeps the content under that point', () => {
    // Here x = 25 - 25 * 2 = -25, and (25 + 25) / 2 + 50 gives 75 again.
    const t = zoomAt(IDENTITY, 2, { x: 75, y: 100 }, 100, 200, 4);
    // The frame point 75 is 25 right of the centre; at twice the size it must still show content point 75.
    const contentX = (75 - 50 - t.x) / t.scale + 50;
    expect(t.scale).toBe(2);
    expect(contentX).toBeCloseTo(75);
  });

  it('a double tap zooms in to twice the size, a second one shows the whole picture again', () => {
    const inTo = doubleTapped(IDENTITY, { x: 50, y: 100 }, 100, 200, 4);
    expect(inTo).toEqual({ scale: 2, x: 0, y: 0 });
    // Any scale above 1.01 returns IDENTITY, whatever the tapped point.
    expect(doubleTapped(inTo, { x: 10, y: 10 }, 100, 200, 4)).toEqual(IDENTITY);
  });
});
