/** Jest stand-in for '@app/platform/deepLinks': a settable initial link and links a test sends. */
import type { DeepLink, DeepLinkService } from './types';

const listeners = new Set<(link: DeepLink) => void>();

export const deepLinksDouble = {
  initial: null as string | null,
  failInitial: null as Error | null,
  send(url: string) {
    // The copy fixes who hears this link: a listener that adds or removes listeners while it runs
    // leaves the current round unchanged.
    for (const l of [...listeners]) l({ url });
  },
  listenerCount: () => listeners.size,
  reset() {
    deepLinksDouble.initial = null;
    deepLinksDouble.failInitial = null;
    listeners.clear();
  },
};

export const deepLinks: DeepLinkService = {
  async getInitialLink() {
    // Checked before the link, so with both set the promise rejects.
    if (deepLinksDouble.failInitial) throw deepLinksDouble.failInitial;
    // An empty text counts as no link and gives null.
    return deepLinksDouble.initial ? { url: deepLinksDouble.initial } : null;
  },
  onLink(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
