/**
 * Web side: the page address's hash is the link ("#job?data=…"). The address the page was opened
 * with is the initial link; a hash set later (a link followed inside the page) is a received link.
 */
import type { DeepLinkService } from './types';

const hasLink = () => window.location.hash.length > 1;

export const deepLinks: DeepLinkService = {
  async getInitialLink() {
    return hasLink() ? { url: window.location.href } : null;
  },
  onLink(listener) {
    const onHash = () => {
      if (hasLink()) listener({ url: window.location.href });
    };
    window.addEventListener('hashchange', onHash);
    return () => window.removeEventListener('hashchange', onHash);
  },
};
