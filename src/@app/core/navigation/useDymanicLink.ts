import { log, messageOf } from '@app/platform/log';
import { useCallback, useRef } from 'react';
import { restClient } from '@app/core/api/restClient';
import { rest, wholeReply } from '@app/core/api/result';
import { saveDynamicLink, useAppSelector } from '@app/core/store';
import { getLocale } from '@app/locales';
import { linkActionOf } from './linkRouting';
import { applyRoute } from './routing';

export type DynamicLinkReader = {
  /** Acts on the link that was waiting when the main tabs first rendered; never throws. */
  readDynamicLink: () => Promise<void>;
};

/**
 * Acts on one deep link: opens the page it names, tells the messenger bot's back end about a
 * "manychat" link, or reports any other link to the server. Server answers and failures are
 * not shown; the link itself stays waiting in the store.
 */
export async function actOnLink(link: string | null | undefined): Promise<void> {
  const action = linkActionOf(link, getLocale());
  if (!action) return;
  if ('report' in action) {
    await saveDynamicLink(action.report).then(
      () => log.log('dynamiclink saved'),
      () => log.log('dynamiclink save error'),
    );
  } else if ('check' in action) {
    // its answer is not read, and a failure changes nothing
    await rest(() => restClient.post('Facebook/Bot/User/Check', action.body), wholeReply);
  } else {
    applyRoute(action);
  }
}

/**
 * Deep-link routing for the main tabs: `readDynamicLink` acts on the link of `appStore` that was
 * waiting at the main tabs' first render. A link that arrives while they are shown waits for the
 * next entry into the main tabs. Pages open through the root navigation reference, on the tabs
 * `MainTabs` shows. (The hook's name is so spelled.)
 */
export function useDymanicLink(): DynamicLinkReader {
  const waiting = useRef(useAppSelector((s) => s.appStore.dynamicLink));

  const readDynamicLink = useCallback(async () => {
    try {
      // Act once the mount that called this has finished: navigators above the tabs hook them up
      // in their own effects, which run after those of the tabs.
      await Promise.resolve();
      await actOnLink(waiting.current);
    } catch (e) {
      log.warn('readDynamicLink', messageOf(e));
    }
  }, []);
  return { readDynamicLink };
}
