/**
 * Web side: every open entry is one browser history entry on the same address (the hash, which
 * carries deep links, is left alone, and a reload opens the same address). The entry's state holds
 * its depth; going back to depth n closes every newer entry, newest first.
 */
import type { BackEntry, HistoryService } from './types';

type Entry = { onBack: () => boolean | void; live: boolean };

const KEY = 'veltaroBack';
const entries: Entry[] = [];
/** Pops we caused ourselves (an entry released by the app) and must not treat as the user's Back. */
let ownPops = 0;
let listening = false;

const depthOf = (state: unknown): number | null => {
  const depth = (state as Record<string, unknown> | null)?.[KEY];
  return typeof depth === 'number' ? depth : null;
};

function pushEntry(entry: Entry) {
  entries.push(entry);
  window.history.pushState({ ...(window.history.state ?? {}), [KEY]: entries.length }, '');
}

function onPopState(event: PopStateEvent) {
  if (ownPops > 0) {
    ownPops -= 1;
    return;
  }
  const target = depthOf(event.state);
  // An entry that isn't ours (a hash link followed inside the page): leave it to its own handler.
  if (target == null) return;
  let acted = false;
  while (entries.length > target) {
    const entry = entries.pop()!;
    if (!entry.live) continue;
    acted = true;
    if (entry.onBack() === false) {
      // The step refused to close (a request in flight): it keeps its entry.
      pushEntry(entry);
      return;
    }
  }
  // Only released steps were left above: the user's Back should still do something.
  if (!acted && target > 0 && entries.length === target) {
    const below = entries[entries.length - 1];
    if (below && !below.live) window.history.back();
  }
}

function listen() {
  if (listening) return;
  listening = true;
  // The app starts with nothing open, also after a reload on an entry that held a page.
  window.history.replaceState({ ...(window.history.state ?? {}), [KEY]: 0 }, '');
  window.addEventListener('popstate', onPopState);
}

function dropReleasedTop() {
  let n = 0;
  while (entries.length > 0 && !entries[entries.length - 1].live) {
    entries.pop();
    n += 1;
  }
  if (n > 0) {
    ownPops += 1;
    window.history.go(-n);
  }
}

export const history: HistoryService = {
  open(onBack) {
    listen();
    const entry: Entry = { onBack, live: true };
    pushEntry(entry);
    const handle: BackEntry = {
      release() {
        if (!entry.live) return;
        entry.live = false;
        dropReleasedTop();
      },
    };
    return handle;
  },
};
