import { jobTexts } from '@app/core/utils/jobTexts';

/** The texts of a cron job the page and its card show, each picked by the interface language. */
export const CRON_FIELDS = [
  'title',
  'salary',
  'category',
  'station',
  'description',
  'company',
  'shop',
  'city',
  'url',
] as const;

export type CronField = (typeof CRON_FIELDS)[number];

export type CronJobRecord = {
  id?: number;
  image?: string | null;
  isLike?: boolean | null;
  likeCount?: number | null;
  isActive?: boolean | null;
  type?: Record<string, unknown> | null;
  jobCron?: {
    jobCronHrsTranslates?: Array<Record<string, unknown> | null> | null;
    jobCronCompany?: { img?: string | null } | null;
  } | null;
};

/** Every text of the job in `language` (no preferred language). */
export function cronTexts(
  job: CronJobRecord | null | undefined,
  language: string,
): Record<CronField, string> {
  const list = job?.jobCron?.jobCronHrsTranslates;
  return Object.fromEntries(
    CRON_FIELDS.map((field) => [field, jobTexts.jobCronTranslate(list, field, language)]),
  ) as Record<CronField, string>;
}
