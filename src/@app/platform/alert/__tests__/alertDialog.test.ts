/*
 * Checks where Tab moves focus among an alert's buttons, wrapping at both ends: of three, forward
 * from 2 gives 0.
 */
import { tabTarget } from '../AlertDialog';

describe('Tab in an alert dialog', () => {
  it.each([
    ['from no button forward', -1, 3, false, 0],
    ['from no button back', -1, 3, true, 2],
    ['forward', 0, 3, false, 1],
    ['forward past the last', 2, 3, false, 0],
    ['back past the first', 0, 3, true, 2],
    ['one button stays', 0, 1, false, 0],
  ])('%s', (_name, at, count, back, target) => {
    expect(tabTarget(at, count, back)).toBe(target);
  });
});
