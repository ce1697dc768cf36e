/** The pieces the page benches share: a slowed page signed in as a seeded user, past the points pop-up. */
import type { Browser, Page } from 'playwright-core';
import type { Stack } from '../devserver/stack';
import { STORAGE } from '../e2e/support/storage';
import { hasWorkMarks, markWork } from './work';

export type { Measure } from './samples';

/** A sign-in token of a seeded user, from the devserver's test control. */
export async function tokenOf(stack: Stack, userId: number): Promise<string> {
  const r = await fetch(`${stack.origin}/__test/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId }),
  });
  if (!r.ok) throw new Error(`test control /token: ${r.status}`);
  return (JSON.parse(await r.text()) as { token: string }).token;
}

/** A slowed page, signed in as the user, showing the main tabs with no pop-up over them. */
export async function signedInPage(
  browser: Browser,
  stack: Stack,
  slowPage: (b: Browser) => Promise<Page>,
  userId: number,
): Promise<Page> {
  const token = await tokenOf(stack, userId);
  const page = await slowPage(browser);
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [STORAGE.token, token]);
  await page.goto(stack.origin + '/');
  await page.getByRole('tab').first().waitFor({ timeout: 60_000 });
  const award = page.getByTestId('point-get-modal');
  if (await award.isVisible({ timeout: 3000 }).catch(() => false)) {
    await award.getByRole('button').last().click();
    await award.waitFor({ state: 'detached' });
  }
  return page;
}

const clock = (page: Page) => page.evaluate(() => performance.now());

/**
 * The page's clock, to time a step inside the page; it records the counted work too (`bench/work.ts`):
 * before reading the clock at a measure's start, after it at its end, so the counting stays out of
 * the time measured.
 */
export async function now(page: Page): Promise<number> {
  if (!hasWorkMarks(page)) {
    await markWork(page);
    return clock(page);
  }
  const at = await clock(page);
  await markWork(page);
  return at;
}

/**
 * Resolves once the page has run no long task (50 ms or more) for half a second. Written as a text:
 * the helpers tsx adds to named functions do not exist in the page.
 */
export const settled = (page: Page) =>
  page.evaluate(
    `new Promise((resolve) => {
      let last = performance.now();
      new PerformanceObserver(() => { last = performance.now(); }).observe({ type: 'longtask', buffered: true });
      const check = () => (performance.now() - last >= 500 ? resolve(true) : setTimeout(check, 100));
      setTimeout(check, 100);
    })`,
  );
