import { restClient } from '@app/core/api/restClient';
import { describeFailure } from '@app/core/store/failure';
import type { AppThunk } from '@app/core/store/store';
import { notificationConstants as T } from './notificationConstants';
import type { NotificationItem } from './types';

/** Empties the list and zeroes both counts (every log-out). */
export const clearNotiStore = () => ({ type: T.SET_NOTIFICATION_DEFAULT_STORE, payload: true });

/** Loads the unread counts of notifications and notices into the slice. */
export const getNotificationBadge = (): AppThunk => async (dispatch) => {
  try {
    const reply = await restClient.get('Mobile/Notification/Total/Count');
    dispatch({ type: T.SET_NOTIFICATION_BADGE, payload: reply.data });
  } catch (error) {
    console.warn('notificationAction.getNotificationBadge', describeFailure(error));
  }
};

function withInfo(item: NotificationItem): NotificationItem {
  const { translate } = item;
  return { ...item, info: typeof translate === 'string' && translate !== '' ? JSON.parse(translate) : {} };
}

/**
 * Loads one page of notifications. Any failure (no reply, an error status, an
 * unreadable `translate`) drops the whole page and keeps the list held.
 */
export const getNotificationAsync =
  (params: { current: number; size: number }): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.GET_NOTIFICATION_REQUEST });
    let data: NotificationItem[];
    try {
      const reply = await restClient.get<{ value?: unknown } | null>('Mobile/Notification', {
        params: { current: params.current, size: params.size },
      });
      const value = reply.data?.value;
      data = Array.isArray(value) ? value.map(withInfo) : [];
    } catch (error) {
      console.warn('notificationAction.getNotificationAsync', describeFailure(error));
      dispatch({ type: T.GET_NOTIFICATION_FAILURE, payload: error });
      return;
    }
    dispatch({ type: T.GET_NOTIFICATION_SUCCESS, payload: { ...params, data } });
  };
