/*
 * Pins how a skip flag, the user's two Japan flags and an incoming verdict combine into one
 * resolved result; the flag decides first, then the user.
 */
import { checkResidence } from '../residence';

describe('checkResidence', () => {
  // Unless isJapan is true the verdict passes through; with it, isJapanChecked alone picks DONE or
  // EMPTY.
  it.each([
    // skip, user, verdict, result
    [true, null, 'NOT_WORK_PERMIT', 'DONE'],
    [true, { isJapan: true, isJapanChecked: false }, 'EXPIRED', 'DONE'],
    [false, null, 'EXPIRED', 'EXPIRED'],
    [false, undefined, 'NOT_WORK_PERMIT', 'NOT_WORK_PERMIT'],
    [false, { isJapan: false, isJapanChecked: true }, 'SPECIFIC_EMPTY', 'SPECIFIC_EMPTY'],
    [false, {}, 'DONE', 'DONE'],
    [false, { isJapan: true }, 'NOT_WORK_PERMIT', 'EMPTY'],
    [false, { isJapan: true, isJapanChecked: false }, 'DONE', 'EMPTY'],
    [false, { isJapan: true, isJapanChecked: true }, 'NOT_WORK_PERMIT', 'DONE'],
  ] as const)('skip %p, user %j, verdict %s: %s', async (skip, user, verdict, expected) => {
    await expect(checkResidence(user, verdict, skip)).resolves.toBe(expected);
  });
});
