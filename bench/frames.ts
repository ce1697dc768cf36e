/**
 * The longest time between two frames of a scroll that a list figure measures: a frame watcher
 * started in the page before the scroll, read after it, and the figure of the runs kept.
 */
import type { Page } from 'playwright-core';
import { compared, summary, type Compared } from './samples';

/** Starts recording the gaps between frames (a plain text, so no compiled helper reaches the page). */
export const watchFrames = (page: Page) =>
  page.evaluate(`(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (now) => { window.__frames.push(now - last); last = now; requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
  })()`);

/** The longest gap since `watchFrames`. */
export const longestFrame = async (page: Page) =>
  Math.max(0, ...(await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames)));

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
