/**
 * The transfer history with the seeded user's long history (a few hundred payouts and two years
 * of ordinary transfers under the "All" period): from the menu row to the first rows drawn, and on
 * through scrolling to the oldest row.
 */
import type { Browser, Page } from 'playwright-core';
import type { Stack } from '../devserver/stack';
import { LONG_SAMPLES, type Measure } from './samples';
import { STORAGE } from '../e2e/support/storage';
import { longestFrameFigure, scrollInPage } from './frames';
import { now } from './signedIn';

const USER = 1001;

/**
 * The history is read once over plain HTTP, outside any timed run, only to learn the row count and
 * the oldest payout's id. Two figures then share `run`, which differs between them only in whether
 * it scrolls.
 */
export async function salaryTimings(
  browser: Browser,
  stack: Stack,
  slowPage: (browser: Browser) => Promise<Page>,
  measure: Measure,
): Promise<unknown[]> {
  const token = async () => {
    const r = await fetch(`${stack.origin}/__test/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: USER }),
    });
    return ((await r.json()) as { token: string }).token;
  };
  const history = async () => {
    const r = await fetch(`${stack.origin}/api/api/Mobile/Salary/Transfer/History?type=1&date=null`, {
      headers: { authorization: `jwt ${await token()}` },
    });
    const body = (await r.json()) as { karibarai: Array<{ id: number }>; monthly: unknown[] };
    return body;
  };
  // An empty `karibarai` makes the next statement throw, so nothing is measured for a user with no
  // payouts.
  const all = await history();
  // the oldest payout: the last instant row of the newest-first list
  const oldest = all.karibarai[all.karibarai.length - 1].id;

  // Only runs that scroll add an entry, so the first figure's samples leave nothing here.
  const frames: number[] = [];
  const run = async (toEnd: boolean) => {
    const page = await slowPage(browser);
    try {
      // Must be registered before `goto`: an init script runs ahead of the page's own code, so the
      // app finds the token at its first start.
      await page.addInitScript(
        ([key, value]) => window.localStorage.setItem(key, value),
        [STORAGE.token, await token()],
      );
      await page.goto(stack.origin + '/');
      await page.getByRole('tab').first().waitFor({ timeout: 60_000 });
      // the seeded user's new points greet her first
      const award = page.getByTestId('point-get-modal');
      if (await award.isVisible({ timeout: 3000 }).catch(() => false)) {
        await award.getByRole('button').first().click();
        await award.waitFor({ state: 'detached' });
      }
      await page.getByRole('tab').nth(2).click({ timeout: 60_000 });
      await page.getByTestId('salary_page.history').click({ timeout: 60_000 });
      // Lets the default period finish drawing first, so its load stays out of the timed step.
      await page.locator('[data-testid^="history-item."]').first().waitFor({ timeout: 60_000 });
      // the long history is the "All" period
      await page.getByTestId('head_options.menu').last().click();
      await page.getByTestId('transfer_filter_page.periods.option.0').click();
      // Read after the period is picked, so the clock covers the press on show and what follows,
      // not the way to the filter.
      const started = await now(page);
      await page.getByTestId('transfer_filter_page.show').click();
      await page.getByTestId('transfer_history_page.loading').waitFor({ state: 'detached', timeout: 60_000 });
      await page.locator('[data-testid^="history-item."]').first().waitFor({ timeout: 60_000 });
      if (toEnd) {
        // The scroll's end is recognised by the oldest payout's own row; an id of 42 gives
        // `history-item.1.42`.
        const scrolled = await scrollInPage(page, '[data-testid="transfer_history_page.list"]', {
          present: `[data-testid="history-item.1.${oldest}"]`,
        });
        frames.push(scrolled.longest);
      }
      // Counts from the press on show, so the scrolling figure includes loading and first rows
      // too. The value is settled before `finally` closes the context.
      return (await now(page)) - started;
    } finally {
      await page.context().close();
    }
  };
  // Both lists count: 300 payouts and 200 monthly entries give "500 rows" in both names.
  const rows = all.karibarai.length + all.monthly.length;
  const first = await measure(`transfer history: ${rows} rows, the first drawn`, () => run(false));
  const scrolled = await measure(`transfer history: ${rows} rows, scrolled to the oldest`, () => run(true), {
    samples: LONG_SAMPLES,
  });
  return [
    first,
    scrolled,
    ...longestFrameFigure('transfer history: longest frame of that scroll', scrolled, frames),
  ];
}
