/**
 * What other areas use of job discovery: the job documents and requests the detail and apply pages
 * send (the one-day and the posted jobs' detail reads, which a card's press starts), the crawled job's reads, the job user, and the store's clearing on sign-out. Its pages are
 * reached through the route table, its index components through `@app/components`.
 */
export { jobRequests } from './api/jobRequests';
export { shiftDetailRead, type DailyJob, type DailyJobDetail, type PenaltyStatus } from './api/shiftDetail';
export { postedDetailRead, type PostedDetailAnswer, type PostedDetailPage } from './api/postedDetail';
export { jobTimeText } from './components/jobTimeText';
export { useJobUser } from './components/useJobUser';
export { MJOB_CONFIRM_INFO, MJOB_INFO_CRON_DETAIL } from './graphql/jobDetailDocuments';
export { MJOB_APPLY, MJOB_CV_LOG, MJOB_TRIAL_APPLY } from './graphql/jobApplyDocuments';
export { MJOB_LIKE } from './graphql/jobListDocuments';
export { clearJobStore, crawlerJobApply, crawlerJobViewAsync, getRcCheckInfo } from './store/jobActions';
export { parseCrawlerRow } from './store/dailyRows';
export type { CrawlerJobItem } from './store/types';
