/** Phone side: app links through the system's link events. */
import * as Linking from 'expo-linking';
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
    return () => subscription.remove();
  },
};
