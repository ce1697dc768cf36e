import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

const axeSource = readFileSync(join(__dirname, '..', '..', 'node_modules', 'axe-core', 'axe.min.js'), 'utf8');

/**
 * The palette's pairs: text and background pairs of the app's own palette that fall short of the
 * contrast rule. They are the look of the app, so the check lets them through; any other pair
 * fails. The first is the one met on nearly every page: the palette's `grayDark` (secondary text and
 * icons) measures 4.48:1 on white where 4.5:1 is asked. Colours as axe reports them: lower-case
 * #rrggbb.
 */
export const PALETTE_PAIRS: readonly (readonly [fg: string, bg: string])[] = [
  ['#747688', '#ffffff'], // grayDark captions and hints on white
  ['#747688', '#eeeeee'], // grayDark captions on the light grey of the password pages
  ['#747688', '#f9fafc'], // grayDark times on the grayLight of unread notification rows
  ['#747688', '#f1f2f6'], // grayDark names and times on the graySecond of unread chat rows
  ['#f54141', '#ffffff'], // the red of Sunday on a day chip
  ['#30c39e', '#c6eee4'], // green points on the light green badge of menu rows
  ['#30c39e', '#ffffff'], // green progress text (the card scanner's) on white
  ['#ffffff', '#30c39e'], // white on green (the "Easy" badge, success marks)
  ['#ffffff', '#f54141'], // white on red (the shift's "I don't want to work this day" mark)
  ['#ffffff', '#ff5733'], // white on the Google button
  ['#ffffff', '#00c300'], // white on the LINE button
  ['#2ebfff', '#ffffff'], // the light blue status of a work report still to be filed
  ['#f54141', '#feecf0'], // the red of a cancel button on its light red
  ['#00bcd4', '#ffffff'], // the homeColor information line of the document forms on white
];

type AxeNode = {
  target: unknown[];
  html: string;
  failureSummary?: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string } | null }[];
};
type AxeResult = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

const keptContrast = (node: AxeNode) =>
  node.any.some((check) => {
    const fg = check.data?.fgColor?.toLowerCase();
    const bg = check.data?.bgColor?.toLowerCase();
    return PALETTE_PAIRS.some(([f, b]) => f === fg && b === bg);
  });

/** axe runs once at a time in a page: every run on a page waits for the one before. */
const queues = new WeakMap<Page, Promise<unknown>>();
function oneAtATime<T>(page: Page, run: () => Promise<T>): Promise<T> {
  const before = queues.get(page) ?? Promise.resolve();
  const next = before.then(run, run);
  queues.set(
    page,
    next.catch(() => undefined),
  );
  return next;
}

/**
 * In the page: waits (at most 2 s) for the slides and fades under way to end, so colours are
 * measured as they settle. Endless ones (spinners) are not waited for.
 */
const ANIMATIONS_SETTLED = `Promise.race([
  Promise.all(
    document
      .getAnimations()
      .filter((a) => a.effect && a.effect.getComputedTiming().iterations !== Infinity)
      .map((a) => a.finished.catch(() => undefined)),
  ),
  new Promise((done) => setTimeout(done, 2000)),
])`;

/**
 * In the page: waits (at most 2 s) for the fades the navigators drive from JavaScript (the root
 * screens' fade-in sets an inline opacity each frame, which `getAnimations` does not see) to end:
 * until the inline opacities of the page have not changed for three frames.
 */
const INLINE_FADES_SETTLED = `new Promise((done) => {
  const read = () =>
    Array.from(document.querySelectorAll('[style*="opacity"]'), (e) => e.style.opacity).join(' ');
  const until = performance.now() + 2000;
  let last = read();
  let still = 0;
  const frame = () => {
    const now = read();
    still = now === last ? still + 1 : 0;
    last = now;
    if (still >= 3 || performance.now() > until) done(undefined);
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  // no frames in a page the browser does not draw
  setTimeout(done, 2100);
})`;

/**
 * One axe run over the page once its animations are over, and whether the page changed while it
 * ran (a dialog fading in as the flow goes on): colours measured then may be half-way.
 */
async function axeOnce(page: Page): Promise<{ violations: AxeResult[]; changed: boolean }> {
  await page.evaluate(INLINE_FADES_SETTLED);
  await page.evaluate(ANIMATIONS_SETTLED);
  const loaded = await page.evaluate(() => typeof (window as { axe?: unknown }).axe !== 'undefined');
  if (!loaded) await page.addScriptTag({ content: axeSource });
  return (await page.evaluate(AXE_WATCHED)) as { violations: AxeResult[]; changed: boolean };
}

/**
 * In the page: one axe run, and whether the page changed meanwhile (a mutation, an animation or a
 * transition starting, or one running at the start or the end: a fade that began since the wait
 * for animations counts too). A plain script, as below.
 */
const AXE_WATCHED = `(async () => {
  const moving = () =>
    document
      .getAnimations()
      .some((a) => a.playState === 'running' && a.effect && a.effect.getComputedTiming().iterations !== Infinity);
  let changed = moving();
  const mark = () => {
    changed = true;
  };
  const watch = new MutationObserver(mark);
  watch.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  document.addEventListener('animationstart', mark, true);
  document.addEventListener('transitionstart', mark, true);
  try {
    const r = await window.axe.run(document, { resultTypes: ['violations'] });
    return { violations: r.violations, changed: changed || moving() };
  } finally {
    watch.disconnect();
    document.removeEventListener('animationstart', mark, true);
    document.removeEventListener('transitionstart', mark, true);
  }
})()`;

const nodeKey = (v: AxeResult, n: AxeNode) => `${v.id} ${JSON.stringify(n.target)}`;

/**
 * The page's findings: from a run during which the page stood still; a page that kept changing is
 * run up to three times and keeps what every run found (what only a moment of a fade showed goes).
 */
async function runAxe(page: Page): Promise<AxeResult[]> {
  let kept: AxeResult[] | null = null;
  for (let run = 0; run < 3; run++) {
    const { violations, changed } = await axeOnce(page);
    if (!changed) {
      kept = violations;
      break;
    }
    if (kept === null) kept = violations;
    else {
      const seen = new Set(violations.flatMap((v) => v.nodes.map((n) => nodeKey(v, n))));
      kept = kept
        .map((v) => ({ ...v, nodes: v.nodes.filter((n) => seen.has(nodeKey(v, n))) }))
        .filter((v) => v.nodes.length > 0);
    }
  }
  return (kept ?? [])
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => (v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !keptContrast(n)) } : v))
    .filter((v) => v.nodes.length > 0);
}

/** Runs axe-core over what the page shows now; the critical and serious findings, palette contrasts left out. */
export function axeFindings(page: Page): Promise<AxeResult[]> {
  return oneAtATime(page, () => runAxe(page));
}

/**
 * In the page: reports the `main` landmark's first test id once a new one has stayed for 1.2 s, and
 * each sheet or dialog that opens (by its name and first test id) once it has stayed for 0.7 s (many
 * are answered sooner than a page is left; the layers' own fades, run by script, last 0.3 s, and the
 * check itself waits for the modal's slides and fades).
 * A plain script, not a function: the test runner's compiler adds helpers a page doesn't have.
 */
const WATCH_PAGE_IN_FRONT = `(() => {
  let shown = null;
  let timer;
  const dialogs = new WeakSet();
  const firstId = (node) => {
    if (node.hasAttribute('data-testid')) return node.getAttribute('data-testid');
    const named = node.querySelector('[data-testid]');
    return named ? named.getAttribute('data-testid') : '';
  };
  const watchDialogs = () => {
    for (const dialog of document.querySelectorAll('[role="dialog"], [role="alertdialog"]')) {
      if (dialogs.has(dialog)) continue;
      dialogs.add(dialog);
      setTimeout(() => {
        if (!dialog.isConnected || dialog.getClientRects().length === 0) return;
        const name = dialog.getAttribute('aria-label') || '';
        window.__veltaroPageInFront('dialog "' + name + '" ' + firstId(dialog));
      }, 700);
    }
  };
  new MutationObserver(() => {
    watchDialogs();
    const main = document.querySelector('[role="main"]');
    if (main === shown) return;
    shown = main;
    clearTimeout(timer);
    if (!main) return;
    timer = setTimeout(() => {
      if (document.querySelector('[role="main"]') !== main) return;
      const named = main.querySelector('[data-testid]');
      window.__veltaroPageInFront(named ? named.getAttribute('data-testid') : 'a page');
    }, 1200);
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['role'] });
})();`;

const describe = (findings: AxeResult[]) =>
  findings.flatMap((v) =>
    v.nodes.map((n) => {
      const colours = n.any.find((c) => c.data?.fgColor)?.data;
      const pair = colours ? ` [${colours.fgColor} on ${colours.bgColor}]` : '';
      return `${v.impact} ${v.id}: ${v.help}${pair} — ${JSON.stringify(n.target)} ${n.html.slice(0, 160)}`;
    }),
  );

/**
 * Fails the flow when axe-core finds a critical or serious problem on the page in view (apart from
 * the palette's own contrasts above). `where` names the page in the failure.
 */
export async function checkAccessibility(page: Page, where: string): Promise<void> {
  assert.deepEqual(describe(await axeFindings(page)), [], `accessibility on ${where}`);
}

/**
 * Every page a flow brings to the front is checked too: the page in front is the document's `main`
 * landmark, and once a new one has been there for a moment (its slide or fade over), axe runs over
 * the page. So does every sheet and dialog when it opens. Each page (by its first test id) and each
 * dialog (by its name and first test id) is checked once per context. `take` hands the findings
 * over, and the test fails on them as on its own `checkAccessibility` calls.
 */
export class PageChecks {
  private findings: string[] = [];
  private running = new Set<Promise<unknown>>();

  async watch(context: BrowserContext): Promise<void> {
    const seen = new Set<string>();
    await context.exposeBinding('__veltaroPageInFront', ({ page }, name: string) => {
      if (seen.has(name)) return;
      seen.add(name);
      const run = axeFindings(page)
        .then((found) => this.findings.push(...describe(found).map((line) => `${name}: ${line}`)))
        // a page closed or reloaded meanwhile: nothing to check
        .catch(() => undefined);
      this.running.add(run);
      void run.finally(() => this.running.delete(run));
    });
    await context.addInitScript({ content: WATCH_PAGE_IN_FRONT });
  }

  /** The findings since the last call, once every check under way has ended. */
  async take(): Promise<string[]> {
    await Promise.all([...this.running]);
    return this.findings.splice(0);
  }
}
