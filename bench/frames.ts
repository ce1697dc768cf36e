/**
 * The longest time between two frames of a scroll that a list figure measures, and the scroll
 * itself: one loop inside the page that moves the list a step on each animation frame, as a wheel
 * held down does, and reads the gap since the frame before. Nothing from outside the page runs
 * while it scrolls, so every frame's work is the app's and the browser's own.
 */
import type { Page } from 'playwright-core';
import { compared, summary, type Compared } from './samples';

/** Points a step moves the list, one step a frame: a wheel turned fast (a notch a frame). */
export const SCROLL_STEP = 100;

/** When a scroll is over, every part given true at the same frame. */
export type ScrollEnd = {
  /** an element inside the list, drawn */
  present?: string;
  /** an element inside the list (a spinner), gone */
  absent?: string;
  /** a text inside the list, drawn with the list scrolled to its far end */
  text?: string;
  /** requests whose address matches, completed since the scroll began, at least `count` */
  asked?: { url: RegExp; count: number };
};

export type Scrolled = { took: number; longest: number; frames: number };

/**
 * Once the page has settled, scrolls the list (`list`, a selector of the scrolled element, the
 * last if the covered pages hold one too) towards its far end, the one its `scrollTop` grows to, or
 * falls to in a list laid out from the bottom (`column-reverse`: the oldest row of a chat's
 * history, at the top), a step each frame, until `end` holds
 * or `timeoutMs` has passed (a failure). The time from the first step to the frame `end` held on,
 * and the longest gap between two frames in that time.
 */
export async function scrollInPage(
  page: Page,
  list: string,
  end: ScrollEnd,
  { step = SCROLL_STEP, timeoutMs = 180_000 } = {},
): Promise<Scrolled> {
  const plan = JSON.stringify({
    list,
    step,
    timeoutMs,
    present: end.present ?? null,
    absent: end.absent ?? null,
    text: end.text ?? null,
    url: end.asked ? end.asked.url.source : null,
    count: end.asked?.count ?? 0,
  });
  // a text, so that no compiled helper reaches the page
  const result = (await page.evaluate(`new Promise((resolve) => {
    const plan = ${plan};
    const all = document.querySelectorAll(plan.list);
    const el = all[all.length - 1];
    if (!el) return resolve({ failed: 'no list ' + plan.list });
    const url = plan.url === null ? null : new RegExp(plan.url);
    // a list laid out from the bottom: its offset 0 there, negative above, its far end first in the page
    const fromBottom = getComputedStyle(el).flexDirection === 'column-reverse';
    const sign = fromBottom ? -1 : 1;
    let asked = 0;
    const watcher = url === null ? null : new PerformanceObserver((entries) => {
      for (const e of entries.getEntries()) if (url.test(e.name)) asked++;
    });
    if (watcher) watcher.observe({ type: 'resource' });
    // The text is looked for in the last few cells only, and only at the far end: the text of the
    // whole list, read each frame, cost more than some of the frames it measured.
    const nearEnd = () => {
      const content = el.firstElementChild;
      let cell = content && (fromBottom ? content.firstElementChild : content.lastElementChild);
      for (let i = 0; cell && i < 8; i++, cell = fromBottom ? cell.nextElementSibling : cell.previousElementSibling)
        if (cell.textContent.includes(plan.text)) return true;
      return false;
    };
    const over = () =>
      asked >= plan.count &&
      (plan.present === null || el.querySelector(plan.present) !== null) &&
      (plan.absent === null || el.querySelector(plan.absent) === null) &&
      (plan.text === null || (sign * el.scrollTop + el.clientHeight >= el.scrollHeight - 1 && nearEnd()));
    let started = 0;
    let last = 0;
    let longest = 0;
    let frames = 0;
    const step = (now) => {
      longest = Math.max(longest, now - last);
      last = now;
      frames++;
      if (over()) {
        if (watcher) watcher.disconnect();
        return resolve({ took: now - started, longest, frames });
      }
      if (now - started > plan.timeoutMs) {
        if (watcher) watcher.disconnect();
        return resolve({ failed: 'not over after ' + plan.timeoutMs + ' ms' });
      }
      el.scrollTop += sign * plan.step;
      requestAnimationFrame(step);
    };
    // The first step once the page has settled (no long task for half a second: what it drew on
    // opening is not the scroll's), a frame after the one that draws what it has committed.
    let quietSince = performance.now();
    const tasks = new PerformanceObserver(() => { quietSince = performance.now(); });
    tasks.observe({ type: 'longtask', buffered: true });
    const begin = () => {
      if (performance.now() - quietSince < 500) return setTimeout(begin, 100);
      tasks.disconnect();
      requestAnimationFrame(() =>
        requestAnimationFrame((now) => {
          started = now;
          last = now;
          el.scrollTop += sign * plan.step;
          requestAnimationFrame(step);
        }),
      );
    };
    setTimeout(begin, 100);
  })`)) as Scrolled | { failed: string };
  if ('failed' in result) throw new Error(`scroll of ${list}: ${result.failed}`);
  return result;
}

/**
 * The figure of the longest frames of the measured runs (the last `samples` of `longest`, a
 * warm-up run before them left out), or none when the measure failed.
 */
export function longestFrameFigure(name: string, measured: unknown, longest: number[]) {
  // an A/B run: the frames of each build's samples, in the order they were taken
  const ab = measured as Partial<Compared>;
  if (ab.order && ab.labels && ab.order.length > 0 && longest.length >= ab.order.length)
    return [compared(name, ab.labels, longest.slice(-ab.order.length), ab.order)];
  const sampled = (measured as { samples?: number[] }).samples?.length ?? 0;
  const kept = sampled > 0 ? longest.slice(-sampled) : [];
  return kept.length === 0 ? [] : [summary(name, kept)];
}
