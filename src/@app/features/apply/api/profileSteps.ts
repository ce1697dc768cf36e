/** Which form the profile-completion step shows, or that the profile is complete. */
import type { ApplyCheckUser } from './types';

/** 0 e-mail, 1 personal data, 2 address, 3 identification, 4 work-permission document. */
export type ProfileStep = 0 | 1 | 2 | 3 | 4;

/**
 * Inputs of the step choice. A null or undefined user is allowed and counts as having neither
 * gender nor address.
 */
export type StepInput = {
  emailConfirmed: boolean;
  prismaUser: ApplyCheckUser | null | undefined;
  residenceChecked: string | null | undefined;
  rcSkipWorkPermission: boolean;
};

export type StepChoice = { kind: 'complete' } | { kind: 'step'; step: ProfileStep } | { kind: 'none' };

/**
 * Takes the first gap in a fixed order: e-mail, gender, address, residence. With a confirmed
 * e-mail, a gender and no address the answer is step 2, whatever the residence status says.
 */
export function chooseStep({
  emailConfirmed,
  prismaUser,
  residenceChecked,
  rcSkipWorkPermission,
}: StepInput): StepChoice {
  const gender = prismaUser?.userPersonal?.genderId;
  const address = prismaUser?.userAddress?.id;
  // The flag widens what counts as done: NOT_WORK_PERMIT completes the profile with it, but leads
  // to step 3 without it.
  const residenceDone =
    residenceChecked === 'DONE' ||
    (rcSkipWorkPermission &&
      (residenceChecked === 'NOT_WORK_PERMIT' || residenceChecked === 'SPECIFIC_EMPTY'));
  if (emailConfirmed && prismaUser && gender && address && residenceDone) return { kind: 'complete' };
  if (!emailConfirmed) return { kind: 'step', step: 0 };
  if (!gender) return { kind: 'step', step: 1 };
  if (!address) return { kind: 'step', step: 2 };
  // This has to stand before the general test below, which would otherwise send SPECIFIC_EMPTY to
  // step 3 as well.
  if (!rcSkipWorkPermission && residenceChecked === 'SPECIFIC_EMPTY') return { kind: 'step', step: 4 };
  if (!rcSkipWorkPermission) return { kind: 'step', step: 3 };
  if (residenceChecked === 'EMPTY' || residenceChecked === 'EXPIRED') return { kind: 'step', step: 3 };
  // Reached only with the flag set and a status none of the tests names, such as null: no form
  // fits, yet the profile is not complete.
  return { kind: 'none' };
}

/** What a residence verdict read after an identification form leads to. */
export type RecheckOutcome =
  { kind: 'continue'; status: string } | { kind: 'refuse'; status: string } | { kind: 'retry' };

/**
 * Continuing is not the same as being complete: without the flag SPECIFIC_EMPTY continues here,
 * while `chooseStep` answers it with step 4.
 */
export function recheckOutcome(verdict: unknown, rcSkipWorkPermission: boolean): RecheckOutcome {
  const status = typeof verdict === 'string' ? verdict : '';
  if (rcSkipWorkPermission) {
    if (status === 'EXPIRED') return { kind: 'refuse', status };
    if (status === 'EMPTY') return { kind: 'retry' };
    return { kind: 'continue', status };
  }
  // Without the flag a status outside these two tests, the empty one of a non-string verdict
  // included, asks for another try.
  if (status === 'DONE' || status === 'SPECIFIC_EMPTY') return { kind: 'continue', status };
  if (status === 'NOT_WORK_PERMIT' || status === 'EXPIRED') return { kind: 'refuse', status };
  return { kind: 'retry' };
}
