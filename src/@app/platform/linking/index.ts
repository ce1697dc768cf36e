// Metro resolves './linking' to linking.web.ts on web and to linking.ts on the phones.
export { openSettings } from './linking';
export type { OpenSettings } from './types';
