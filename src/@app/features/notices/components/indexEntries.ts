/**
 * The component index's entries of this area: each a getter of its component, typed by its module
 * and called when the entry is first drawn. The index types its entries by this table (the
 * interface line below), and the signed-in app hands the table in (`core/signedInLaterEntries.ts`), so the index imports
 * no area.
 */
import type { EntryLoaders } from '@app/components/indexBinding';

export const indexEntries = {
  DefinitionComp: () => (require('./DefinitionComp') as typeof import('./DefinitionComp')).DefinitionComp,
  DoneModalComp: () => (require('./DoneModalComp') as typeof import('./DoneModalComp')).DoneModalComp,
  NewsCardItem: () => (require('./NewsCardItem') as typeof import('./NewsCardItem')).NewsCardItem,
  NewsCategory: () => (require('./NewsCategory') as typeof import('./NewsCategory')).NewsCategory,
  NewsItem: () => (require('./NewsItem') as typeof import('./NewsItem')).NewsItem,
  SchoolInfoComp: () => (require('./SchoolInfoComp') as typeof import('./SchoolInfoComp')).SchoolInfoComp,
  StudentCardComp: () => (require('./StudentCardComp') as typeof import('./StudentCardComp')).StudentCardComp,
} satisfies EntryLoaders;

declare module '@app/components/indexBinding' {
  interface AreaEntryTables {
    notices: typeof indexEntries;
  }
}
