/**
 * Where the component index finds the modules of the areas' entries. On the phones (one bundle)
 * and in Jest each area's table is required the first time one of its entries draws, so start-up
 * runs no area's code; the web build has its own file (`areaEntries.web.ts`).
 */
import type { EntryLoaders } from './indexBinding';

export type EntryArea =
  | 'account'
  | 'navigation'
  | 'jobs'
  | 'apply'
  | 'chat'
  | 'profile'
  | 'documents'
  | 'work'
  | 'salary'
  | 'notices';

const tables: Record<EntryArea, () => EntryLoaders> = {
  account: () => require('../features/account/components/indexEntries').indexEntries,
  navigation: () => require('../core/navigation/indexEntries').indexEntries,
  jobs: () => require('../features/jobs/components/indexEntries').indexEntries,
  apply: () => require('../features/apply/components/indexEntries').indexEntries,
  chat: () => require('../features/chat/components/indexEntries').indexEntries,
  profile: () => require('../features/profile/components/indexEntries').indexEntries,
  documents: () => require('../features/documents/components/indexEntries').indexEntries,
  work: () => require('../features/work/components/indexEntries').indexEntries,
  salary: () => require('../features/salary/components/indexEntries').indexEntries,
  notices: () => require('../features/notices/components/indexEntries').indexEntries,
};

/** The module of an area's entry (or the failure of its require). */
export function areaEntry(area: EntryArea, entry: string): unknown {
  return tables[area]()[entry]?.();
}

/** The web build hands the tables over as their chunk arrives; here they are always at hand. */
export function provideAreaEntries(_tables: Partial<Record<EntryArea, EntryLoaders>>): void {}
