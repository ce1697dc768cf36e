export { notificationConstants } from './notificationConstants';
export { notificationReducer, createInitialNotificationState } from './notificationReducer';
export {
  clearNotiStore,
  getNotificationBadge,
  getNotificationAsync,
  NOTIFICATION_PAGE_SIZE,
  patchNotiRead,
  setNoticeRead,
  setNotiRead,
  startFirstNotifications,
  takeFirstNotifications,
  withInfo,
} from './notificationActions';
export type { NotificationItem, NotificationBadge, NotificationPage, NotificationState } from './types';
