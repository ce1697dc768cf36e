import type { Page } from 'playwright-core';
import { until } from './app';

/** Whether a toast with this text is on the screen (a toast that went stays in the page, out of view). */
export async function toastShown(page: Page, text: string | RegExp): Promise<boolean> {
  const boxes = await Promise.all((await page.getByText(text).all()).map((t) => t.boundingBox()));
  const height = page.viewportSize()?.height ?? 0;
  return boxes.some((b) => !!b && b.y + b.height > 0 && b.y < height);
}

/** Waits until no toast with this text is on the screen. */
export const toastGone = (page: Page, text: string | RegExp) =>
  until(
    () => toastShown(page, text),
    (shown) => !shown,
    `the toast "${String(text)}" gone`,
  );

/**
 * Waits until a toast with this text is on the screen, for as long as a locator waits. The toast
 * that went before keeps its text in the page, out of view, so waiting for the text alone would
 * find the last one at once, before the press being checked has ended.
 */
export async function toastAppears(page: Page, text: string | RegExp, timeoutMs = 30_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await toastShown(page, text))) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for the toast "${String(text)}"`);
    await page.waitForTimeout(100);
  }
}
