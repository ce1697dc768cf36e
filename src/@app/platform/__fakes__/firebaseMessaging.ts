/*
 * Replaces the messaging SDK with settable answers and listener lists. The app's calls read
 * `fake.status`, `fake.token` and `fake.initial`, while a test delivers messages by emitting on
 * `fake.foreground` or `fake.opened`, or by calling the stored background handler. `fake.calls`
 * keeps the order of registration, permission request and token read.
 */
import { eventList } from './events';

type Remote = {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
};

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

/**
 * These lists live as long as the module and `fake` exposes the same objects, so reset must clear
 * them in place rather than replace them; the subscribe functions below hold on to them.
 */
const tokenRefresh = eventList<[string]>();
const foreground = eventList<[Remote]>();
const opened = eventList<[Remote]>();

export const fake = {
  calls: [] as string[],
  permissionOptions: null as unknown,
  status: AuthorizationStatus.AUTHORIZED as number,
  token: 'fcm-token-1' as string,
  tokenError: null as Error | null,
  initial: null as Remote | null,
  background: null as ((m: Remote) => Promise<unknown>) | null,
  tokenRefresh,
  foreground,
  opened,
  reset() {
    fake.calls = [];
    fake.permissionOptions = null;
    fake.status = AuthorizationStatus.AUTHORIZED;
    fake.token = 'fcm-token-1';
    fake.tokenError = null;
    fake.initial = null;
    fake.background = null;
    tokenRefresh.clear();
    foreground.clear();
    opened.clear();
  },
};

const instance = { name: 'messaging' };
/**
 * Hands out one shared object, so repeated calls compare equal by identity.
 */
export const getMessaging = () => instance;
export async function registerDeviceForRemoteMessages() {
  fake.calls.push('register');
}
export async function requestPermission(_m: unknown, options: unknown) {
  fake.calls.push('requestPermission');
  fake.permissionOptions = options;
  return fake.status;
}
export async function getToken() {
  // Logged before the error check, so a failed token read still appears in the call order.
  fake.calls.push('getToken');
  if (fake.tokenError) throw fake.tokenError;
  return fake.token;
}
export const onTokenRefresh = (_m: unknown, l: (t: string) => void) => tokenRefresh.add(l);
export const onMessage = (_m: unknown, l: (r: Remote) => void) => foreground.add(l);
export const onNotificationOpenedApp = (_m: unknown, l: (r: Remote) => void) => opened.add(l);
export async function getInitialNotification() {
  return fake.initial;
}
export function setBackgroundMessageHandler(_m: unknown, handler: (m: Remote) => Promise<unknown>) {
  // One slot, not a list: a later registration replaces the earlier handler.
  fake.background = handler;
}
