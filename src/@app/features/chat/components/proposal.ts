import dayjs from '@app/core/utils/dayjs';

/** A job's start as the wall-clock time it shows in UTC; none, or an unreadable text, is now. */
export function jobStartWallClock(jobDate?: string | null) {
  const start = jobDate ? dayjs.utc(jobDate) : dayjs.utc();
  return start.isValid() ? start : dayjs.utc();
}

/**
 * What a date and time card proposes: two hours before the job starts, taken off the whole date
 * and time, so a start shortly after midnight proposes the evening before.
 */
export function proposedArrival(jobDate?: string | null): { date: string; time: string } {
  const at = jobStartWallClock(jobDate).subtract(2, 'hour');
  return { date: at.format('YYYY-MM-DD'), time: at.format('HH:mm') };
}
