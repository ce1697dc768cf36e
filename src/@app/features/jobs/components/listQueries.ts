/**
 * The requests of the paged job lists and the home sections, built from the route's filter, the
 * chip choice and the settled search text.
 */
import { ALL } from './chipRules';

export const DAILY_PAGE_SIZE = 20;
export const OTHER_PAGE_SIZE = 25;
export const HOME_OTHER_SIZE = 5;

export type ListFilter = {
  ken_id?: number | null;
  date?: string[] | null;
  selectedTags?: Array<number | string> | null;
  language_key?: string;
};

const kenOf = (filter: ListFilter | undefined) => (filter?.ken_id ? filter.ken_id : null);
const searchOf = (text: string) => (text === '' ? null : text.trim());
const joined = (keys: ReadonlyArray<unknown>) => (keys.includes(ALL) ? null : keys.join(','));

/** The one-day list's query for one page. */
export function dailyListQuery(args: {
  type: number;
  filter?: ListFilter;
  page: number;
  languageKey: string;
  searchText: string;
  selectedDays: ReadonlyArray<string>;
}) {
  const tags = args.filter?.selectedTags;
  return {
    type: args.type,
    size: DAILY_PAGE_SIZE,
    current: args.page,
    language_key: args.languageKey,
    search: searchOf(args.searchText),
    ken_id: kenOf(args.filter),
    date: joined(args.selectedDays),
    tag_id: Array.isArray(tags) && tags.length ? tags.join(',') : null,
  };
}

/** The variables of `MJOB_INFOES` for one page of the part-time or full-time list. */
export function otherListVariables(args: {
  type: number;
  filter?: ListFilter;
  page: number;
  searchText: string;
  selectedTags: ReadonlyArray<unknown>;
}) {
  return {
    data: {
      type: args.type,
      kenId: kenOf(args.filter),
      tags: joined(args.selectedTags),
      searchText: searchOf(args.searchText),
    },
    size: OTHER_PAGE_SIZE,
    page: args.page,
  };
}

/** One-day rows of a page by start, as texts; rows without a start last, equal starts as received. */
export function sortByStart<T extends { start_time?: string | null }>(rows: ReadonlyArray<T>): T[] {
  return rows
    .map((row, i) => ({ row, i }))
    .sort((a, b) => {
      const x = a.row.start_time;
      const y = b.row.start_time;
      if (!x || !y) return !x && !y ? a.i - b.i : !x ? 1 : -1;
      return x < y ? -1 : x > y ? 1 : a.i - b.i;
    })
    .map(({ row }) => row);
}

/** The home one-day section's query: its area, its one day (as a list of one) or null, page 1 of 20. */
export const homeDailyQuery = (kenId: number, languageKey: string, selectedDay: string | null) => ({
  ken_id: kenId,
  language_key: languageKey,
  date: selectedDay ? [selectedDay] : null,
  current: 1,
  size: DAILY_PAGE_SIZE,
});

/** The home part-time or full-time section's variables: page 1 of 5. */
export const homeOtherVariables = (type: number, kenId: number, tagCode: number | string | null) => ({
  data: { type, kenId, tagCode: tagCode ?? null },
  page: 1,
  size: HOME_OTHER_SIZE,
});

/** The variables of `MJOB_APPLY_LIST` for one page of a company's applied and offered jobs. */
export const applyOfferVariables = (page: number, clientId: number, settledText: string) => ({
  page,
  size: OTHER_PAGE_SIZE,
  clientId,
  searchText: searchOf(settledText),
});
