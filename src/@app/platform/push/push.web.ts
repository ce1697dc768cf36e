/**
 * Web side: a stand-in push service. It gives the browser a stable made-up device token and takes
 * messages through `deliverPush`.
 *
 * With the local server set the devserver plays the push service: while the page listens for
 * messages (the main tabs are shown) it keeps one streamed request open to the devserver's
 * delivery channel, naming its device token in a header, and hands on what arrives there. The
 * channel exists only on a devserver started for tests; elsewhere the first answer (204 or 404) ends
 * the attempts for the rest of the page's life. Other server sets never open it.
 */
import { usesLocalServer } from '../localServer';
import { listeners } from './emitter';
import type { PushMessage, PushService } from './types';

const DEVICE_KEY = '@kestrin/web_push_device';

/** The devserver's delivery channel: one JSON record per line. */
export const PUSH_CHANNEL_PATH = '/__test/push/stream';
export const PUSH_DEVICE_HEADER = 'x-push-device';
const RETRY_MS = 1000;

/** How a message reaches the page: in the foreground, as a tapped notification, or as the one that started the app. */
export type Delivery = { opened?: boolean; initial?: boolean };

const foreground = listeners<PushMessage>();
const opened = listeners<PushMessage>();
const refresh = listeners<string>();
let initial: PushMessage | null = null;

function deviceToken(): string {
  try {
    let token = window.localStorage.getItem(DEVICE_KEY);
    if (!token) {
      token = `web-${crypto.randomUUID()}`;
      window.localStorage.setItem(DEVICE_KEY, token);
    }
    return token;
  } catch {
    return 'web-unstored';
  }
}

/** Hands a message to the page as the push service would. */
export function deliverPush(message: PushMessage, how: Delivery = {}): void {
  if (how.initial) initial = message;
  else if (how.opened) opened.emit(message);
  else foreground.emit(message);
}

type ChannelRecord = { message?: PushMessage; how?: Delivery };

function handleLine(line: string): void {
  if (!line.trim()) return;
  let record: ChannelRecord;
  try {
    record = JSON.parse(line) as ChannelRecord;
  } catch {
    return;
  }
  const message = record.message;
  if (!message || typeof message !== 'object' || !message.data || typeof message.data !== 'object') return;
  deliverPush(message, record.how ?? {});
}

/** Reads the channel's lines until it ends or is aborted. */
async function readChannel(body: ReadableStream<Uint8Array>): Promise<void> {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let pending = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return;
    pending += decoder.decode(value, { stream: true });
    let end: number;
    while ((end = pending.indexOf('\n')) >= 0) {
      handleLine(pending.slice(0, end));
      pending = pending.slice(end + 1);
    }
  }
}

const channel = {
  abort: null as AbortController | null,
  /** The server has no delivery channel: stop trying. */
  unavailable: false,
};

const wait = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    }
    signal.addEventListener('abort', done);
  });

async function runChannel(signal: AbortSignal): Promise<void> {
  while (!signal.aborted) {
    try {
      const reply = await fetch(PUSH_CHANNEL_PATH, {
        headers: { [PUSH_DEVICE_HEADER]: deviceToken() },
        cache: 'no-store',
        credentials: 'same-origin',
        signal,
      });
      // 204: a devserver without test mode (`npm start`) has no channel
      if (reply.status === 404 || reply.status === 403 || reply.status === 204) {
        channel.unavailable = true;
        return;
      }
      if (reply.ok && reply.body) await readChannel(reply.body);
    } catch {
      // A dropped connection or the abort: try again unless aborted.
    }
    if (!signal.aborted) await wait(RETRY_MS, signal);
  }
}

/** Opens the channel while anything listens for messages and closes it when nothing does. */
function syncChannel(): void {
  const listening = foreground.size() + opened.size() > 0;
  if (
    listening &&
    !channel.abort &&
    !channel.unavailable &&
    usesLocalServer() &&
    typeof fetch === 'function'
  ) {
    const abort = new AbortController();
    channel.abort = abort;
    void runChannel(abort.signal).finally(() => {
      if (channel.abort === abort) channel.abort = null;
    });
  } else if (!listening && channel.abort) {
    channel.abort.abort();
    channel.abort = null;
  }
}

function listenFor(set: ReturnType<typeof listeners<PushMessage>>) {
  return (listener: (message: PushMessage) => void) => {
    const remove = set.add(listener);
    syncChannel();
    return () => {
      remove();
      syncChannel();
    };
  };
}

export const push: PushService = {
  registerDevice: async () => undefined,
  requestPermission: async () => 'granted',
  getToken: async () => deviceToken(),
  onTokenRefresh: refresh.add,
  onMessage: listenFor(foreground),
  onNotificationOpenedApp: listenFor(opened),
  getInitialNotification: async () => {
    const message = initial;
    initial = null;
    return message;
  },
  setBackgroundMessageHandler: () => undefined,
};
