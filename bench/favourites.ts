/**
 * The favourites page scrolled from its first rows to the end of 200 liked one-day shifts and
 * the liked jobs after the first page: from the first scroll to the last page drawn.
 */
import type { Browser, Page } from 'playwright-core';
import type { Stack } from '../devserver/stack';
import { LONG_SAMPLES } from './samples';
import { now, signedInPage, type Measure } from './signedIn';
import { longestFrameFigure, scrollInPage } from './frames';

const USER = 1002;
const LIKED = 200;

async function control<T>(stack: Stack, path: string, body?: unknown): Promise<T> {
  const r = await fetch(`${stack.origin}/__test${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!r.ok) throw new Error(`test control ${path}: ${r.status}`);
  return JSON.parse(await r.text()) as T;
}

async function favouritesToEnd(
  stack: Stack,
  browser: Browser,
  slowPage: (b: Browser) => Promise<Page>,
  frames: number[],
) {
  const page = await signedInPage(browser, stack, slowPage, USER);
  try {
    await page.getByRole('tab').nth(3).click();
    await page.getByTestId('more.menu.favourites').click({ timeout: 60_000 });
    const rows = page.getByTestId('favorites.rows');
    await rows.locator('[data-testid="job-card-daily"]').first().waitFor({ timeout: 60_000 });
    // 200 rows come in 10 full pages and an empty 11th, which ends the one-day paging: the pages
    // after the first, asked for and drawn.
    const lastPage = Math.floor(LIKED / 20) + 1;
    await now(page);
    const scrolled = await scrollInPage(page, '[data-testid="favorites.rows"]', {
      asked: { url: /\/Mobile\/Favourite(\?|$)/, count: lastPage - 1 },
      absent: '[data-testid="favorites.loading"]',
    });
    await now(page);
    frames.push(scrolled.longest);
    return scrolled.took;
  } finally {
    await page.context().close();
  }
}

export async function favouriteTimings<T>(
  browser: Browser,
  stack: Stack,
  measure: Measure,
  slowPage: (b: Browser) => Promise<Page>,
): Promise<T[]> {
  await control(stack, '/favourites', { userId: USER, count: LIKED });
  const frames: number[] = [];
  // The group's warm-up is a signed-in start, not a whole scroll thrown away.
  const scrolled = await measure(
    `favourites: ${LIKED} liked shifts scrolled to the end`,
    () => favouritesToEnd(stack, browser, slowPage, frames),
    {
      samples: LONG_SAMPLES,
      warmUp: async () => (await signedInPage(browser, stack, slowPage, USER)).context().close(),
    },
  );
  return [
    scrolled as T,
    ...(longestFrameFigure('favourites: longest frame of that scroll', scrolled, frames) as T[]),
  ];
}
