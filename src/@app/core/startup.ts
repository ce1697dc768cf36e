import { log, messageOf } from '@app/platform/log';
import { clearSecureEntriesAfterInstall } from '@app/core/session';

let ready: Promise<void> | null = null;

/**
 * Work that must finish before anything reads the sign-in: the secure entries of an earlier
 * installation are wiped on the first start after an install. Started once, awaited by the
 * start-up screen.
 */
export function startupReady(): Promise<void> {
  ready ??= clearSecureEntriesAfterInstall().catch((e: unknown) => {
    log.warn('startup.clearSecureEntries', messageOf(e));
  });
  return ready;
}
