// Metro resolves './browser' to browser.web.ts on web and to browser.ts on the phones.
export { browser } from './browser';
export type { BrowserLook, BrowserService } from './types';
