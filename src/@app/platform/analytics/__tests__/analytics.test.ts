/*
 * Checks that the phone lookup passes a real id through and turns null, an empty string or a
 * thrown error into null, so callers never handle a rejection.
 */
import { fake as analytics } from '../../__fakes__/firebaseAnalytics';
import { getAppInstanceId } from '../analytics';

describe('phone app-instance id (Google Analytics for Firebase)', () => {
  afterEach(() => analytics.reset());

  it.each([
    ['the id', 'firebase-instance-1', 'firebase-instance-1'],
    ['no id', null, null],
    ['an empty id', '', null],
    ['a failure', new Error('analytics disabled'), null],
  ])('gives %s as %p', async (_case, answer, expected) => {
    analytics.instanceId = answer;
    await expect(getAppInstanceId()).resolves.toBe(expected);
  });
});
