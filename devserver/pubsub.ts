/** In-memory publish/subscribe for GraphQL subscriptions. */
export class PubSub {
  private readonly listeners = new Map<string, Set<(payload: unknown) => void>>();

  publish(topic: string, payload: unknown): number {
    const set = this.listeners.get(topic);
    if (!set) return 0;
    for (const fn of [...set]) fn(payload);
    return set.size;
  }

  /** An async iterator of the payloads published on `topic` from now on; `return()` unsubscribes. */
  subscribe<T = unknown>(topic: string, filter?: (payload: T) => boolean): AsyncIterableIterator<T> {
    const queue: T[] = [];
    const waiting: ((r: IteratorResult<T>) => void)[] = [];
    let done = false;
    const push = (payload: unknown) => {
      const p = payload as T;
      if (filter && !filter(p)) return;
      const next = waiting.shift();
      if (next) next({ value: p, done: false });
      else queue.push(p);
    };
    const set = this.listeners.get(topic) ?? new Set();
    set.add(push);
    this.listeners.set(topic, set);
    const stop = () => {
      if (done) return;
      done = true;
      set.delete(push);
      if (set.size === 0) this.listeners.delete(topic);
      for (const w of waiting.splice(0)) w({ value: undefined, done: true });
    };
    return {
      next: () => {
        if (queue.length) return Promise.resolve({ value: queue.shift() as T, done: false });
        if (done) return Promise.resolve({ value: undefined, done: true });
        return new Promise((resolve) => waiting.push(resolve));
      },
      return: () => {
        stop();
        return Promise.resolve({ value: undefined, done: true });
      },
      throw: (e?: unknown) => {
        stop();
        return Promise.reject(e);
      },
      [Symbol.asyncIterator]() {
        return this;
      },
    };
  }

  count(topic: string): number {
    return this.listeners.get(topic)?.size ?? 0;
  }
}
