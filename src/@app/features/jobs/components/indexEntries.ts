/**
 * The component index's entries of this area: each a getter of its component, typed by its module
 * and called when the entry is first drawn. The index types its entries by this table (the
 * interface line below), and the signed-in app hands the table in (`core/signedInEntries.ts`), so the index imports
 * no area.
 */
import type { EntryLoaders } from '@app/components/indexBinding';

export const indexEntries = {
  HomeCrawlerItem: () => (require('./HomeCrawlerItem') as typeof import('./HomeCrawlerItem')).HomeCrawlerItem,
  HomeDailyComp: () =>
    (require('../pages/Home/HomeDailyComp') as typeof import('../pages/Home/HomeDailyComp')).HomeDailyComp,
  HomeFullComp: () =>
    (require('../pages/Home/HomeFullComp') as typeof import('../pages/Home/HomeFullComp')).HomeFullComp,
  HomeFullItem: () => (require('./HomeFullItem') as typeof import('./HomeFullItem')).HomeFullItem,
  HomeGridCronItem: () =>
    (require('./HomeGridCronItem') as typeof import('./HomeGridCronItem')).HomeGridCronItem,
  HomeGridItem: () => (require('./HomeGridItem') as typeof import('./HomeGridItem')).HomeGridItem,
  HomeGridOtherItem: () =>
    (require('./HomeGridOtherItem') as typeof import('./HomeGridOtherItem')).HomeGridOtherItem,
  HomeGridTrialItem: () =>
    (require('./HomeGridTrialItem') as typeof import('./HomeGridTrialItem')).HomeGridTrialItem,
  HomePartComp: () =>
    (require('../pages/Home/HomePartComp') as typeof import('../pages/Home/HomePartComp')).HomePartComp,
  JobCard: () => (require('./JobCard') as typeof import('./JobCard')).JobCard,
  JobCardDaily: () => (require('./daily/JobCard') as typeof import('./daily/JobCard')).JobCard,
  JobListDailyComp: () =>
    (require('./JobListDailyComp') as typeof import('./JobListDailyComp')).JobListDailyComp,
  JobListOtherComp: () =>
    (require('./JobListOtherComp') as typeof import('./JobListOtherComp')).JobListOtherComp,
  JobSelector: () =>
    (require('./JobFilterSelector') as typeof import('./JobFilterSelector')).JobFilterSelector,
  JobSorter: () => (require('./JobSorter') as typeof import('./JobSorter')).JobSorter,
  JobSorterDaily: () => (require('./JobSorterDaily') as typeof import('./JobSorterDaily')).JobSorterDaily,
  JobTimeComp: () => (require('./JobTimeComp') as typeof import('./JobTimeComp')).JobTimeComp,
  JobTypeSelector: () => (require('./TypeSelector') as typeof import('./TypeSelector')).TypeSelector,
} satisfies EntryLoaders;

declare module '@app/components/indexBinding' {
  interface AreaEntryTables {
    jobs: typeof indexEntries;
  }
}
