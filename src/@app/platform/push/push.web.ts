/**
 * Web side: a stand-in push service. It gives the browser a stable made-up device token, and
 * takes messages through `deliverPush`, which the devserver's test control drives in the
 * browser flows. A message delivered with `opened: true` acts as a tapped notification.
 */
import { listeners } from './emitter';
import type { PushMessage, PushService } from './types';

const DEVICE_KEY = '@kestrin/web_push_device';

const foreground = listeners<PushMessage>();
const opened = listeners<PushMessage>();
const refresh = listeners<string>();
let initial: PushMessage | null = null;

function deviceToken(): string {
  try {
    let token = window.localStorage.getItem(DEVICE_KEY);
    if (!token) {
      token = `web-${crypto.randomUUID()}`;
      window.localStorage.setItem(DEVICE_KEY, token);
    }
    return token;
  } catch {
    return 'web-unstored';
  }
}

export const push: PushService = {
  registerDevice: async () => undefined,
  requestPermission: async () => 'granted',
  getToken: async () => deviceToken(),
  onTokenRefresh: refresh.add,
  onMessage: foreground.add,
  onNotificationOpenedApp: opened.add,
  getInitialNotification: async () => {
    const message = initial;
    initial = null;
    return message;
  },
  setBackgroundMessageHandler: () => undefined,
};

/** Hands a message to the page as the push service would. */
export function deliverPush(message: PushMessage, how: { opened?: boolean; initial?: boolean } = {}): void {
  if (how.initial) initial = message;
  else if (how.opened) opened.emit(message);
  else foreground.emit(message);
}
