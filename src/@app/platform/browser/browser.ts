// Phone side: the sign-in pages open in the system browser's auth session (expo-web-browser),
// which ends when the page sends the browser to the app's scheme (app.config.ts: "veltaro").
// On Android that link reaches the app as a link event; on iOS the session keeps it and hands
// it back here, and it is passed on to the deep-link listeners as a received link.
import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { returnedLinks } from './returnedLinks';
import type { BrowserService } from './types';

const APP_SCHEME = 'veltaro';

export const browser: BrowserService = {
  async open(url, look) {
    const result = await WebBrowser.openAuthSessionAsync(url, `${APP_SCHEME}://`, {
      readerMode: look?.readerMode,
      controlsColor: look?.tintColor,
      toolbarColor: look?.barTintColor,
      presentationStyle: look?.fromBottom
        ? WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET
        : WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    });
    // A cancelled or dismissed session leaves nothing to hand on.
    if (result.type === 'success' && Platform.OS === 'ios' && result.url) returnedLinks.emit(result.url);
  },
  dismiss() {
    WebBrowser.dismissAuthSession();
  },
  returnAddress(path) {
    return `${APP_SCHEME}://${path}`;
  },
  forgetLink() {
    // Links reach the phone app as events; nothing keeps them in an address bar.
  },
};
