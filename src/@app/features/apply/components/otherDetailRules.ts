/**
 * The rules of the part-time, full-time, Hello Work and trial detail pages as plain functions of
 * their records: the Apply footer, the time row and the trial job's address.
 */
import { dateTimeFormatUTC } from '@app/core/utils/dates';

type Text = string | null | undefined;
const t = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

export type FooterRecord = {
  checkCandite?: boolean | null;
  isActive?: boolean | null;
  countConfirmed?: number | null;
  jobOther?: { jobOtherShift?: { staffLimit?: number | null } | null } | null;
};

/** Apply shows while the user has not applied, the page is not view-only and the job takes applications. */
export function showsApplyFooter(job: FooterRecord | null | undefined, isOnlyView: unknown): boolean {
  return !!job && !job.checkCandite && !isOnlyView && !!job.isActive;
}

/** Apply is disabled once the confirmed applicants fill the places (both 0 when absent). */
export function applyFull(job: FooterRecord | null | undefined): boolean {
  return (job?.countConfirmed ?? 0) >= (job?.jobOther?.jobOtherShift?.staffLimit ?? 0);
}

/** The "Time" row's first line of a part-time or full-time detail: "start ~ end / (break)". */
export function otherTimeLine(
  shift: { startTime?: Text; endTime?: Text; breakTime?: Text } | null | undefined,
): string {
  const hm = (value: Text) => dateTimeFormatUTC(value ?? undefined, 'HH:mm');
  return `${hm(shift?.startTime)} ~ ${hm(shift?.endTime)} / (${hm(shift?.breakTime)})`;
}

/** What a trial job shows when it has no address: it recruits from all over Japan. */
export const NATIONWIDE = '全国募集中';

type TrialAddress =
  | {
      address01?: Text;
      address02?: Text;
      zipCode?: {
        zipCode?: Text;
        kenName?: Text;
        kenNameEn?: Text;
        cityName?: Text;
        cityNameEn?: Text;
        townName?: Text;
      } | null;
    }
  | null
  | undefined;

/**
 * A trial job's address: with a postal record its six parts (English names for "en"); without
 * one and without `address01` the nationwide text; else `address01`, a blank and `address02`.
 */
export function trialAddressText(address: TrialAddress, languageKey: string): string {
  const zip = address?.zipCode;
  if (zip) {
    const english = languageKey === 'en';
    return [
      t(zip.zipCode),
      t(english ? zip.kenNameEn : zip.kenName),
      t(english ? zip.cityNameEn : zip.cityName),
      t(zip.townName),
      t(address?.address01),
      t(address?.address02),
    ].join(' ');
  }
  if (!address?.address01) return NATIONWIDE;
  return `${address.address01} ${t(address.address02)}`;
}

/**
 * The notice's "Location": the postal code, prefecture, city, town, `address01` and `address02`
 * joined by blanks, each empty when absent (English names for "en").
 */
export function confirmLocationText(address: TrialAddress, languageKey: string): string {
  const zip = address?.zipCode;
  const english = languageKey === 'en';
  return [
    t(zip?.zipCode),
    t(english ? zip?.kenNameEn : zip?.kenName),
    t(english ? zip?.cityNameEn : zip?.cityName),
    t(zip?.townName),
    t(address?.address01),
    t(address?.address02),
  ].join(' ');
}
