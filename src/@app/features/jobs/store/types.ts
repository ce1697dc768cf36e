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

/** One row of the prefecture picker, as cached in the slice. */
export interface KenListItem {
  /** Prefecture id; 0 for the All row. */
  id: number;
  /** The Japanese name; for the All row the text of "All" when the list was fetched. */
  name: string;
  /** The English name; absent on the All row. */
  nameEn?: string;
  /** 0 All, 1 Tokyo, 2 Chiba, 3 Saitama, 4 Kanagawa; absent on the other prefectures. */
  sort?: number;
}

/** One row of the one-day list and of the liked one-day shifts. */
export interface DailyJobItem {
  shift_id: number;
  id?: number;
  type_id?: number;
  title?: string;
  image?: string | null;
  company_name?: string;
  company_image?: string | null;
  address?: string;
  latitude?: number;
  longitude?: number;
  salary?: number;
  sal_type?: string;
  start_time?: string;
  end_time?: string;
  break_time?: string;
  week?: string | null;
  staff_limit?: number;
  count_confirm?: number;
  standout_limit?: number;
  stand_count_confirm?: number;
  staff_point?: number;
  karibarai_transfer_method?: number;
  sal_transportation_fee_type?: number;
  sal_transportation_fee_amount?: number;
  is_like?: boolean;
  /** 1 marks a crawled row. */
  web?: number;
  [field: string]: unknown;
}

/** What the one-day screens read of a crawled job's `job_info`. */
export interface CrawlerJobInfo {
  title?: string;
  tags?: string;
  salary?: string;
  location?: string;
  workHours?: string;
  shifts: Array<{ startTime?: string; endTime?: string }>;
  description?: string;
  img_link?: string;
  ext_link?: string;
  target_id?: number;
  [field: string]: unknown;
}

/** A job of an outside site mixed into the one-day list; `data` and `job_info` are set on arrival. */
export interface CrawlerJobItem extends DailyJobItem {
  web: 1;
  target_id?: number;
  type?: string;
  translate?: string;
  data?: Record<string, unknown>;
  job_info?: CrawlerJobInfo;
}

export interface JobState {
  jobDailyFilters: DailyJobFilter[];
  /** Tag chips of part-time (`part`) and full-time (`full`) jobs. */
  jobOtherFilters: Json;
  activeTabId: number;
  location: JobLocation;
  kenList: KenListItem[];
  search: JobSearchState;
}
