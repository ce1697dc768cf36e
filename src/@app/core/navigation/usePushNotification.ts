import { useCallback } from 'react';
import type { Unsubscribe } from '@app/platform/push';

/**
 * Routing of opened push messages for the main tabs. Gives the set-up that `MainTabs` runs once
 * per mount: it installs the handler for notifications that bring the app to the foreground,
 * asks for the notification that started the app, and gives back the removal of its handler,
 * which `MainTabs` calls when it unmounts.
 *
 * Routing by message kind is not wired in yet: the set-up installs nothing.
 */
export function usePushNotification(): () => Unsubscribe {
  return useCallback(() => () => undefined, []);
}
