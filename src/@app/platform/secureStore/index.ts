// Metro resolves './secureStore' to secureStore.web.ts on web and to
// secureStore.ts on the phones.
export { secureStore } from './secureStore';
export { toSecureStoreKey } from './keys';
export type { SecureStore } from './types';
