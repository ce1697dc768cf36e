import type { Area, AreaContext } from '../context';
import { requireUser } from '../context';
import { JOB_LANGUAGES, dailyJobRow, type JobLanguage } from '../seed/dailyJobs';
import { say } from '../messages';

/** One-day lists come 20 rows to a page. */
export const DAILY_PAGE_SIZE = 20;

/** The data language of a request: one of the job languages, "jp" read as "ja", Japanese otherwise. */
export function jobLanguageOf(value: unknown): JobLanguage {
  const key = value === 'jp' ? 'ja' : value;
  return (JOB_LANGUAGES as readonly unknown[]).includes(key) ? (key as JobLanguage) : 'ja';
}

/** A whole number from 1 as a query value gives it; absent gives the fallback; anything else null. */
function pageNumber(value: unknown, fallback: number): number | null {
  if (value === undefined || value === '') return fallback;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return null;
  const n = Number(value);
  return n >= 1 ? n : null;
}

/** The user's liked one-day shifts, newest like first. */
export function favouriteRows(ctx: AreaContext, userId: number, language: JobLanguage) {
  const { dailyJobs, dailyShifts, favourites } = ctx.db.data;
  return favourites
    .filter((f) => f.userId === userId)
    .sort((a, b) => b.likedAt.localeCompare(a.likedAt))
    .flatMap((f) => {
      const shift = dailyShifts.find((s) => s.shift_id === f.shiftId);
      const job = shift && dailyJobs.find((j) => j.jobId === shift.jobId);
      return shift && job ? [dailyJobRow(job, shift, language, true)] : [];
    });
}

/** Job lists of the signed-in user. */
export const jobs: Area = {
  name: 'jobs',
  rest(api, ctx) {
    const auth = { preHandler: requireUser(ctx) };

    // Query `current` (page from 1), `language` (data language), optional `size` (default 20).
    // The body is the page's list of one-day rows; a page past the end is an empty list.
    api.get<{ Querystring: { current?: string; language?: string; size?: string } }>(
      '/Mobile/Favourite',
      auth,
      async (request, reply) => {
        const current = pageNumber(request.query.current, 1);
        const size = pageNumber(request.query.size, DAILY_PAGE_SIZE);
        if (current === null || size === null || size > 100) {
          return reply.code(400).send({
            message: say(request, 'current and size must be whole numbers from 1 (size at most 100)'),
          });
        }
        const language = jobLanguageOf(request.query.language ?? ctx.db.user(request.userId)!.activeLangKey);
        const rows = favouriteRows(ctx, request.userId, language);
        return rows.slice((current - 1) * size, current * size);
      },
    );
  },
};
