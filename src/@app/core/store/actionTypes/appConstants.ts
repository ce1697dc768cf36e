import { defineTypes } from './defineTypes';

/** Action types of the app slice `appStore`. */
export const appConstants = defineTypes([
  'NEW_AUTH_STACK',
  'UPDATE_INTERNET_CONNECTION',
  'SAVE_PICKER_DATA_SUCCESS',
  'SAVE_PICKER_DATA_FAILURE',
  'SET_DYNAMIC_LINK',
]);

export default appConstants;
