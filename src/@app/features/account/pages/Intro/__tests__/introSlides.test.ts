/*
 * Checks that slideAt rounds to the nearest page, stays among the slides and answers 0 without a
 * width.
 */
import { LAST, slideAt } from '../introSlides';

describe('the slide a carousel rests on', () => {
  it.each([
    [0, 375, 0],
    [180, 375, 0],
    [190, 375, 1],
    [375 * 3, 375, 3],
    [375 * 9, 375, LAST],
    [-200, 375, 0],
    [500, 0, 0],
  ])('offset %d at width %d is slide %d', (x, width, slide) => {
    expect(slideAt(x, width)).toBe(slide);
  });
});
