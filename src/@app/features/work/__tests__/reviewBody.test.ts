/*
 * Checks how star ratings and a message become the body of a review request: whole stars from 1 to
 * 5 stay numbers, anything else goes as the string '0', and a missing message becomes an empty
 * one.
 */
import { reviewBody } from '../reviewBody';

test.each([
  ['four stars for the atmosphere only', { review_one: 4 }, undefined, [4, '0', '0', '0', '0'], ''],
  [
    'all three statements rated',
    { review_one: 1, review_three: 5, review_five: 3 },
    'ok',
    [1, '0', 5, '0', 3],
    'ok',
  ],
  ['nothing given', {}, '', ['0', '0', '0', '0', '0'], ''],
  [
    'an out-of-range or partial rating counts as not given',
    { review_one: 0, review_three: 6, review_five: 2.5 },
    undefined,
    ['0', '0', '0', '0', '0'],
    '',
  ],
])('%s', (_name, ratings, comment, fields, sentComment) => {
  // toEqual tells the number 0 from the string '0', so the type sent is checked too.
  const body = reviewBody(7101, ratings, comment);
  expect([body.review_one, body.review_two, body.review_three, body.review_four, body.review_five]).toEqual(
    fields,
  );
  expect(body).toMatchObject({ candidate_id: 7101, comment: sentComment });
});

test('a message longer than 200 characters goes as typed', () => {
  const long = 'x'.repeat(450);
  expect(reviewBody(1, {}, long).comment).toBe(long);
});
