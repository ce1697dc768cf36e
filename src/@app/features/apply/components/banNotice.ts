/** The ban notices of the one-day apply gate. */
import { dateTimeFormat } from '@app/core/utils/dates';
import { format, translate } from '@app/locales';
import type { PenaltyStatus } from '../api/types';

/**
 * Functions rather than strings, so each label is translated when a notice is built and not once
 * at module load. It also lets a period be handed on uncalled.
 */
const PERIODS = {
  week: () => translate('hoursConfirmationModal.week_lbl', 'a week'),
  twoWeeks: () => translate('hoursConfirmationModal.two_week_lbl', '2 weeks'),
  month: () => translate('hoursConfirmationModal.month_lbl', 'a month'),
  twoMonths: () => translate('hoursConfirmationModal.two_months_lbl', '2 months'),
  threeMonths: () => translate('hoursConfirmationModal.three_month_lbl', '3 months'),
  sixMonths: () => translate('hoursConfirmationModal.six_months_lbl', '6 months'),
  forever: () => translate('hoursConfirmationModal.forever_lbl', 'forever'),
};

/**
 * Takes numbers only: null, true, "1", 0 and NaN all fail.
 */
const positive = (v: unknown): v is number => typeof v === 'number' && v > 0;
/**
 * All three values must be there. A flag of 1 with a count of 2 but an empty date is no ban.
 */
const banned = (forbidden: unknown, count: unknown, date: unknown) =>
  positive(forbidden) && positive(count) && typeof date === 'string' && date !== '';

/**
 * One absence gives a month, two give three months, three give six, and four or more are
 * permanent. A count off these steps, such as 0, gives an empty text.
 */
function absencePeriod(count: number): string {
  if (count === 1) return PERIODS.month();
  if (count === 2) return PERIODS.threeMonths();
  if (count === 3) return PERIODS.sixMonths();
  return count >= 4 ? PERIODS.forever() : '';
}

/** Ban period of a lateness count, and the warning about the next one. */
function lateness(count: number): { period: string; warning: string } {
  // Takes the period getter of the step after the current one and puts its label into {0}.
  const next = (period: () => string) =>
    format(
      translate(
        'hoursConfirmationModal.late_warning_lbl',
        'If you are late again, you will be no longer use our application for {0}',
      ),
      period(),
    );
  // Each warning names the period of the following case: count 3 is banned for two weeks and
  // warned of a month, which is what count 4 gets. Changing one period means changing the warning
  // above it too.
  switch (count) {
    case 2:
      return { period: PERIODS.week(), warning: next(PERIODS.twoWeeks) };
    case 3:
      return { period: PERIODS.twoWeeks(), warning: next(PERIODS.month) };
    case 4:
      return { period: PERIODS.month(), warning: next(PERIODS.twoMonths) };
    case 5:
      return { period: PERIODS.twoMonths(), warning: next(PERIODS.threeMonths) };
    // The next step is permanent, so a fixed text without a period replaces the usual warning.
    case 6:
      return {
        period: PERIODS.threeMonths(),
        warning: translate(
          'hoursConfirmationModal.late_last_warning_lbl',
          'Warning! If you are late again, you will no longer use our application. ',
        ),
      };
    // From 7 on the ban is permanent and nothing is left to warn about.
    default:
      return { period: count >= 7 ? PERIODS.forever() : '', warning: '' };
  }
}

/**
 * The notice that stops an application, or null: an absence ban first, then a lateness ban.
 * `name` is the signed-in user's.
 */
export function banNotice(
  lost: PenaltyStatus | null | undefined,
  late: PenaltyStatus | null | undefined,
  name: string | null | undefined,
): { kind: 'absence' | 'lateness'; text: string } | null {
  // Tested first, so a user with both bans sees only the absence notice.
  if (lost && banned(lost.is_forbidden, lost.lostCount, lost.lastLostDate)) {
    const text = format(
      translate(
        'hoursConfirmationModal.lost_desc_lbl',
        '{2}, you’ve been absent on {0} without permission, therefore you are not able to apply jobs and using VELTARO application for {1}',
      ),
      dateTimeFormat(lost.lastLostDate, 'YYYY-MM-DD'),
      absencePeriod(lost.lostCount as number),
      name ?? '',
    );
    return { kind: 'absence', text };
  }
  if (late && banned(late.is_forbidden, late.lateCount, late.lastLateDate)) {
    // The cast holds because the check above accepts only a positive number, though it does not
    // narrow the type.
    const { period, warning } = lateness(late.lateCount as number);
    const desc = format(
      translate(
        'hoursConfirmationModal.late_desc_lbl',
        'Sorry, you were late on {0} and you are no longer use our application for {1}. ',
      ),
      dateTimeFormat(late.lastLateDate, 'YYYY-MM-DD'),
      period,
    );
    return { kind: 'lateness', text: `${desc} ${warning}` };
  }
  return null;
}
