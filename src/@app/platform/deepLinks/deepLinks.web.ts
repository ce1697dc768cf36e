/**
 * Web side: the page address's hash is the link ("#job?data=…"). The address the page was opened
 * with is the initial link. A link put into the address of the open page later (typed into the
 * address bar, or followed inside the page) opens the page afresh at that address, so it is acted on
 * as the initial link of that opening, as a reload would: a running page holds no link received
 * later.
 */
import type { DeepLinkService } from './types';

const hasLink = () => window.location.hash.length > 1;

export const deepLinks: DeepLinkService = {
  async getInitialLink() {
    return hasLink() ? { url: window.location.href } : null;
  },
  onLink() {
    const onHash = () => {
      if (hasLink()) window.location.reload();
    };
    window.addEventListener('hashchange', onHash);
    return () => window.removeEventListener('hashchange', onHash);
  },
};
