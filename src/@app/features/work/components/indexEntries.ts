/**
 * The component index's entries of this area: each a getter of its component, typed by its module
 * and called when the entry is first drawn. The index types its entries by this table (the
 * interface line below), and the signed-in app hands the table in (`core/signedInLaterEntries.ts`), so the index imports
 * no area.
 */
import type { EntryLoaders } from '@app/components/indexBinding';

export const indexEntries = {
  ReportDetailItemComp: () =>
    (require('./ReportDetailItemComp') as typeof import('./ReportDetailItemComp')).ReportDetailItemComp,
  ReportItemComp: () => (require('./ReportItemComp') as typeof import('./ReportItemComp')).ReportItemComp,
  ShiftEmptyComp: () => (require('./shiftEmptyComp') as typeof import('./shiftEmptyComp')).shiftEmptyComp,
  ShiftItemComp: () => (require('./shiftItemComp') as typeof import('./shiftItemComp')).shiftItemComp,
} satisfies EntryLoaders;

declare module '@app/components/indexBinding' {
  interface AreaEntryTables {
    work: typeof indexEntries;
  }
}
