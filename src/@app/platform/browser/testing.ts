/**
 * Jest stand-in for '@app/platform/browser', made the default in jest.setup.js. It records what
 * was opened and closed; the return address is the phone's.
 *
 *   import { browserDouble } from '@app/platform/browser/testing';
 *   expect(browserDouble.opened).toEqual([{ url: '…/Account/ExternalLogin/go', look: … }]);
 *   browserDouble.failOpen = new Error('no browser');   // the next opens reject
 */
import type { BrowserLook, BrowserService } from './types';

const state = {
  opened: [] as { url: string; look?: BrowserLook }[],
  dismissed: 0,
  forgotten: 0,
  failOpen: null as Error | null,
};

export const browser: BrowserService = {
  async open(url, look) {
    if (state.failOpen) throw state.failOpen;
    state.opened.push({ url, look });
  },
  dismiss() {
    state.dismissed += 1;
  },
  returnAddress(path) {
    return `veltaro://${path}`;
  },
  forgetLink() {
    state.forgotten += 1;
  },
};

export const browserDouble = {
  /** Every address opened since the last reset, oldest first. */
  get opened() {
    return state.opened;
  },
  /** How often the in-app browser was told to close. */
  get dismissed() {
    return state.dismissed;
  },
  /** How often a used link was to be taken out of the address. */
  get forgotten() {
    return state.forgotten;
  },
  set failOpen(error: Error | null) {
    state.failOpen = error;
  },
  reset(): void {
    state.opened = [];
    state.dismissed = 0;
    state.forgotten = 0;
    state.failOpen = null;
  },
};
