import type { CandidateReview } from '@app/features/salary';

/** The three ratings of the review page: 1 to 5 stars each, none while not given. */
export type ReviewRatings = { review_one?: number; review_three?: number; review_five?: number };

/** A rating as it travels: the whole number of stars given, the text "0" when none was. */
const rating = (stars: number | undefined): number | string =>
  typeof stars === 'number' && Number.isInteger(stars) && stars >= 1 && stars <= 5 ? stars : '0';

/**
 * The review sent for a worked job. The second and fourth statements are shown nowhere and always
 * go as "0"; the message goes as typed, the empty text when nothing was typed.
 */
export function reviewBody(
  candidate_id: number,
  ratings: ReviewRatings,
  comment: string | undefined,
): CandidateReview {
  return {
    candidate_id,
    review_one: rating(ratings.review_one),
    review_two: '0',
    review_three: rating(ratings.review_three),
    review_four: '0',
    review_five: rating(ratings.review_five),
    comment: comment ?? '',
  };
}
