import type { NfcCheckResult, ResidenceUser } from './types';

/**
 * The residence status for an application. A job that needs no identity card
 * is always "DONE". A Japanese user needs no residence card: "DONE" once the
 * Japanese identity document is verified, "EMPTY" until then. Everyone else,
 * and an unknown user, gets the server's verdict.
 */
export async function checkResidence<V extends NfcCheckResult | null | undefined>(
  user: ResidenceUser | null | undefined,
  verdict: V,
  skip: boolean | null | undefined,
): Promise<V | 'DONE' | 'EMPTY'> {
  if (skip) return 'DONE';
  if (!user || !user.isJapan) return verdict;
  return user.isJapanChecked ? 'DONE' : 'EMPTY';
}
