/**
 * What the favourites and a company's job history need beyond the job fixtures: the jobs a
 * company's recruiter offered a user (the jobs a user applied to are the company conversations).
 */

/** A job a company's recruiting account (`clientId`, as the conversations name it) offered a user. */
export type JobOffer = { userId: number; clientId: number; jobId: number; offeredAt: string };

const DAY_MS = 24 * 3600 * 1000;

/** Anna applied to the cafe job of recruiter 201 and was offered two more of its jobs. */
export function seedJobOffers(now: Date = new Date()): JobOffer[] {
  const ago = (days: number) => new Date(now.getTime() - days * DAY_MS).toISOString();
  return [
    { userId: 1001, clientId: 201, jobId: 3003, offeredAt: ago(2) },
    { userId: 1001, clientId: 201, jobId: 3006, offeredAt: ago(5) },
  ];
}
