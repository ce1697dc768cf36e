/**
 * The filter sheet's rules as plain functions: the count request of each job kind, the day chips,
 * and how a press changes the choice kept in the job slice.
 */
import { homeTabType } from '@app/core/appKey';
import dayjs from '@app/core/utils/dayjs';
import { translate } from '@app/core/utils/filter';
import type { JobSearchState } from '../../store/types';
import type { ListFilter } from '../../components/listQueries';

/** The job kinds the sheet offers, in order, with their label and solid icon. */
export const jobKinds = () =>
  [
    {
      value: homeTabType.DAILY,
      label: translate('home.daily_job_home_tab', 'One day job'),
      icon: 'calendar-check',
    },
    { value: homeTabType.PART, label: translate('home.part_time_home_tab', 'Part Time'), icon: 'history' },
    { value: homeTabType.FULL, label: translate('home.full_time_home_tab', 'Full Time'), icon: 'briefcase' },
  ] as const;

const joinedOrAbsent = (keys: ReadonlyArray<unknown>) => (keys.length ? keys.join(',') : undefined);

/** The query of "Mobile/Home/Count" (one-day jobs); fields left undefined are not sent. */
export function dailyCountQuery(search: JobSearchState, activeLangKey: string) {
  return {
    type: search.jobTypeId,
    tag_id: joinedOrAbsent(search.selectedTags),
    language: activeLangKey,
    ken_id: search.location.value ?? undefined,
    date: joinedOrAbsent(search.dailyDates),
  };
}

/** The `where` of `mJobSearchCount` (part-time and full-time jobs); `kenId` null for every prefecture. */
export function otherCountWhere(search: JobSearchState) {
  const where: { type: number; kenId: number | null; tags?: string } = {
    type: search.jobTypeId,
    kenId: search.location.value ?? null,
  };
  const tags = joinedOrAbsent(search.selectedTags);
  if (tags !== undefined) where.tags = tags;
  return where;
}

/** The key removed when present, else appended at the end. */
export function toggled<K>(keys: ReadonlyArray<K>, key: K): K[] {
  return keys.includes(key) ? keys.filter((k) => k !== key) : [...keys, key];
}

/** Today and the seven days after it, local dates: the key "YYYY-MM-DD" and the label "MM/DD (ddd)". */
export function dayChoices(now: Date = new Date()): Array<{ key: string; label: string }> {
  return Array.from({ length: 8 }, (_, i) => {
    const day = dayjs(now).add(i, 'day');
    return { key: day.format('YYYY-MM-DD'), label: day.format('MM/DD (ddd)') };
  });
}

/** The prefecture the picker returned: its name or "", its id or null (the All entry, id 0, is null). */
export const locationOf = (
  choice: { kenId?: number | null; kenName?: string | null } | null | undefined,
) => ({
  label: choice?.kenName || '',
  value: choice?.kenId || null,
});

/** The changes of Clear: no prefecture, days or tags, count 0, and a recount. The kind stays. */
export const cleared = (): Partial<JobSearchState> => ({
  location: { label: '', value: null },
  dailyDates: [],
  selectedTags: [],
  count: 0,
  loading: true,
});

/** The job list's parameters for the choice: the same shape for every kind. */
export function listParamsOf(search: JobSearchState): { type: number; filter: ListFilter } {
  return {
    type: search.jobTypeId,
    filter: {
      ken_id: search.location.value,
      date: [...search.dailyDates],
      selectedTags: [...search.selectedTags],
    },
  };
}
