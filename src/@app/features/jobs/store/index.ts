export { jobConstants } from './jobConstants';
export { jobReducer, createInitialJobState } from './jobReducer';
export {
  clearJobStore,
  crawlerJobApply,
  crawlerJobViewAsync,
  dayChipsOf,
  getDailyJobAsync,
  getFavJobListAsync,
  getJobCountAsync,
  getJobFilterAsync,
  getJobTagAsync,
  getRcCheckInfo,
  setHomeActiveType,
  setJobOtherFilter,
  setKenList,
  setLocation,
  setSearchState,
} from './jobActions';
export { isCrawlerRow, parseCrawlerRow, splitDailyRows } from './dailyRows';
export type {
  CrawlerJobInfo,
  CrawlerJobItem,
  DailyJobFilter,
  DailyJobItem,
  JobLocation,
  JobSearchState,
  JobState,
  KenListItem,
} from './types';
