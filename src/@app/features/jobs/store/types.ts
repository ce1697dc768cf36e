import type { Json } from '@app/core/store/types';

/** The chosen prefecture of the home lists. */
export interface JobLocation {
  /** Prefecture id; 0 stands for all prefectures. */
  kenId: number;
  /** The name shown: Japanese when the user's `activeLangKey` is "ja", else English. */
  kenName?: string;
}

/** One day chip of the one-day jobs ("Mobile/Home/Data"). */
export interface DailyJobFilter extends Json {
  date: string;
  is_job?: boolean;
  ken_ids?: Array<{ ken_id: number }>;
}

/** The state of the job filter sheet. */
export interface JobSearchState {
  jobTypeId: number;
  location: { label: string; value: number | null };
  dailyDates: string[];
  selectedTags: Array<number | string>;
  loading: boolean;
  count: number;
}

export interface JobState {
  jobDailyFilters: DailyJobFilter[];
  /** Tag chips of part-time (`part`) and full-time (`full`) jobs. */
  jobOtherFilters: Json;
  activeTabId: number;
  location: JobLocation;
  kenList: Json[];
  search: JobSearchState;
}
