// Web side: the app is a page, so "opening the browser" is the page going to the address in the
// same tab. The sign-in page sends the browser back to the app's own address with the link in
// its hash, and the app starts again with it as its initial link.
import type { BrowserService } from './types';

export const browser: BrowserService = {
  async open(url) {
    window.location.assign(url);
  },
  dismiss() {
    // There is no browser over the page.
  },
  returnAddress(path) {
    return `${window.location.origin}/#${path}`;
  },
  forgetLink() {
    if (window.location.hash.length <= 1) return;
    const { pathname, search } = window.location;
    window.history.replaceState(window.history.state, '', `${pathname}${search}`);
  },
};
