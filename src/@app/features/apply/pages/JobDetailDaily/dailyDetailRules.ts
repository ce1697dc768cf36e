/** What the one-day detail page makes of its reply, and of a like: plain functions of the page's rules. */
import type { DailyJob, DailyJobDetail } from '../../api/types';

/** The detail as the page shows it. */
export type DailyDetail = {
  job: DailyJob & { id: number; candidate: Record<string, unknown>; shift_id: number };
  desc: NonNullable<DailyJobDetail['description']>;
  company: NonNullable<DailyJobDetail['company']>;
  requirement: NonNullable<DailyJobDetail['requirement']>;
  karibarai: number | null | undefined;
  started: boolean;
};

/**
 * The detail of a good reply the page can show (the three parts, a job id above 0), else null:
 * the job is gone. `started` tells whether the shift has begun, read by the caller's clock.
 */
export function dailyDetailOf(
  body: DailyJobDetail | null | undefined,
  shiftId: number,
  started: (job: DailyJob) => boolean,
): DailyDetail | null {
  if (!body?.description || !body.company || !body.requirement) return null;
  const desc = body.description;
  const job = desc.job;
  const id = job?.id;
  if (!job || id === undefined || !(id > 0)) return null;
  return {
    job: { ...job, id, candidate: desc.candidate ?? {}, shift_id: shiftId },
    desc,
    company: body.company,
    requirement: body.requirement,
    karibarai: body.karibarai_transfer_method,
    started: started(job),
  };
}

/** The detail with the heart set to `liked`, its count one up or down. */
export function withLike(detail: DailyDetail, liked: boolean): DailyDetail {
  const count = (detail.job.like_count ?? 0) + (liked ? 1 : -1);
  return { ...detail, job: { ...detail.job, is_like: liked, like_count: count } };
}

/** A candidate record that is missing or has no field: the user has not applied yet. */
export const notAppliedYet = (candidate: unknown): boolean =>
  !candidate || (typeof candidate === 'object' && Object.keys(candidate as object).length === 0);
