/**
 * What other areas use of job discovery: the job documents and requests the detail and apply pages
 * send, the crawled job's reads, the job user, and the store's clearing on sign-out. Its pages are
 * reached through the route table, its index components through `@app/components`.
 */
export { jobRequests } from './api/jobRequests';
export { useJobUser } from './components/useJobUser';
export {
  JOB_INFO_DETAIL,
  MJOB_APPLY,
  MJOB_CONFIRM_INFO,
  MJOB_CV_LOG,
  MJOB_HELLO_WORK_DETAIL,
  MJOB_INFO_CRON_DETAIL,
  MJOB_INFO_TRIAL_DETAIL,
  MJOB_LIKE,
  MJOB_TRIAL_APPLY,
} from './graphql/jobDocuments';
export { clearJobStore, crawlerJobApply, crawlerJobViewAsync, getRcCheckInfo } from './store/jobActions';
export { parseCrawlerRow } from './store/dailyRows';
export type { CrawlerJobItem } from './store/types';
