// The web module is required directly (the public path gives the Jest double), a fresh copy per
// test: it keeps its channel in module state.
import type { PushMessage, PushService } from '../types';

/**
 * Just the parts of a fetch Response that runChannel and readChannel touch.
 */
type Reply = {
  status: number;
  ok: boolean;
  body: { getReader(): { read(): Promise<{ done: boolean; value?: Uint8Array }> } };
};

/** A streamed reply whose lines the test writes; it ends when the request is aborted or `end` is called. */
function streamedReply(signal: AbortSignal) {
  // Chunks wait here until a read takes them, so a test may write before the page reads. A null
  // entry marks the end of the stream.
  const chunks: (Uint8Array | null)[] = [];
  let wake: (() => void) | null = null;
  const push = (chunk: Uint8Array | null) => {
    chunks.push(chunk);
    wake?.();
  };
  // A read may be waiting when the abort comes; the queued null wakes it, and read() then checks
  // the signal to tell an abort from a normal end.
  signal.addEventListener('abort', () => push(null));
  const reply: Reply = {
    status: 200,
    ok: true,
    body: {
      getReader: () => ({
        async read() {
          // The loop looks at the queue again after each wake-up, so a read never goes on with
          // nothing to take.
          while (chunks.length === 0) await new Promise<void>((resolve) => (wake = resolve));
          const chunk = chunks.shift()!;
          if (chunk === null) {
            // Fetch rejects a pending read with an AbortError when its request is aborted, so the
            // double does the same; runChannel catches it and leaves its loop because the signal
            // is aborted.
            if (signal.aborted) throw new DOMException('aborted', 'AbortError');
            return { done: true };
          }
          return { done: false, value: chunk };
        },
      }),
    },
  };
  return { reply, write: (text: string) => push(new TextEncoder().encode(text)), end: () => push(null) };
}

type Request = {
  url: string;
  headers: Record<string, string>;
  signal: AbortSignal;
  stream: ReturnType<typeof streamedReply>;
};

let requests: Request[];
let status: number;

function load(): { push: PushService; deliverPush: (m: PushMessage, how?: object) => void } {
  let mod!: { push: PushService; deliverPush: (m: PushMessage, how?: object) => void };
  // The isolated registry also gives a fresh `unavailable` flag and start notification. With a
  // shared copy, the 404 case would keep every later test from opening a request.
  jest.isolateModules(() => {
    mod = require('../push.web');
  });
  return mod;
}

/**
 * Lets the chain of fetch, reply and stream reads move on by promise turns alone. It uses no
 * timer, so it also works under fake timers. Code that awaits more steps in a row may need more
 * turns.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
const line = (record: unknown) => `${JSON.stringify(record)}\n`;

beforeEach(() => {
  requests = [];
  status = 200;
  // The key has to equal DEVICE_KEY in push.web.ts; otherwise deviceToken() would make up a random
  // token and the header check below would fail.
  const stored = new Map<string, string>([['@kestrin/web_push_device', 'web-device-1']]);
  (globalThis as { window?: unknown }).window = {
    localStorage: {
      getItem: (k: string) => stored.get(k) ?? null,
      setItem: (k: string, v: string) => stored.set(k, v),
    },
  };
  globalThis.fetch = jest.fn(
    async (url: string, init: { headers: Record<string, string>; signal: AbortSignal }) => {
      const stream = streamedReply(init.signal);
      // Every request is recorded, refused ones included, so the length of `requests` counts the
      // connection attempts.
      requests.push({ url, headers: init.headers, signal: init.signal, stream });
      // `status` is read at call time, so a test can set it after this setup has run.
      if (status !== 200) return { status, ok: false, body: null };
      return stream.reply;
    },
  ) as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the web push stand-in', () => {
  it('listens to the devserver only while something listens for messages, naming its device in a header', async () => {
    const { push } = load();
    await push.getToken();
    // Asking for the token adds no listener, so it must not open the channel.
    expect(requests).toHaveLength(0);

    const stopOpened = push.onNotificationOpenedApp(() => undefined);
    const stopForeground = push.onMessage(() => undefined);
    await flush();
    // The second listener finds channel.abort already set, so both kinds of message share one
    // request.
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe('/__test/push/stream');
    expect(requests[0].headers).toEqual({ 'x-push-device': 'web-device-1' });
    expect(requests[0].url).not.toContain('web-device-1');

    stopOpened();
    // The foreground listener is still there, so the channel must stay open until the last one
    // goes.
    expect(requests[0].signal.aborted).toBe(false);
    stopForeground();
    // Checked before any flush: removing the last listener aborts the request synchronously.
    expect(requests[0].signal.aborted).toBe(true);
    await flush();
    // An aborted run must end without entering the retry wait, so no second request follows.
    expect(requests).toHaveLength(1);
  });

  it('hands on what arrives: a tapped notification, a foreground message, and the start notification once', async () => {
    const { push } = load();
    const opened = jest.fn();
    const foreground = jest.fn();
    const stopOpened = push.onNotificationOpenedApp(opened);
    const stopForeground = push.onMessage(foreground);
    await flush();
    const { write } = requests[0].stream;

    const chat = { messageId: 'm1', data: { type: 'chat', candidate_id: '7' } };
    // Lines may arrive split across chunks; anything but a message record is skipped.
    write(line({ ready: true }) + JSON.stringify({ message: chat, how: { opened: true } }).slice(0, 20));
    // The first 20 characters of this record stay in readChannel's `pending` until the rest and
    // its newline arrive. The text after it fails JSON.parse and is skipped without ending the
    // stream.
    write(JSON.stringify({ message: chat, how: { opened: true } }).slice(20) + '\n' + 'not json\n');
    // The m2 record has no data and is dropped by handleLine; m3 has data and an empty `how`, so
    // it counts as a foreground message.
    write(
      line({ message: { messageId: 'm2' } }) +
        line({ message: { messageId: 'm3', data: { type: 'notice' } }, how: {} }),
    );
    // An initial message is kept rather than emitted, so neither listener sees m4.
    write(line({ message: { messageId: 'm4', data: { type: 'job', id: '3' } }, how: { initial: true } }));
    await flush();

    expect(opened.mock.calls).toEqual([[chat]]);
    expect(foreground.mock.calls).toEqual([[{ messageId: 'm3', data: { type: 'notice' } }]]);
    expect(await push.getInitialNotification()).toEqual({ messageId: 'm4', data: { type: 'job', id: '3' } });
    // Reading the start notification clears it, so the same tap is not handled twice.
    expect(await push.getInitialNotification()).toBeNull();
    stopOpened();
    stopForeground();
  });

  it('reconnects after the stream drops, and the retry timer goes when nothing listens any more', async () => {
    jest.useFakeTimers();
    const { push } = load();
    const stop = push.onNotificationOpenedApp(() => undefined);
    await flush();
    requests[0].stream.end();
    await flush();
    // The stream has ended, but the next attempt waits for RETRY_MS, so the count changes only
    // after the 1000 ms below.
    expect(requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(requests).toHaveLength(2);

    requests[1].stream.end();
    await flush();
    // The one timer is the retry wait. Stopping aborts the signal, which clears that timer, and
    // five more seconds bring no request.
    expect(jest.getTimerCount()).toBe(1);
    stop();
    await flush();
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(5000);
    expect(requests).toHaveLength(2);
  });

  it('stops for good on a server without the channel', async () => {
    status = 404;
    const { push } = load();
    const stop = push.onNotificationOpenedApp(() => undefined);
    await flush();
    stop();
    // Subscribes and unsubscribes at once. The new listener would normally open the channel, but
    // the 404 set `unavailable`, so the count stays at one.
    push.onNotificationOpenedApp(() => undefined)();
    await flush();
    expect(requests).toHaveLength(1);
  });
});
