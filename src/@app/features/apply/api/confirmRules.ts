/** The rules of the notice of employment. */
import { translate } from '@app/locales';
import type { JobAgreement } from './types';

/** The server's overtime text of a job that has no overtime; it stays on the wire as it is. */
export const NO_OVERTIME = 'Байхгүй';

/** The overtime as shown: the no-overtime marker as "No" in the user's language, any other text as written. */
export function overtimeText(value: unknown, empty = ''): string {
  if (value === NO_OVERTIME) return translate('basicInfoComp.no_lbl', 'No');
  return value === null || value === undefined || value === '' ? empty : String(value);
}

/** Visa types bound by the 28-hours-a-week rule. */
export const HOURS_28_VISAS: readonly number[] = [240001, 240002];

export const boundBy28Hours = (visaType: unknown) => HOURS_28_VISAS.includes(Number(visaType));

export function signDisabled(input: {
  loading: boolean;
  loaded: boolean;
  questionCount: number;
  tickedCount: number;
  agree: boolean;
  visaType: unknown;
  hoursConfirmed: boolean;
}): boolean {
  return (
    input.loading ||
    !input.loaded ||
    input.tickedCount !== input.questionCount ||
    !input.agree ||
    (boundBy28Hours(input.visaType) && !input.hoursConfirmed)
  );
}

/** `is_stand` when no staff place is left and a stand-by place is; nothing otherwise. */
export function standByFlag(agreement: JobAgreement['agreement']): { is_stand?: true } {
  const { staff_limit, count_confirm, standout_limit, stand_count_confirm } = agreement;
  const n = (v: unknown): v is number => typeof v === 'number';
  if (n(staff_limit) && n(count_confirm) && n(standout_limit) && n(stand_count_confirm)) {
    if (staff_limit <= count_confirm && standout_limit > stand_count_confirm) return { is_stand: true };
  }
  return {};
}
