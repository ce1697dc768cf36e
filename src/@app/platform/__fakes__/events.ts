/** A listener list as the SDKs keep them: add gives the remover, emit calls every listener. */
export function eventList<T extends unknown[]>() {
  const set = new Set<(...args: T) => unknown>();
  return {
    add(listener: (...args: T) => unknown) {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    emit: (...args: T) => [...set].map((l) => l(...args)),
    get size() {
      return set.size;
    },
    clear: () => set.clear(),
  };
}

/** An error with the code field the SDKs reject with. */
export function sdkError(code: string, message = code): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}
