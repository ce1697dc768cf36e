/*
 * Runs `runOtherApplyCheck` with a stubbed user query and residence check, and compares the whole
 * outcome: `complete`, `profile` or `failed`. The first table varies the user, the verdict and the
 * skip flag, and follows how they combine into the residence status that is passed on with the
 * user. The second breaks one of the two calls or its reply and expects the same bare failure each
 * time.
 */
import { rest, wholeReply } from '@app/core/api/result';
import { runOtherApplyCheck, type OtherGateSteps } from '../otherApplyGate';
import type { ApplyCheckUser } from '../types';

const complete: ApplyCheckUser = {
  id: 1001,
  userPersonal: { id: 1, genderId: 110001 },
  userAddress: { id: 7 },
  isJapan: false,
};
const confirmed = { email_confirm: true };

/**
 * The residence stub goes through `rest` with `wholeReply`, so the check receives the status along
 * with the body and can turn down a completed 403.
 */
const steps = (checkUser: ApplyCheckUser | null, verdict: unknown, status = 200): OtherGateSteps => ({
  applyCheckUser: async () => checkUser,
  residenceCheck: () => rest(async () => ({ status, data: verdict }), wholeReply),
});

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the apply check of posted jobs', () => {
  // The last two columns are the outcome's kind and the status it carries, which can differ from
  // the server's verdict: with the skip flag, `EXPIRED` becomes `DONE`. For a Japanese national
  // `isJapanChecked` decides, so a verdict of `DONE` turns into `EMPTY` without it.
  it.each<[string, object, ApplyCheckUser, unknown, boolean, string, unknown]>([
    ['a complete profile', confirmed, complete, 'DONE', false, 'complete', 'DONE'],
    // the work-permission statuses pass here; the later steps are told to let them pass too
    [
      'a visa without work permission',
      confirmed,
      complete,
      'NOT_WORK_PERMIT',
      false,
      'complete',
      'NOT_WORK_PERMIT',
    ],
    [
      'a work permission still to show',
      confirmed,
      complete,
      'SPECIFIC_EMPTY',
      false,
      'complete',
      'SPECIFIC_EMPTY',
    ],
    ['no residence card', confirmed, complete, 'EMPTY', false, 'profile', 'EMPTY'],
    ['an expired card', confirmed, complete, 'EXPIRED', false, 'profile', 'EXPIRED'],
    ['an expired card on a job that needs none', confirmed, complete, 'EXPIRED', true, 'complete', 'DONE'],
    ['an unconfirmed e-mail', { email_confirm: false }, complete, 'DONE', false, 'profile', 'DONE'],
    [
      'no gender',
      confirmed,
      { ...complete, userPersonal: { id: 1, genderId: null } },
      'DONE',
      false,
      'profile',
      'DONE',
    ],
    ['no address', confirmed, { ...complete, userAddress: null }, 'DONE', false, 'profile', 'DONE'],
    // a Japanese national's own document decides, whatever the server's verdict
    [
      'a Japanese national not identified',
      confirmed,
      { ...complete, isJapan: true },
      'DONE',
      false,
      'profile',
      'EMPTY',
    ],
    [
      'a Japanese national identified',
      confirmed,
      { ...complete, isJapan: true, isJapanChecked: true },
      'EXPIRED',
      false,
      'complete',
      'DONE',
    ],
  ])('%s: %s', async (_case, user, checkUser, verdict, skip, kind, status) => {
    const outcome = await runOtherApplyCheck(user, skip, steps(checkUser, verdict), 'Page');
    // The user is passed on with both kinds, so the step that follows can work from the same data.
    expect(outcome).toEqual({ kind, prismaUser: checkUser, residenceChecked: status });
  });

  // An empty verdict fails even with status 200, and a user without an id counts as no user.
  it.each<[string, OtherGateSteps]>([
    ['no user in the reply', steps(null, 'DONE')],
    ['a user without id', steps({ ...complete, id: undefined }, 'DONE')],
    ['a refused residence check', steps(complete, { message: 'no' }, 403)],
    ['a residence check without a verdict', steps(complete, '', 200)],
    [
      'a failed user query',
      {
        // This rejection reaches the check directly, while the residence call in the next case
        // rejects inside `rest`; both must end as `failed` and not as a throw.
        applyCheckUser: () => Promise.reject(new Error('network')),
        residenceCheck: () => rest(async () => ({ status: 200, data: 'DONE' }), wholeReply),
      },
    ],
    [
      'a failed residence call after a good user query',
      {
        applyCheckUser: async () => complete,
        residenceCheck: () => rest(() => Promise.reject(new Error('down')), wholeReply),
      },
    ],
  ])('%s fails the check', async (_case, given) => {
    expect(await runOtherApplyCheck(confirmed, false, given, 'Page')).toEqual({ kind: 'failed' });
  });
});
