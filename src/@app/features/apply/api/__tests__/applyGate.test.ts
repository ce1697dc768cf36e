/*
 * Runs `runApplyGate` against stubbed steps and checks which outcome comes back: a page to open, a
 * visa notice, a refusal sheet or a failure. The `steps` helper builds the stubs from a few
 * overrides and records the order of the calls, so a case can also show where the chain stopped.
 * Its defaults, with `me`, describe a user who passes, and a case changes just the part it is
 * about. The candidate and job stubs go through `restBody`, so their errors reach the gate as
 * results, while the user query rejects directly.
 */
import { restBody } from '@app/core/api/result';
import { runApplyGate, type GateSteps } from '../applyGate';

const complete = { id: 1, userPersonal: { id: 2, genderId: 1 }, userAddress: { id: 3 }, isJapan: false };
const base = { job_type: 100001, job_id: 501, shift_id: 5002, rcErrorModal: () => undefined };
const me = { email_confirm: true, phone_confirm: true };
const refusal = (status: number, data: unknown) =>
  Object.assign(new Error('refused'), { response: { status, data } });

function steps(
  over: Partial<{ verdict: unknown; docTypes: number[]; user: unknown; check: () => Promise<never> }> = {},
) {
  const calls: string[] = [];
  const s: GateSteps = {
    candidateCheck: () =>
      restBody(async () => {
        calls.push('candidate');
        if (over.check) return over.check();
        return { status: 200, data: over.verdict ?? 'DONE' };
      }),
    jobCheck: () =>
      restBody(async () => {
        calls.push('job');
        return {
          status: 200,
          data: { docTypes: (over.docTypes ?? [260001]).map((document_type) => ({ document_type })) },
        };
      }),
    applyCheckUser: async () => {
      calls.push('user');
      // Compares with `undefined` instead of using `??`, because `null` is a case of its own: a
      // reply without a user must reach the gate as `null`, not as the complete profile.
      return over.user === undefined ? complete : over.user;
    },
  };
  return { s, calls };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the one-day apply gate', () => {
  it('opens the notice for a complete profile with a confirmed phone, with only the base parameters', async () => {
    const { s, calls } = steps();
    expect(await runApplyGate(base, me, '1h', s)).toEqual({
      kind: 'open',
      page: 'ConfirmPage',
      params: base,
    });
    expect(calls).toEqual(['candidate', 'job', 'user']);
  });

  it('sends an unconfirmed phone to the phone page with the overtime text', async () => {
    const { s } = steps();
    expect(await runApplyGate(base, { email_confirm: true }, 'Байхгүй', s)).toEqual({
      kind: 'open',
      page: 'AddPhonePage',
      params: { ...base, zangyo_time: 'Байхгүй' },
    });
  });

  // The last column is the residence status handed to the profile step. The first four rows get
  // there with `DONE` because part of the profile is missing, the others because the status itself
  // isn't `DONE`.
  it.each([
    ['e-mail not confirmed', { user: complete, me: { phone_confirm: true } }, 'DONE'],
    ['no gender', { user: { ...complete, userPersonal: { id: 2 } } }, 'DONE'],
    ['no address', { user: { ...complete, userAddress: null } }, 'DONE'],
    ['no apply-check user', { user: null }, 'DONE'],
    ['expired card', { verdict: 'EXPIRED' }, 'EXPIRED'],
    ['work permission to show', { verdict: 'SPECIFIC_EMPTY' }, 'SPECIFIC_EMPTY'],
    [
      'Japanese, not identified',
      { user: { ...complete, isJapan: true, isJapanChecked: false }, verdict: 'DONE' },
      'EMPTY',
    ],
  ])('sends %s to the profile step', async (_name, over, status) => {
    const { s } = steps(over);
    const outcome = await runApplyGate(base, (over as { me?: object }).me ?? me, '1h', s);
    expect(outcome).toMatchObject({
      kind: 'open',
      page: 'ProfileStepPage',
      params: { ...base, residenceChecked: status },
    });
    // `toMatchObject` ignores extra keys, so the absence of the overtime text needs its own check.
    expect((outcome as { params: object }).params).not.toHaveProperty('zangyo_time');
  });

  it('refuses a visa without work permission, unless the job needs no identity card', async () => {
    expect(await runApplyGate(base, me, '', steps({ verdict: 'NOT_WORK_PERMIT' }).s)).toEqual({
      kind: 'visa',
      status: 'NOT_WORK_PERMIT',
    });
    // Document type 300000 equals `NO_ID_CARD_DOCUMENT`, which turns the skip on, so the same
    // verdict no longer ends in the visa notice.
    expect(
      await runApplyGate(base, me, '', steps({ verdict: 'NOT_WORK_PERMIT', docTypes: [300000] }).s),
    ).toMatchObject({
      kind: 'open',
      page: 'ConfirmPage',
    });
  });

  it('shows the server’s sheet for a typed 403 and fails otherwise', async () => {
    const sheet = steps({
      check: () => Promise.reject(refusal(403, { type: 'shift', title: 'T', desc: 'D' })),
    });
    expect(await runApplyGate(base, me, '', sheet.s)).toEqual({
      kind: 'refused',
      alert: { type: 'shift', title: 'T', desc: 'D', data: null },
    });
    // The gate returns on a refusal before it asks for the job or the user.
    expect(sheet.calls).toEqual(['candidate']);
    for (const error of [
      refusal(403, { title: 'no type' }),
      refusal(500, null),
      new Error('Network Error'),
    ]) {
      expect(await runApplyGate(base, me, '', steps({ check: () => Promise.reject(error) }).s)).toMatchObject(
        {
          kind: 'failed',
        },
      );
    }
  });

  it('fails when a later check fails', async () => {
    const { s } = steps();
    // Replaced by hand because `over.check` makes just the candidate call fail. This rejection
    // lands in the gate's `catch`, hence the step `checks`.
    s.applyCheckUser = () => Promise.reject(new Error('GraphQL down'));
    expect(await runApplyGate(base, me, '', s)).toEqual({ kind: 'failed', step: 'checks' });
  });
});
