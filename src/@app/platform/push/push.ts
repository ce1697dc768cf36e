/**
 * Phone side. The messaging SDK (device registration, token, handlers) plugs in here in the
 * native build; until it is linked the device reports no token and no messages, which the app
 * treats as a device without push.
 */
import type { PushService } from './types';

const none = () => () => undefined;

export const push: PushService = {
  registerDevice: async () => undefined,
  requestPermission: async () => 'denied',
  getToken: async () => null,
  onTokenRefresh: none,
  onMessage: none,
  onNotificationOpenedApp: none,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => undefined,
};
