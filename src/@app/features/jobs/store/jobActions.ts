/**
 * The job slice's action creators, and the REST calls that several job screens share. The functions
 * from `getDailyJobAsync` on are plain promise functions, not actions (whatever their names say): they
 * dispatch nothing, resolve with what the screen shows and reject with the error, which the screen
 * reads through `describeFailure` only; each is a thin layer over the REST result of `jobRequests`.
 */
import { logFailure } from '@app/platform/log';
import { logProblem, reply200, valueOrThrow, type Result } from '@app/core/api/result';
import type { Json } from '@app/core/store/types';
import { requestFamily } from '@app/core/store/requestFamily';
import type { AppThunk } from '@app/core/store/store';
import { dateTimeFormat } from '@app/core/utils/dates';
import { jobRequests, jobSends, type JobQuery } from '../api/jobRequests';
import { jobConstants as T } from './jobConstants';
import { splitDailyRows } from './dailyRows';
import type { DailyJobFilter, DailyJobItem, JobLocation, JobSearchState, KenListItem } from './types';

/** Back to the initial filters and location; the prefecture list and search state stay. */
export const clearJobStore = () => ({ type: T.CLEAR_JOB_STORE });

/** Replaces the chosen prefecture. */
export const setLocation = (location: JobLocation) => ({ type: T.SET_LOCATION, payload: location });

/** Caches the prefecture picker's rows. */
export const setKenList = (list: KenListItem[]) => ({ type: T.SET_KEN_LIST, payload: list });

/** Merges fields into the filter sheet's state. */
export const setSearchState = (fields: Partial<JobSearchState>) => ({
  type: T.SET_SEARCH_STATE,
  payload: fields,
});

/** The tag chips of part-time and full-time jobs. */
export const setJobOtherFilter = (filters: Json | null | undefined) => ({
  type: T.SET_JOB_FILTER_OTHER,
  payload: filters,
});

export const setHomeActiveType = (typeId: number) => ({ type: T.SET_HOME_TAB_TYPE, payload: typeId });

/** Each day chip with its date written "YYYY-MM-DD" (a text with "Z" read in UTC), in the server's order. */
export function dayChipsOf(daily: unknown): DailyJobFilter[] {
  if (!Array.isArray(daily)) return [];
  return (daily as DailyJobFilter[]).map((entry) => ({ ...entry, date: dateTimeFormat(entry?.date) }));
}

/**
 * Loads the day chips. A failure empties them; a reply other than status 200 changes nothing.
 * `send` is the call (the home page hands in the one the start-up may have sent already).
 */
export const getJobFilterAsync = (
  params: JobQuery,
  send: (params: JobQuery) => ReturnType<typeof jobSends.homeData> = jobSends.homeData,
): AppThunk =>
  requestFamily({
    label: 'getJobFilterAsync',
    request: T.GET_JOB_FILTERS_REQUEST,
    send: () => send(params),
    accept: (reply) => (reply200(reply) ? dayChipsOf(reply.data?.daily) : undefined),
    good: (chips, dispatch) => dispatch({ type: T.GET_JOB_FILTERS_SUCCESS, payload: chips }),
    failed: (dispatch) => dispatch({ type: T.GET_JOB_FILTERS_SUCCESS, payload: [] }),
    other: () => undefined,
  });

/** Counts a view of a crawled job; the outcome is not read. A thunk that dispatches nothing. */
export const crawlerJobViewAsync =
  ({ job_id }: { job_id: number | string }): AppThunk =>
  async () => {
    const counted = await jobRequests.crawlerVisit(job_id);
    if (!counted.ok) logProblem('crawlerJobViewAsync', counted.problem);
  };

/** Counts an apply to a crawled job; the outcome is not read. A thunk that dispatches nothing. */
export const crawlerJobApply =
  ({ job_id }: { job_id: number | string }): AppThunk =>
  async () => {
    const counted = await jobRequests.crawlerApply(job_id);
    if (!counted.ok) logProblem('crawlerJobApply', counted.problem);
  };

/**
 * What `read` makes of the body of a completed reply. A failure of the call, or of the reading,
 * is warned under `label` and rejects (a failed call with the client's own failure).
 */
async function bodyOf<D, R>(
  label: string,
  sending: Promise<Result<{ data: D }>>,
  read: (data: D) => R,
): Promise<R> {
  const result = await sending;
  try {
    return read(valueOrThrow(result).data);
  } catch (error) {
    logFailure(label, error);
    throw error;
  }
}

/** One page of one-day rows: the one-day rows first, then the crawled rows, parsed. */
export const getDailyJobAsync = (params: JobQuery): Promise<DailyJobItem[]> =>
  bodyOf('getDailyJobAsync', jobRequests.homeDaily(params), splitDailyRows);

/** The one-day tags {id, name} in the language asked for. */
export const getJobTagAsync = (params: JobQuery): Promise<Array<{ id: number; name: string }>> =>
  bodyOf('getJobTagAsync', jobRequests.searchTags(params), (data) => (Array.isArray(data) ? data : []));

/** The number of matching one-day jobs; 0 for an empty reply. */
export const getJobCountAsync = (params: JobQuery): Promise<number> =>
  bodyOf('getJobCountAsync', jobRequests.homeCount(params), (data) =>
    typeof data === 'number' ? data : Number(data) || 0,
  );

/** One page of the liked one-day shifts: the whole reply; a failure rejects with the client's failure. */
export const getFavJobListAsync = async (params: JobQuery) =>
  valueOrThrow(await jobRequests.favourites(params));

/** The server's verdict on the user's residence status (an `NfcCheckResult` text); a failure rejects. */
export const getRcCheckInfo = async (): Promise<string> =>
  valueOrThrow(await jobRequests.residenceCheck()).data;
