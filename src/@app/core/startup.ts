import { clearSecureEntriesAfterInstall } from '@app/core/session';

let ready: Promise<void> | null = null;

/**
 * Work that must finish before anything reads the sign-in: the secure entries of an earlier
 * installation are wiped on the first start after an install. Started once, awaited by the
 * start-up screen.
 */
export function startupReady(): Promise<void> {
  ready ??= clearSecureEntriesAfterInstall().catch((e: unknown) => {
    console.warn('startup.clearSecureEntries', e instanceof Error ? e.message : e);
  });
  return ready;
}
