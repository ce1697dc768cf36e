/**
 * The apply check of part-time, full-time and Hello Work jobs: the apply-check user, the server's
 * residence verdict and the job's identity-card exemption decide whether the profile is complete.
 * Only "EMPTY" and "EXPIRED" hold an application back here; the work-permission statuses pass
 * and are left to the later steps (`rcSkipWorkPermission`).
 */
import { logFailure } from '@app/platform/log';
import type { Reply } from '@app/core/api/replies';
import { goodBodyOf, logProblem, sortReply, type Result } from '@app/core/api/result';
import { checkResidence } from '@app/core/utils/residence';
import type { NfcCheckResult } from '@app/core/utils/types';
import type { ApplyCheckUser } from './types';

export type OtherGateUser = { email_confirm?: unknown } | null | undefined;

export type OtherGateSteps = {
  applyCheckUser: () => Promise<ApplyCheckUser | null | undefined>;
  residenceCheck: () => Promise<Result<Reply<unknown>>>;
};

export type OtherGateOutcome =
  | { kind: 'failed' }
  | {
      kind: 'profile' | 'complete';
      prismaUser: ApplyCheckUser;
      residenceChecked: NfcCheckResult | string | null | undefined;
    };

/** The residence statuses that send the user to the profile step. */
const HELD_BACK = ['EMPTY', 'EXPIRED'];

/** Whether the profile counts as complete for these jobs. */
export function otherProfileComplete(
  user: OtherGateUser,
  checkUser: ApplyCheckUser | null | undefined,
  status: unknown,
): boolean {
  return (
    !!user?.email_confirm &&
    !!checkUser?.userPersonal?.genderId &&
    !!checkUser?.userAddress?.id &&
    !HELD_BACK.includes(String(status))
  );
}

/** Runs the check; `label` names the page in the console diagnostic of a failure. */
export async function runOtherApplyCheck(
  user: OtherGateUser,
  skipIDCard: unknown,
  steps: OtherGateSteps,
  label: string,
): Promise<OtherGateOutcome> {
  const failedAs = `${label}.applyClicked error`;
  try {
    const checkUser = await steps.applyCheckUser();
    const residence = await steps.residenceCheck();
    // only a reply with a verdict counts: another one fails the check like a failed call
    const verdict = residence.ok ? sortReply(residence.value, goodBodyOf) : residence;
    if (!verdict.ok) {
      logProblem(failedAs, verdict.problem);
      return { kind: 'failed' };
    }
    if (!checkUser?.id) return { kind: 'failed' };
    const status = await checkResidence(checkUser, verdict.value as NfcCheckResult, !!skipIDCard);
    return {
      kind: otherProfileComplete(user, checkUser, status) ? 'complete' : 'profile',
      prismaUser: checkUser,
      residenceChecked: status,
    };
  } catch (error) {
    logFailure(failedAs, error);
    return { kind: 'failed' };
  }
}
