/**
 * The favourites list mixes one-day rows of the REST API with job records of the GraphQL API; a
 * GraphQL record carries its type name, a one-day row none.
 */
import type { DailyJobItem } from '../../store/types';
import type { JobInfoSummary } from '../../components/cardTexts';

export type FavouriteRow = DailyJobItem | (JobInfoSummary & { __typename?: string });

export const isJobRecord = (row: FavouriteRow): row is JobInfoSummary & { __typename: string } =>
  typeof (row as { __typename?: unknown }).__typename === 'string';

/** The row's key: its job, so that a card keeps the heart of its own job after a refresh. */
export const favouriteKey = (row: FavouriteRow): string =>
  isJobRecord(row) ? `${row.__typename}-${row.id}` : `shift-${(row as DailyJobItem).shift_id}`;

/**
 * The list after a page arrived: the page alone when it starts the list anew, else the page's rows
 * that the list does not hold yet added to its end (a like taken off elsewhere shifts the pages).
 */
export function withPage(list: FavouriteRow[], rows: FavouriteRow[], replace: boolean): FavouriteRow[] {
  if (replace) return rows;
  const held = new Set(list.map(favouriteKey));
  return [...list, ...rows.filter((row) => !held.has(favouriteKey(row)))];
}
