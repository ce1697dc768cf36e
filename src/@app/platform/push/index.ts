// Metro resolves './push' to push.web.ts on web and to push.ts on the phones.
export { push } from './push';
export type { PushMessage, PushPermission, PushService, Unsubscribe } from './types';
