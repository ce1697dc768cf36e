export { jobConstants } from './jobConstants';
export { jobReducer, createInitialJobState } from './jobReducer';
export { clearJobStore, setLocation } from './jobActions';
export type { JobLocation, JobSearchState, JobState, DailyJobFilter } from './types';
