import { useCallback } from 'react';

export type DynamicLinkReader = {
  /** Acts on the link that was waiting when the main tabs first rendered; never throws. */
  readDynamicLink: () => Promise<void>;
};

/**
 * Deep-link routing for the main tabs: `readDynamicLink` opens the page the waiting link of
 * `appStore` names, or reports the link to the server.
 *
 * Routing by link kind is not wired in yet: reading a link does nothing.
 */
export function useDymanicLink(): DynamicLinkReader {
  const readDynamicLink = useCallback(async () => undefined, []);
  return { readDynamicLink };
}
