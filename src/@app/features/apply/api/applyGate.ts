/**
 * The server side of the one-day apply gate, after the ban notices: the candidate check, the
 * job's document types, the apply-check user and the residence status decide what comes next.
 * The page runs it inside its submit guard and keeps Apply busy until the outcome is acted on.
 */
import { logFailure } from '@app/platform/log';
import { isRecord } from '@app/core/api/replies';
import { logProblem, refusalWith, valueOrThrow, type Problem, type Result } from '@app/core/api/result';
import { checkResidence } from '@app/core/utils/residence';
import type { NfcCheckResult } from '@app/core/utils/types';
import type { ApplyAlert, ApplyCheckUser, ApplyFlowParams } from './types';

/** The job type of the shifts that need no identity card. */
export const NO_ID_CARD_DOCUMENT = 300000;

export type GateUser = { email_confirm?: unknown; phone_confirm?: unknown };

export type GateSteps = {
  candidateCheck: () => Promise<Result<unknown>>;
  jobCheck: () => Promise<Result<{ docTypes?: { document_type?: number }[] | null } | null | undefined>>;
  applyCheckUser: () => Promise<ApplyCheckUser | null | undefined>;
};

export type GateOutcome =
  | { kind: 'refused'; alert: ApplyAlert }
  | { kind: 'failed'; step: string }
  | { kind: 'visa'; status: NfcCheckResult | string }
  | { kind: 'open'; page: 'ProfileStepPage' | 'ConfirmPage' | 'AddPhonePage'; params: ApplyFlowParams };

/** A 403 of the candidate check whose body names its kind, else null. */
function refusalOf(problem: Problem): ApplyAlert | null {
  const refusal = refusalWith(problem, 403);
  if (!refusal || !isRecord(refusal.body)) return null;
  const body = refusal.body;
  if (typeof body.type !== 'string' || body.type === '') return null;
  return {
    type: body.type,
    title: typeof body.title === 'string' ? body.title : '',
    desc: typeof body.desc === 'string' ? body.desc : '',
    data: body.data ?? null,
  };
}

export async function runApplyGate(
  base: ApplyFlowParams,
  user: GateUser | null | undefined,
  zangyoTime: string | null | undefined,
  steps: GateSteps,
): Promise<GateOutcome> {
  const checked = await steps.candidateCheck();
  if (!checked.ok) {
    const alert = refusalOf(checked.problem);
    if (alert) return { kind: 'refused', alert };
    logProblem('JobDetailDailyPage.candidateChecker error', checked.problem);
    return { kind: 'failed', step: 'candidateCheck' };
  }
  const verdict = checked.value;
  try {
    const docTypes = valueOrThrow(await steps.jobCheck())?.docTypes ?? [];
    const checkUser = (await steps.applyCheckUser()) ?? null;
    const skip = docTypes.some((d) => d?.document_type === NO_ID_CARD_DOCUMENT);
    const status = await checkResidence(checkUser, verdict as NfcCheckResult, skip);
    if (status === 'NOT_WORK_PERMIT') return { kind: 'visa', status };
    const incomplete =
      !user?.email_confirm ||
      !checkUser ||
      !checkUser.userPersonal?.genderId ||
      !checkUser.userAddress?.id ||
      status !== 'DONE';
    if (incomplete) {
      return {
        kind: 'open',
        page: 'ProfileStepPage',
        params: { ...base, prismaUser: checkUser, residenceChecked: status as NfcCheckResult },
      };
    }
    if (user?.phone_confirm) return { kind: 'open', page: 'ConfirmPage', params: base };
    return { kind: 'open', page: 'AddPhonePage', params: { ...base, zangyo_time: zangyoTime } };
  } catch (error) {
    logFailure('JobDetailDailyPage.candidateChecker error', error);
    return { kind: 'failed', step: 'checks' };
  }
}
