/**
 * Web side: every open entry is one browser history entry on the same address (the hash, which
 * carries deep links, is left alone, and a reload opens the same address). The entry's state holds
 * its depth; going back to depth n closes every newer entry, newest first.
 *
 * An entry the app closes itself is taken out of the browser's history a moment later, not at
 * once: a step that closes as it opens the next one (a menu choosing a page or a dialog) hands its
 * place to that one instead, so no step back of ours is still travelling while a page is added.
 * A step that takes longer to open (a file chooser, then the page for the chosen picture) may still
 * meet our step back arriving after it: that arrival closes nothing.
 */
import type { BackEntry, HistoryService } from './types';

type Entry = { onBack: () => boolean | void; live: boolean };

const KEY = 'veltaroBack';
const entries: Entry[] = [];
/** Steps back we took ourselves (closed entries let go), whose arrival is not the user's Back. */
let ownPops = 0;
let listening = false;
let dropTimer: ReturnType<typeof setTimeout> | null = null;

const depthOf = (state: unknown): number | null => {
  const depth = (state as Record<string, unknown> | null)?.[KEY];
  return typeof depth === 'number' ? depth : null;
};

const withDepth = (depth: number) => ({ ...(window.history.state ?? {}), [KEY]: depth });

/** Closed entries on top, taken off our list; how many there were. */
function popClosedTop(): number {
  let n = 0;
  while (entries.length > 0 && !entries[entries.length - 1].live) {
    entries.pop();
    n += 1;
  }
  return n;
}

function pushEntry(entry: Entry) {
  // A closed entry on top gives its place (the browser is on it): no step back needed.
  const reused = popClosedTop();
  entries.push(entry);
  if (reused > 0) window.history.replaceState(withDepth(entries.length), '');
  else window.history.pushState(withDepth(entries.length), '');
  // Entries above the reused one stay in the browser as stale ones; Back steps over them.
}

function dropClosedTop() {
  dropTimer = null;
  const n = popClosedTop();
  if (n > 0) {
    ownPops += 1;
    window.history.go(-n);
  }
}

function onPopState() {
  // Where the browser is now (a page may have opened between a step back and its event).
  const target = depthOf(window.history.state);
  // An entry that isn't ours (a hash link followed inside the page): leave it to its own handler.
  if (target == null) return;
  if (ownPops > 0) {
    // Our own step back, over entries already let go. An entry opened while it travelled (the page
    // a closing step opened, a busy browser taking its time) is still open: where the step landed
    // below it, the entry gets its place in the browser's history back instead of being closed.
    ownPops -= 1;
    for (let depth = target + 1; depth <= entries.length; depth++)
      window.history.pushState(withDepth(depth), '');
    return;
  } else if (target >= entries.length) {
    // A stale entry, left above a reused one: the user's Back should still close something.
    if (target > 0) window.history.back();
    return;
  }
  let acted = false;
  while (entries.length > target) {
    const entry = entries.pop()!;
    if (!entry.live) continue;
    acted = true;
    if (entry.onBack() === false) {
      // The step refused to close (a request in flight): it keeps its entry.
      entries.push(entry);
      window.history.pushState(withDepth(entries.length), '');
      return;
    }
  }
  // Only steps the app had closed itself were left above: one more step, so Back closes something.
  if (!acted && target > 0) window.history.back();
}

function listen() {
  if (listening) return;
  listening = true;
  // The app starts with nothing open, also after a reload on an entry that held a page.
  window.history.replaceState(withDepth(0), '');
  window.addEventListener('popstate', onPopState);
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
        if (dropTimer == null) dropTimer = setTimeout(dropClosedTop, 50);
      },
    };
    return handle;
  },
};
