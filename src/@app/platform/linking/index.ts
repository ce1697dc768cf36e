// Metro resolves './linking' to linking.web.ts on web and to linking.ts on the phones.
export { openSettings, canOpen, open } from './linking';
export type { OpenSettings, CanOpen, Open } from './types';
