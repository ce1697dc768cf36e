/**
 * Counted work beside the wall time: React commits and component renders (through the DevTools
 * global hook, which React's production build calls on every commit), the requests the page sent,
 * and Chromium's own layout and style counters. Unlike milliseconds these don't drift with the load
 * of the machine, so two builds compare on them even when their timings overlap.
 *
 * A slowed page counts from its start; each `now(page)` of a measure records the counters, and a
 * sample's work is what was counted between its first and its last `now` (from the start to the
 * one `now` when it had one, to the page's close when none).
 */
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

export type Work = { commits: number; renders: number; requests: number; layouts: number; styles: number };

export const WORK_KEYS = ['commits', 'renders', 'requests', 'layouts', 'styles'] as const;

/**
 * The page's counters. A plain text: the helpers tsx adds to compiled functions do not exist in
 * the page. A component rendered in a commit carries React's PerformedWork flag (1); a subtree
 * none of whose fibers rendered does not have it in its subtree flags, so the walk only goes down
 * the paths that did work.
 */
const COUNTERS = `(() => {
  const work = { commits: 0, renders: 0, requests: 0 };
  window.__benchWork = work;
  const PERFORMED = 1;
  const walk = (fiber) => {
    const stack = [fiber];
    while (stack.length > 0) {
      const f = stack.pop();
      if (f.flags & PERFORMED) work.renders++;
      if (f.subtreeFlags & PERFORMED) for (let c = f.child; c; c = c.sibling) stack.push(c);
    }
  };
  let ids = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) { const id = ++ids; this.renderers.set(id, renderer); return id; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(id, root) { work.commits++; if (root && root.current) walk(root.current); },
  };
  new PerformanceObserver((list) => { work.requests += list.getEntries().length; })
    .observe({ type: 'resource', buffered: true });
})()`;

type Watched = { cdp: CDPSession; marks: Work[] };
const watched = new WeakMap<Page, Watched>();
let lastSample: Work | undefined;

async function read(page: Page, w: Watched): Promise<Work> {
  const [inPage, metrics] = await Promise.all([
    page.evaluate(
      () => (window as unknown as { __benchWork?: Omit<Work, 'layouts' | 'styles'> }).__benchWork,
    ),
    w.cdp.send('Performance.getMetrics'),
  ]);
  const metric = (name: string) => metrics.metrics.find((m) => m.name === name)?.value ?? 0;
  return {
    commits: inPage?.commits ?? 0,
    renders: inPage?.renders ?? 0,
    requests: inPage?.requests ?? 0,
    layouts: metric('LayoutCount'),
    styles: metric('RecalcStyleCount'),
  };
}

const difference = (a: Work, b: Work): Work => ({
  commits: b.commits - a.commits,
  renders: b.renders - a.renders,
  requests: b.requests - a.requests,
  layouts: b.layouts - a.layouts,
  styles: b.styles - a.styles,
});

/**
 * Counts the work of the context's page: the counters go in before the app's code, and closing the
 * context first keeps what the sample did.
 */
export async function countWork(context: BrowserContext, page: Page, cdp: CDPSession): Promise<void> {
  await context.addInitScript(COUNTERS);
  await cdp.send('Performance.enable');
  const w: Watched = { cdp, marks: [] };
  watched.set(page, w);
  const close = context.close.bind(context);
  context.close = async (...args: Parameters<BrowserContext['close']>) => {
    // two marks or more: a step of the visit; one: from the start to it; none: the page's whole life
    const { marks } = w;
    if (marks.length >= 2) lastSample = difference(marks[0], marks[marks.length - 1]);
    else if (marks.length === 1) lastSample = marks[0];
    else lastSample = await read(page, w).catch(() => undefined);
    return close(...args);
  };
}

/** Whether a measure has recorded the page's counters yet. */
export const hasWorkMarks = (page: Page) => (watched.get(page)?.marks.length ?? 0) > 0;

/** Records the counters at this point of a measure (see `now` in signedIn.ts). */
export async function markWork(page: Page): Promise<void> {
  const w = watched.get(page);
  if (!w) return;
  const at = await read(page, w).catch(() => undefined);
  if (at) w.marks.push(at);
}

/** The work of the sample that ended last (its page closed), once. */
export function takeWork(): Work | undefined {
  const taken = lastSample;
  lastSample = undefined;
  return taken;
}
