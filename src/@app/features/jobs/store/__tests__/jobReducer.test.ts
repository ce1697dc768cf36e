/*
 * Runs lists of actions through the job reducer and compares the whole state that results, not
 * just the field concerned, so an unwanted change elsewhere fails as well. A second table covers
 * action types that the reducer must ignore.
 */
import { run } from '@app/core/store/__tests__/support';
import type { StoreAction } from '@app/core/store/types';
import { clearJobStore, setLocation } from '../jobActions';
import { jobConstants as T } from '../jobConstants';
import { createInitialJobState, jobReducer } from '../jobReducer';
import type { JobState } from '../types';

const days = [{ date: '2026-12-20', is_job: true, ken_ids: [{ ken_id: 13 }] }];
const kenList = [{ id: 13, name: '東京都' }];

describe('jobStore reducer', () => {
  it('starts on the one-day kind, all prefectures, nothing loaded', () => {
    // An undefined state makes the reducer use its default, and the made-up type matches no case.
    const state = jobReducer(undefined, { type: '@@init' });
    expect(state).toEqual(createInitialJobState());
    expect(state).toMatchObject({
      activeTabId: 100001,
      location: { kenId: 0, kenName: '' },
      search: { jobTypeId: 100001, loading: false, count: 0 },
    });
  });

  // The last item of a case names only the fields that differ from the initial state. An empty
  // object means that the final action brought everything back, as when stored day chips are
  // followed by a success without payload.
  it.each<[string, StoreAction[], Partial<JobState>]>([
    [
      'a chosen prefecture',
      [setLocation({ kenId: 13, kenName: '東京都' })],
      { location: { kenId: 13, kenName: '東京都' } },
    ],
    ['day chips', [{ type: T.GET_JOB_FILTERS_SUCCESS, payload: days }], { jobDailyFilters: days }],
    [
      'day chips without payload are an empty list',
      [{ type: T.GET_JOB_FILTERS_SUCCESS, payload: days }, { type: T.GET_JOB_FILTERS_SUCCESS }],
      {},
    ],
    [
      'tag chips without payload are an empty record',
      [{ type: T.SET_JOB_FILTER_OTHER, payload: { part: [1] } }, { type: T.SET_JOB_FILTER_OTHER }],
      {},
    ],
    ['the home tab', [{ type: T.SET_HOME_TAB_TYPE, payload: 310002 }], { activeTabId: 310002 }],
    [
      'a search change merges into the sheet',
      [
        { type: T.SET_SEARCH_STATE, payload: { jobTypeId: 310003, count: 8 } },
        { type: T.SET_SEARCH_STATE, payload: { loading: true } },
      ],
      { search: { ...createInitialJobState().search, jobTypeId: 310003, count: 8, loading: true } },
    ],
    [
      'a log-out clears filters and area but keeps the prefecture list and the sheet',
      [
        setLocation({ kenId: 13, kenName: '東京都' }),
        { type: T.GET_JOB_FILTERS_SUCCESS, payload: days },
        { type: T.SET_JOB_FILTER_OTHER, payload: { part: [1] } },
        { type: T.SET_HOME_TAB_TYPE, payload: 310002 },
        { type: T.SET_KEN_LIST, payload: kenList },
        { type: T.SET_SEARCH_STATE, payload: { dailyDates: ['2026-12-20'] } },
        clearJobStore(),
      ],
      { kenList, search: { ...createInitialJobState().search, dailyDates: ['2026-12-20'] } },
    ],
  ])('%s', (_case, actions, changed) => {
    // For the log-out case this proves the reset: tab 310002 and prefecture 13 were set before it,
    // and both must be back at 100001 and 0.
    expect(run(jobReducer, actions)).toEqual({ ...createInitialJobState(), ...changed });
  });

  // Identity matters here, not just equal content: a new object would look like a change to code
  // that compares slices by reference.
  it.each([
    'SET_JOBDETAIL',
    'GET_JOB_TOTAL_REQUEST',
    'GET_JOB_TOTAL_SUCCESS',
    'GET_JOB_FILTERS_REQUEST',
    'CLEAR_DEFAULT_STORE',
  ])('returns the very same slice for %s', (type) => {
    // The state is moved off its initial value first, so a reducer that wrongly reset it would be
    // noticed.
    const state = run(jobReducer, [setLocation({ kenId: 1, kenName: '北海道' })]);
    expect(jobReducer(state, { type, payload: 5 })).toBe(state);
  });
});
