/** A push message as the app sees it: every data value arrives as text. */
export type PushMessage = {
  messageId?: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
};

export type Unsubscribe = () => void;

/** The answer to the notification permission request. */
export type PushPermission = 'granted' | 'provisional' | 'denied';

/** The device's push messaging service. */
export type PushService = {
  /** Registers the device for remote messages (a no-op where the system does it by itself). */
  registerDevice(): Promise<void>;
  /** Asks for permission to show notifications: alert, badge and sound. */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or null when the device has none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A notification tapped while the app was running in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Handler for messages that reach the device while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
};
