import { jobConstants as T } from './jobConstants';
import type { JobLocation } from './types';

/** Back to the initial filters and location; the prefecture list and search state stay. */
export const clearJobStore = () => ({ type: T.CLEAR_JOB_STORE });

/** Replaces the chosen prefecture. */
export const setLocation = (location: JobLocation) => ({ type: T.SET_LOCATION, payload: location });
