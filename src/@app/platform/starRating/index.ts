export { StarRating } from './starRating';
export type { StarRatingProps } from './types';
