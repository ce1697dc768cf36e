import { cardAwaitsChip, hasWorkPermitVisa } from './areas/documents';
import type { SeedData } from './seed';

/**
 * The server's verdict on a user's residence standing, from what is on record (the documents area
 * keeps the cards and the work permission): no card, or one read from photos still without its chip
 * reading, "EMPTY",
 * an expired card "EXPIRED", a visa without work "NOT_WORK_PERMIT", a visa whose work permission
 * is still to be shown "SPECIFIC_EMPTY" (until the document is uploaded), else "DONE".
 */
export function residenceVerdict(data: SeedData, userId: number, now = Date.now()): string {
  const profile = data.profiles.find((p) => p.userId === userId);
  if (!profile?.cardResidence || cardAwaitsChip(data, userId)) return 'EMPTY';
  const expiration = Date.parse(String(profile.cardResidence.expiration ?? ''));
  if (Number.isFinite(expiration) && expiration < now) return 'EXPIRED';
  const standing = data.applyStandings.find((s) => s.userId === userId)?.residence;
  if (standing === 'NOT_WORK_PERMIT') return 'NOT_WORK_PERMIT';
  if (standing === 'SPECIFIC_EMPTY' && !hasWorkPermitVisa(data, userId)) {
    return 'SPECIFIC_EMPTY';
  }
  return 'DONE';
}
