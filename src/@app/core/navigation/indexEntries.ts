/**
 * The component index's entries of this folder: each a getter of its component, typed by its module
 * and called when the entry is first drawn. The index types its entries by this table (the
 * interface line below), and the signed-in app hands the table in (`core/signedInEntries.ts`), so the index imports
 * no area.
 */
import type { EntryLoaders } from '@app/components/indexBinding';

export const indexEntries = {
  TabItem: () => (require('./TabItem') as typeof import('./TabItem')).TabItem,
} satisfies EntryLoaders;

declare module '@app/components/indexBinding' {
  interface AreaEntryTables {
    navigation: typeof indexEntries;
  }
}
