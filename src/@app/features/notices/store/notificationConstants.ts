/*
 * Names the actions that the notification thunks dispatch and the reducer switches on, so both
 * sides share one spelling of each type.
 */
import { defineTypes } from '@app/core/store/actionTypes/defineTypes';

/** Action types of the notification slice `notiStore`. */
export const notificationConstants = defineTypes([
  'GET_NOTIFICATION_REQUEST',
  'GET_NOTIFICATION_SUCCESS',
  'GET_NOTIFICATION_FAILURE',
  'SET_READ_NOTIFICATION',
  'SET_READED_ALL_NOTI',
  'SET_READED_ALL_NOTICE',
  'SET_NOTIFICATION_BADGE',
  'SET_NOTIFICATION_DEFAULT_STORE',
]);

export default notificationConstants;
