// Phone side. No in-app browser module is linked in this build, so pages open in the system
// browser and `dismiss` has nothing to close; the system hands the link back through the app's
// scheme (app.config.ts: "veltaro").
import { Linking } from 'react-native';
import type { BrowserService } from './types';

const APP_SCHEME = 'veltaro';

export const browser: BrowserService = {
  async open(url) {
    await Linking.openURL(url);
  },
  dismiss() {
    // The system browser is another app: there is nothing of ours to close.
  },
  returnAddress(path) {
    return `${APP_SCHEME}://${path}`;
  },
  forgetLink() {
    // Links reach the phone app as events; nothing keeps them in an address bar.
  },
};
