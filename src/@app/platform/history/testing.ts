/** Jest stand-in for '@app/platform/history': the open entries, and a Back a test can press. */
import type { HistoryService } from './types';
import { makeUseBackEntry } from './useBackEntry';

type Entry = { onBack: () => boolean | void; live: boolean };
const entries: Entry[] = [];

export const historyDouble = {
  depth: () => entries.filter((e) => e.live).length,
  /** The browser's Back: closes the newest open entry. */
  back() {
    const entry = [...entries].reverse().find((e) => e.live);
    if (!entry) return;
    entry.live = false;
    if (entry.onBack() === false) entry.live = true;
  },
  reset() {
    entries.length = 0;
  },
};

export const history: HistoryService = {
  open(onBack) {
    const entry: Entry = { onBack, live: true };
    entries.push(entry);
    return {
      release() {
        entry.live = false;
      },
    };
  },
};

export const useBackEntry = makeUseBackEntry(history);
