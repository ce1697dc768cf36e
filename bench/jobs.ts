/**
 * Job discovery figures: Home's first render with every section filled, scrolling a list of
 * 200 and more one-day jobs to its end, page by page, the longest frame while the crawled
 * job page scrolls past its picture block to its end, and Home with a carousel of 40 to the end
 * of its start's last long task.
 */
import type { Browser, Page } from 'playwright-core';
import type { Stack } from '../devserver/stack';
import { LONG_SAMPLES, type Measure } from './samples';
import { longestFrameFigure, scrollInPage } from './frames';
import { now } from './signedIn';

const TOKEN_KEY = '@kestrin/token_prod';
const PAGE_SIZE = 20;

async function control<T>(stack: Stack, path: string, body?: unknown): Promise<T> {
  const r = await fetch(`${stack.origin}/__test${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return JSON.parse(await r.text()) as T;
}

/** A slowed page signed in as Hanako, not yet loaded. */
async function signedInPage(stack: Stack, slowPage: (b: Browser) => Promise<Page>, browser: Browser) {
  const { token } = await control<{ token: string }>(stack, '/token', { userId: 1002 });
  const page = await slowPage(browser);
  await page.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [TOKEN_KEY, token]);
  return page;
}

const filled = () =>
  ['home.daily', 'home.part', 'home.full'].every((id) =>
    document.querySelector(`[data-testid="${id}"] [data-testid^="job-card"]`),
  ) && !!document.querySelector('[data-testid="home.special"]');

/**
 * From the page's time origin to the end of the last long task (50 ms or more) of Home's start:
 * filled, then no long task for half a second, so the carousel's and the rows' later cards count.
 */
async function homeSettled(stack: Stack, slowPage: (b: Browser) => Promise<Page>, browser: Browser) {
  const page = await signedInPage(stack, slowPage, browser);
  try {
    await page.goto(stack.origin + '/');
    await page.waitForFunction(filled, undefined, { timeout: 60_000, polling: 16 });
    // a text, so that the runner's helpers for named functions stay out of the page
    const lastEnd = (await page.evaluate(`new Promise((resolve) => {
      let end = 0;
      let quietSince = performance.now();
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) end = Math.max(end, e.startTime + e.duration);
        quietSince = performance.now();
      }).observe({ type: 'longtask', buffered: true });
      const check = () => (performance.now() - quietSince >= 500 ? resolve(end) : setTimeout(check, 100));
      setTimeout(check, 100);
    })`)) as number;
    await now(page);
    return lastEnd;
  } finally {
    await page.context().close();
  }
}

/** From the page's time origin to Home showing the carousel and cards in all three sections. */
async function homeFilled(stack: Stack, slowPage: (b: Browser) => Promise<Page>, browser: Browser) {
  const page = await signedInPage(stack, slowPage, browser);
  try {
    await page.goto(stack.origin + '/');
    await page.waitForFunction(filled, undefined, { timeout: 60_000, polling: 16 });
    return await now(page);
  } finally {
    await page.context().close();
  }
}

/** From the first scroll of the one-day list to its last page drawn, scrolled a step each frame. */
async function listToEnd(
  stack: Stack,
  slowPage: (b: Browser) => Promise<Page>,
  browser: Browser,
  lastPage: number,
  frames: number[],
) {
  const page = await signedInPage(stack, slowPage, browser);
  try {
    await page.goto(stack.origin + '/');
    await page.waitForFunction(filled, undefined, { timeout: 60_000 });
    await page.getByTestId('home.daily.view-all').click();
    await page.getByTestId('job-list.rows').locator('[data-testid="job-card-daily"]').first().waitFor();
    // The last page has arrived once it was asked for and the footer spinner is gone.
    await now(page);
    const scrolled = await scrollInPage(page, '[data-testid="job-list.rows"]', {
      asked: { url: new RegExp(`/Mobile/Home/Daily\\?(.*&)?current=${lastPage}(&|$)`), count: 1 },
      absent: '[role="progressbar"]',
    });
    await now(page);
    frames.push(scrolled.longest);
    return scrolled.took;
  } finally {
    await page.context().close();
  }
}

/** The longest time between two frames while the crawled job page scrolls to its end, 40 points a frame. */
async function crawledScroll(stack: Stack, slowPage: (b: Browser) => Promise<Page>, browser: Browser) {
  const page = await signedInPage(stack, slowPage, browser);
  try {
    await page.goto(stack.origin + '/#crawler?data=7101');
    await page.getByTestId('crawler_basic_info').waitFor({ timeout: 60_000 });
    // a text, so that the runner's helpers for named functions stay out of the page
    return (await page.evaluate(`new Promise((resolve) => {
      const el = document.querySelector('[data-testid="job_frame.scroll"]');
      let last = performance.now();
      let longest = 0;
      const step = () => {
        const now = performance.now();
        longest = Math.max(longest, now - last);
        last = now;
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) return resolve(longest);
        el.scrollTop += 40;
        requestAnimationFrame(step);
      };
      requestAnimationFrame(() => {
        last = performance.now();
        requestAnimationFrame(step);
      });
    })`)) as number;
  } finally {
    await page.context().close();
  }
}

export async function jobTimings<T>(
  browser: Browser,
  stack: Stack,
  measure: Measure<T>,
  slowPage: (b: Browser) => Promise<Page>,
): Promise<T[]> {
  const home = await measure('Home: first render, every section filled', () =>
    homeFilled(stack, slowPage, browser),
  );
  await control(stack, '/daily-shifts', { count: 200 });
  const { token } = await control<{ token: string }>(stack, '/token', { userId: 1002 });
  let total = 0;
  for (let current = 1; ; current++) {
    const r = await fetch(`${stack.origin}/api/api/Mobile/Home/Daily?current=${current}&size=100`, {
      headers: { authorization: `jwt ${token}` },
    });
    const rows = JSON.parse(await r.text()) as unknown[];
    total += rows.length;
    if (rows.length < 100) break;
  }
  const lastPage = Math.floor(total / PAGE_SIZE) + 1;
  const frames: number[] = [];
  const list = await measure(
    `one-day list: ${total} jobs scrolled to the end`,
    () => listToEnd(stack, slowPage, browser, lastPage, frames),
    { samples: LONG_SAMPLES },
  );
  const crawled = await measure('crawled job page: longest frame while scrolling to the end', () =>
    crawledScroll(stack, slowPage, browser),
  );
  // last, so that the figures above keep the seeded carousel
  await control(stack, '/special-jobs', { count: 40 });
  const manySpecials = await measure('Home with 40 special jobs: to its last long task', () =>
    homeSettled(stack, slowPage, browser),
  );
  return [
    home,
    list,
    ...(longestFrameFigure('one-day list: longest frame of that scroll', list, frames) as T[]),
    crawled,
    manySpecials,
  ];
}
