/** Phone side: app links through the system's link events, and those an auth session took back. */
import * as Linking from 'expo-linking';
import { returnedLinks } from '../browser/returnedLinks';
import type { DeepLinkService } from './types';

export const deepLinks: DeepLinkService = {
  async getInitialLink() {
    const url = await Linking.getInitialURL();
    return url ? { url } : null;
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (url) listener({ url });
    });
    const removeReturned = returnedLinks.add((url) => listener({ url }));
    return () => {
      subscription.remove();
      removeReturned();
    };
  },
};
