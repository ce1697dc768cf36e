/**
 * The work record behind the More page's counters ("Mobile/More"); the count of liked one-day
 * shifts and whether a self-introduction video is stored are not kept here but looked up.
 */
export type WorkRecord = {
  userId: number;
  /** The average rating from employers; absent until someone has rated the user. */
  review?: number;
  /** Absences and late arrivals. */
  job_lost: number;
  job_late: number;
  worked_days: number;
  /** Hours worked this week. */
  weekly_time: number;
};

/** A user without a record has worked nothing yet: no rating, every count 0. */
export const emptyWorkRecord = (userId: number): WorkRecord => ({
  userId,
  job_lost: 0,
  job_late: 0,
  worked_days: 0,
  weekly_time: 0,
});

export function seedWorkRecords(): WorkRecord[] {
  return [
    {
      userId: 1001,
      review: 4.8,
      job_lost: 0,
      job_late: 1,
      worked_days: 42,
      weekly_time: 18.5,
    },
    {
      userId: 1002,
      review: 4.5,
      job_lost: 0,
      job_late: 0,
      worked_days: 12,
      weekly_time: 8,
    },
    {
      userId: 1003,
      review: 4.2,
      job_lost: 1,
      job_late: 2,
      worked_days: 65,
      weekly_time: 28,
    },
    {
      userId: 1004,
      review: 4.9,
      job_lost: 0,
      job_late: 0,
      worked_days: 120,
      weekly_time: 40,
    },
    {
      userId: 1005,
      review: 3.9,
      job_lost: 2,
      job_late: 1,
      worked_days: 8,
      weekly_time: 6,
    },
    {
      userId: 1006,
      review: 4.6,
      job_lost: 0,
      job_late: 1,
      worked_days: 30,
      weekly_time: 20,
    },
  ];
}
