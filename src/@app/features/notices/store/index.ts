export { notificationConstants } from './notificationConstants';
export { notificationReducer, createInitialNotificationState } from './notificationReducer';
export {
  clearNotiStore,
  getNotificationBadge,
  getNotificationAsync,
  patchNotiRead,
  setNoticeRead,
  setNotiRead,
  startFirstNotifications,
  takeFirstNotifications,
  withInfo,
} from './notificationActions';
export type { NotificationItem, NotificationBadge, NotificationPage, NotificationState } from './types';
