import { log, messageOf } from '@app/platform/log';
import { useCallback } from 'react';
import { push, type PushMessage, type Unsubscribe } from '@app/platform/push';
import { pushRouteOf, type PushData } from './pushRouting';
import { applyRoute } from './routing';

/** What the debug lines show of a message: its id and kind, never its texts. */
const described = (message: PushMessage) =>
  JSON.stringify({ messageId: message.messageId, type: message.data?.type });

/**
 * Messages already routed in this process. The push service hands out the message that started
 * the app at every mount of the main tabs (after each new sign-in too), but its tap is routed once.
 */
const routed = new Set<string>();
const keyOf = (message: PushMessage) => message.messageId ?? `data:${JSON.stringify(message.data ?? {})}`;

/** Routes one message's data by its kind; data without a known kind is ignored. */
export function checkNotification(data: PushData | null | undefined): void {
  log.log('checkNotification', data?.type);
  const action = pushRouteOf(data);
  if (action) applyRoute(action);
}

/**
 * Routing of opened push messages for the main tabs. Gives the set-up that `MainTabs` runs once
 * per mount: it installs the handler for notifications that bring the app to the foreground,
 * asks for the notification that started the app, and gives back the removal of its handler,
 * which `MainTabs` calls when it unmounts. Pages open through the root navigation reference,
 * on the tabs `MainTabs` shows.
 */
export function usePushNotification(): () => Unsubscribe {
  return useCallback(() => {
    let mounted = true;
    const stop = push.onNotificationOpenedApp((message) => {
      log.log('Notification caused app to open from background state:', described(message));
      routed.add(keyOf(message));
      checkNotification(message.data);
    });
    push
      .getInitialNotification()
      .then((message) => {
        if (!mounted || !message || routed.has(keyOf(message))) return;
        log.log('Notification caused app to open from quit state:', described(message));
        routed.add(keyOf(message));
        checkNotification(message.data);
      })
      .catch((e: unknown) => log.warn('getInitialNotification', messageOf(e)));
    return () => {
      mounted = false;
      stop();
    };
  }, []);
}
