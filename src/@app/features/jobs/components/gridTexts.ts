/** What the home grid's tiles write that is more than a field: the cron and trial picture and place. */
import { jobTexts } from '@app/core/utils/jobTexts';

type Rec = Record<string, unknown>;
const t = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** A cron or trial job's entry by the reader's language and nationality. */
export const cronEntry = (item: Rec, field: string, language: string, nationality?: string | null) =>
  jobTexts.jobCronTranslate((item.jobCron as Rec | null)?.jobCronHrsTranslates, field, language, nationality);

/** The stored picture of a cron or trial job: its own, else its company's, else none. */
export const cronPicture = (item: Rec): string =>
  t(item.image) || t(((item.jobCron as Rec | null)?.jobCronCompany as Rec | null)?.img);

/** A trial job's place: the full address with a postal code, `address01` and `address02` without, else "全国募集中". */
export function trialPlace(item: Rec, languageKey: string): string {
  const address = (item.jobAddress ?? null) as Rec | null;
  const zip = (address?.zipCode ?? null) as Rec | null;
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
  if (address?.address01) return `${t(address.address01)} ${t(address.address02)}`;
  return '全国募集中';
}
