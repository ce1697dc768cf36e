import type { ReachabilityListener } from './types';

export type { Reachability, ReachabilityListener } from './types';

type EventHost = {
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
};

/**
 * In the browser, reachability is the page's own online/offline state: the current state once,
 * then each `online` and `offline` event of the window. No probe requests are sent.
 */
export function subscribeReachability(listener: ReachabilityListener): () => void {
  const host = globalThis as unknown as Partial<EventHost>;
  if (typeof host.addEventListener !== 'function' || typeof host.removeEventListener !== 'function')
    return () => {};
  const online = () => listener({ isConnected: true });
  const offline = () => listener({ isConnected: false });
  host.addEventListener('online', online);
  host.addEventListener('offline', offline);
  const onLine = typeof navigator !== 'undefined' ? navigator.onLine : undefined;
  if (typeof onLine === 'boolean') listener({ isConnected: onLine });
  return () => {
    host.removeEventListener?.('online', online);
    host.removeEventListener?.('offline', offline);
  };
}
