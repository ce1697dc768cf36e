/*
 * Names the actions shared by the job slice's creators and its reducer. A type without a reducer
 * case, such as `GET_JOB_FILTERS_REQUEST`, leaves the slice unchanged.
 */
import { defineTypes } from '@app/core/store/actionTypes/defineTypes';

/** Action types of the job slice `jobStore`. */
export const jobConstants = defineTypes([
  'GET_JOB_FILTERS_REQUEST',
  'GET_JOB_FILTERS_SUCCESS',
  'SET_LOCATION',
  'SET_JOBDETAIL',
  'SET_KEN_LIST',
  'GET_JOB_TOTAL_REQUEST',
  'GET_JOB_TOTAL_SUCCESS',
  'CLEAR_JOB_STORE',
  'SET_JOB_FILTER_OTHER',
  'SET_HOME_TAB_TYPE',
  'SET_SEARCH_STATE',
]);

export default jobConstants;
