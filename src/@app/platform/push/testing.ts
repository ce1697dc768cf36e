/**
 * Jest stand-in for '@app/platform/push': a settable token and messages a test delivers.
 *   pushDouble.token = 'device-1';
 *   pushDouble.deliver({ data: { type: 'chat' } });          // foreground
 *   pushDouble.deliver(message, { opened: true });           // a tapped notification
 */
import { listeners } from './emitter';
import type { PushMessage, PushPermission, PushService } from './types';

/**
 * These sets join the two exports: the app subscribes through `push`, and the test emits through
 * `pushDouble`.
 */
const foreground = listeners<PushMessage>();
const opened = listeners<PushMessage>();
const refresh = listeners<string>();

export const pushDouble = {
  token: 'test-device-token' as string | null,
  permission: 'granted' as PushPermission,
  initial: null as PushMessage | null,
  backgroundHandler: null as ((m: PushMessage) => Promise<void>) | null,
  deliver(message: PushMessage, how: { opened?: boolean } = {}) {
    (how.opened ? opened : foreground).emit(message);
  },
  // The token is stored before the listeners run, so one that calls getToken() already gets the
  // new value.
  refreshToken(token: string) {
    pushDouble.token = token;
    refresh.emit(token);
  },
  listenerCount: () => foreground.size() + opened.size() + refresh.size(),
  // Listeners left by an earlier test go too. Their unsubscribe functions can still be called
  // later, since deleting an absent entry does nothing.
  reset() {
    pushDouble.token = 'test-device-token';
    pushDouble.permission = 'granted';
    pushDouble.initial = null;
    pushDouble.backgroundHandler = null;
    foreground.clear();
    opened.clear();
    refresh.clear();
  },
};

export const push: PushService = {
  registerDevice: async () => undefined,
  // Read at call time, so a test can change the field after the app has imported the service.
  requestPermission: async () => pushDouble.permission,
  getToken: async () => pushDouble.token,
  onTokenRefresh: refresh.add,
  onMessage: foreground.add,
  onNotificationOpenedApp: opened.add,
  // Reading doesn't clear it, unlike on web: it stays until the test changes it or calls reset.
  getInitialNotification: async () => pushDouble.initial,
  // Only stored; a test runs it by calling pushDouble.backgroundHandler itself.
  setBackgroundMessageHandler: (handler) => {
    pushDouble.backgroundHandler = handler;
  },
};
