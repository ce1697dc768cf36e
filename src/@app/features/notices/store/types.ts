import type { Json } from '@app/core/store/types';

/** One notification of "Mobile/Notification". */
export interface NotificationItem extends Json {
  id: number | string;
  type?: string;
  /** JSON text naming the target; may be empty. */
  target_id?: string;
  /** JSON text: a list of {language_key, title, body}. */
  translate?: string;
  /** `translate` parsed on arrival; an empty record when `translate` is empty. */
  info?: Json[] | Json;
  is_read?: boolean;
  send_date?: string;
}

/** The reply of "Mobile/Notification/Total/Count". */
export interface NotificationBadge {
  notiCount?: number;
  noticeCount?: number;
}

/** A loaded page as `GET_NOTIFICATION_SUCCESS` carries it. */
export interface NotificationPage {
  current: number;
  size: number;
  data: NotificationItem[];
}

export interface NotificationState {
  notiList: NotificationItem[];
  notiFinished: boolean;
  notiCount: number;
  noticeCount: number;
}
