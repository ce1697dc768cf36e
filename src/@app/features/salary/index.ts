/**
 * What other areas use of the salary area: the review's reads and its post in the salary service,
 * and the point modals of the more page. Its pages are reached through the route table, its index
 * components through `@app/components`.
 */
export {
  postReviewAsync,
  readReviewDetail,
  withActions,
  type CandidateReview,
  type CandidateReviewInfo,
} from './api/salaryService';
export { PointInfoModal } from './components/PointInfoModal';
export { PointRewardModal } from './components/PointRewardModal';
