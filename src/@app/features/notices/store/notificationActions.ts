import { restClient } from '@app/core/api/restClient';
import { isRecord, type Reply } from '@app/core/api/replies';
import { clientWords, okResult, type Problem, type Result } from '@app/core/api/result';
import { readAhead } from '@app/core/api/readAhead';
import { requestFamily } from '@app/core/store/requestFamily';
import type { AppThunk, AppThunkDispatch } from '@app/core/store/store';
import type { Json } from '@app/core/store/types';
import { notificationConstants as T } from './notificationConstants';
import type { NotificationBadge, NotificationItem } from './types';

/** Empties the list and zeroes both counts (every log-out). */
export const clearNotiStore = () => ({ type: T.SET_NOTIFICATION_DEFAULT_STORE, payload: true });

/** The notification list has been opened: the notification part of the bell drops to 0. */
export const setNotiRead = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: T.SET_READED_ALL_NOTI });
};

/** A page of notices has arrived: the notice part of the bell drops to 0. */
export const setNoticeRead = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: T.SET_READED_ALL_NOTICE });
};

/** Loads the unread counts of notifications and notices into the slice. */
export const getNotificationBadge = (): AppThunk<Promise<void>> =>
  requestFamily<NotificationBadge>({
    label: 'notificationAction.getNotificationBadge',
    send: () => restClient.get<NotificationBadge>('Mobile/Notification/Total/Count'),
    good: (badge, dispatch) => dispatch({ type: T.SET_NOTIFICATION_BADGE, payload: badge }),
    failed: () => undefined,
    other: () => undefined,
  });

/**
 * `translate` read as the item's `info`. An empty text gives an empty record, and so does one
 * that is not JSON: a single bad item must not cost the whole page (its row shows no text).
 */
export function withInfo(item: NotificationItem): NotificationItem {
  const { translate } = item;
  let info: NotificationItem['info'] = {};
  if (typeof translate === 'string' && translate !== '') {
    try {
      const parsed: unknown = JSON.parse(translate);
      if (Array.isArray(parsed) || isRecord(parsed)) info = parsed as Json[] | Json;
    } catch {
      // left empty
    }
  }
  return { ...item, info };
}

type NotificationReply = { value?: NotificationItem[] } | null;

/** A page that failed without a call's problem of its own. */
const UNREAD_PAGE: Problem = { kind: 'other', status: 0, body: undefined, message: 'no page' };

/**
 * Loads one page of notifications. A failed call (no reply, an error status) keeps the list
 * held and dispatches the failure; the promise settles either way, with the page's rows or the
 * failed call's problem.
 */
export const getNotificationAsync =
  (params: { current: number; size: number }): AppThunk<Promise<Result<NotificationItem[]>>> =>
  async (dispatch) => {
    let outcome: Result<NotificationItem[]> = { ok: false, problem: UNREAD_PAGE };
    await dispatch(
      requestFamily<NotificationReply, NotificationItem[]>({
        label: 'notificationAction.getNotificationAsync',
        request: T.GET_NOTIFICATION_REQUEST,
        send: () =>
          restClient.get<NotificationReply>('Mobile/Notification', {
            params: { current: params.current, size: params.size },
          }),
        // Any reply the client completes is a page: without a list it is an empty one.
        accept: (reply: Reply<NotificationReply>) => {
          const value = isRecord(reply.data) ? reply.data.value : undefined;
          return Array.isArray(value)
            ? value.filter(isRecord).map((item) => withInfo(item as NotificationItem))
            : [];
        },
        good: (data, d) => {
          outcome = okResult(data);
          d({ type: T.GET_NOTIFICATION_SUCCESS, payload: { ...params, data } });
        },
        failed: (d, _answer, problem) => {
          if (problem) outcome = { ok: false, problem };
          d({ type: T.GET_NOTIFICATION_FAILURE, payload: { message: clientWords(problem) } });
        },
      }),
    );
    return outcome;
  };

// The list's first page, sent as the centre opens, before the list itself has mounted.
const firstPageAhead = readAhead((size: number, dispatch: AppThunkDispatch) =>
  dispatch(getNotificationAsync({ current: 1, size })),
);

/** Sends the notification list's first page as the centre opens; the list's first load takes it. */
export const startFirstNotifications =
  (size: number): AppThunk<void> =>
  (dispatch) =>
    firstPageAhead.start(size, dispatch);

/** The notification list's first page: the read the centre's opening sent if it is held, else a new one. */
export const takeFirstNotifications =
  (size: number): AppThunk<Promise<Result<NotificationItem[]>>> =>
  (dispatch) =>
    firstPageAhead.take(size, dispatch);

/**
 * Marks one notification read on the server; once it took the mark, the item turns read in the
 * list. Gives whether the server took it.
 */
export const patchNotiRead =
  (id: NotificationItem['id']): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    let accepted = false;
    await dispatch(
      requestFamily<unknown, true>({
        label: 'notificationAction.patchNotiRead',
        send: () => restClient.patch(`Mobile/Notification/Is/Read/${encodeURIComponent(String(id))}`),
        accept: () => true,
        good: (_v, d) => {
          accepted = true;
          d({ type: T.SET_READ_NOTIFICATION, payload: id });
        },
        failed: () => undefined,
      }),
    );
    return accepted;
  };
