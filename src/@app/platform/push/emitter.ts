import type { Unsubscribe } from './types';

/** A minimal listener set shared by the push implementations. */
export function listeners<T>() {
  const set = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): Unsubscribe {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    emit(value: T) {
      for (const l of [...set]) l(value);
    },
    size: () => set.size,
    clear: () => set.clear(),
  };
}
