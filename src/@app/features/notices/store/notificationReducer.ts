/*
 * Holds the notification list, its end mark and the two unread counts, and derives the next state
 * from each action without changing the old one. Actions it does not handle return the same state
 * object.
 */
import type { StoreAction } from '@app/core/store/types';
import { notificationConstants as T } from './notificationConstants';
import type { NotificationItem, NotificationState } from './types';

export const createInitialNotificationState = (): NotificationState => ({
  notiList: [],
  notiFinished: false,
  notiCount: 0,
  noticeCount: 0,
});

export function notificationReducer(
  state: NotificationState = createInitialNotificationState(),
  action: StoreAction,
): NotificationState {
  switch (action.type) {
    case T.SET_READED_ALL_NOTI:
      return { ...state, notiCount: 0 };
    case T.SET_READED_ALL_NOTICE:
      return { ...state, noticeCount: 0 };
    case T.SET_NOTIFICATION_BADGE:
      return {
        ...state,
        notiCount: action.payload?.notiCount || 0,
        noticeCount: action.payload?.noticeCount || 0,
      };
    case T.GET_NOTIFICATION_SUCCESS: {
      const page = action.payload ?? {};
      const data: NotificationItem[] = Array.isArray(page.data) ? page.data : [];
      // Page 1 starts the list over and other pages are appended as they come, without removing
      // duplicates. A page shorter than its size ends the list: 1 row of 2 does, 2 of 2 does not.
      return {
        ...state,
        notiList: page.current === 1 ? data : [...state.notiList, ...data],
        notiFinished: data.length < page.size,
      };
    }
    case T.SET_READ_NOTIFICATION: {
      const index = state.notiList.findIndex((item) => item.id === action.payload);
      // The item may have left the list since the mark was sent.
      if (index < 0) return state;
      const notiList = state.notiList.slice();
      notiList[index] = { ...notiList[index], is_read: true };
      return { ...state, notiList };
    }
    case T.SET_NOTIFICATION_DEFAULT_STORE:
      return createInitialNotificationState();
    default:
      return state;
  }
}

export default notificationReducer;
