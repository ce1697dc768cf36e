/**
 * The component index's way to this area's components: each entry's module, required when the entry is
 * first drawn (inside a try block, so a module not written yet leaves the build whole). The index
 * reaches this table through `areaEntries`, so the components travel with the chunk that
 * holds this table instead of with the index.
 */
import { failed, type EntryLoaders } from '@app/components/indexBinding';

export const indexEntries: EntryLoaders = {
  HomeCrawlerItem: () => {
    try {
      return require('./HomeCrawlerItem');
    } catch (e) {
      return failed(e, './HomeCrawlerItem');
    }
  },
  HomeDailyComp: () => {
    try {
      return require('./HomeDailyComp');
    } catch (e) {
      return failed(e, './HomeDailyComp');
    }
  },
  HomeFullComp: () => {
    try {
      return require('./HomeFullComp');
    } catch (e) {
      return failed(e, './HomeFullComp');
    }
  },
  HomeFullItem: () => {
    try {
      return require('./HomeFullItem');
    } catch (e) {
      return failed(e, './HomeFullItem');
    }
  },
  HomeGridCronItem: () => {
    try {
      return require('./HomeGridCronItem');
    } catch (e) {
      return failed(e, './HomeGridCronItem');
    }
  },
  HomeGridItem: () => {
    try {
      return require('./HomeGridItem');
    } catch (e) {
      return failed(e, './HomeGridItem');
    }
  },
  HomeGridOtherItem: () => {
    try {
      return require('./HomeGridOtherItem');
    } catch (e) {
      return failed(e, './HomeGridOtherItem');
    }
  },
  HomeGridTrialItem: () => {
    try {
      return require('./HomeGridTrialItem');
    } catch (e) {
      return failed(e, './HomeGridTrialItem');
    }
  },
  HomePartComp: () => {
    try {
      return require('./HomePartComp');
    } catch (e) {
      return failed(e, './HomePartComp');
    }
  },
  JobCard: () => {
    try {
      return require('./JobCard');
    } catch (e) {
      return failed(e, './JobCard');
    }
  },
  JobCardDaily: () => {
    try {
      return require('./daily/JobCard');
    } catch (e) {
      return failed(e, './daily/JobCard');
    }
  },
  JobListDailyComp: () => {
    try {
      return require('./JobListDailyComp');
    } catch (e) {
      return failed(e, './JobListDailyComp');
    }
  },
  JobListOtherComp: () => {
    try {
      return require('./JobListOtherComp');
    } catch (e) {
      return failed(e, './JobListOtherComp');
    }
  },
  JobSelector: () => {
    try {
      return require('./JobFilterSelector');
    } catch (e) {
      return failed(e, './JobFilterSelector');
    }
  },
  JobSorter: () => {
    try {
      return require('./JobSorter');
    } catch (e) {
      return failed(e, './JobSorter');
    }
  },
  JobSorterDaily: () => {
    try {
      return require('./JobSorterDaily');
    } catch (e) {
      return failed(e, './JobSorterDaily');
    }
  },
  JobTimeComp: () => {
    try {
      return require('./JobTimeComp');
    } catch (e) {
      return failed(e, './JobTimeComp');
    }
  },
  JobTypeSelector: () => {
    try {
      return require('./TypeSelector');
    } catch (e) {
      return failed(e, './TypeSelector');
    }
  },
};
