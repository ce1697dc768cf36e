/*
 * Keeps the filters, the chosen prefecture and the filter sheet's state for the job screens. The
 * same factory supplies the starting state and the one a log-out returns to, and handled actions
 * give a new object, while others give back the same one.
 */
import { homeTabType } from '@app/core/appKey';
import type { StoreAction } from '@app/core/store/types';
import { jobConstants as T } from './jobConstants';
import type { JobState } from './types';

/**
 * A function, so that each state gets its own arrays and objects.
 */
const initialSearch = (): JobState['search'] => ({
  jobTypeId: homeTabType.DAILY,
  location: { label: '', value: null },
  dailyDates: [],
  selectedTags: [],
  loading: false,
  count: 0,
});

export const createInitialJobState = (): JobState => ({
  jobDailyFilters: [],
  jobOtherFilters: {},
  activeTabId: homeTabType.DAILY,
  location: { kenId: 0, kenName: '' },
  kenList: [],
  search: initialSearch(),
});

export function jobReducer(state: JobState = createInitialJobState(), action: StoreAction): JobState {
  switch (action.type) {
    case T.GET_JOB_FILTERS_SUCCESS:
      // A missing payload is stored as an empty list, so readers never meet undefined.
      return { ...state, jobDailyFilters: action.payload ?? [] };
    case T.SET_JOB_FILTER_OTHER:
      return { ...state, jobOtherFilters: action.payload ?? {} };
    case T.SET_LOCATION:
      return { ...state, location: action.payload };
    case T.SET_HOME_TAB_TYPE:
      return { ...state, activeTabId: action.payload };
    case T.SET_KEN_LIST:
      return { ...state, kenList: action.payload };
    case T.SET_SEARCH_STATE:
      // The merge is one level deep: `count` 8 survives a later `loading` change, but a given
      // `location` replaces the old one whole.
      return { ...state, search: { ...state.search, ...action.payload } };
    case T.CLEAR_JOB_STORE: {
      // The prefecture list and the filter sheet survive a log-out.
      const cleared = createInitialJobState();
      return { ...cleared, kenList: state.kenList, search: state.search };
    }
    default:
      return state;
  }
}

export default jobReducer;
