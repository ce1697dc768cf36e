/**
 * The notification centre with 200 notifications: from the press on the bell to the first page
 * drawn, and on through scrolling to the 200th row (ten pages of 20, each asked for when the list
 * nears its end). The first page is timed twice: with the press as soon as the bell shows, while
 * the home page is still drawing (the press waits for that work), and once the page has settled,
 * which leaves the centre's own cost.
 */
import type { Browser, Page } from 'playwright-core';
import type { Stack } from '../devserver/stack';
import { LONG_SAMPLES, type Measure } from './samples';
import { STORAGE } from '../e2e/support/storage';
import { now, settled } from './signedIn';
import { watchShown } from './shown';

const USER = 1004;
const TOTAL = 200;

async function control(stack: Stack, path: string, body: unknown) {
  const r = await fetch(`${stack.origin}/__test${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!r.ok) throw new Error(`test control ${path}: ${r.status}`);
  return JSON.parse(await r.text()) as Record<string, unknown>;
}

export async function notificationTimings(
  browser: Browser,
  stack: Stack,
  slowPage: (browser: Browser) => Promise<Page>,
  measure: Measure,
): Promise<unknown[]> {
  // The seeded user has one of each kind; the rest make 200.
  const first = await control(stack, '/notifications', { userId: USER, count: 1 });
  const rest =
    Number(first.total) < TOTAL
      ? await control(stack, '/notifications', { userId: USER, count: TOTAL - Number(first.total) })
      : first;
  const lastId = Number(rest.lastId);
  const { token } = (await control(stack, '/token', { userId: USER })) as { token: string };

  const run = async (toEnd: boolean, waitForHome = false) => {
    const page = await slowPage(browser);
    try {
      await page.addInitScript(
        ([key, value]) => window.localStorage.setItem(key, value),
        [STORAGE.token, token],
      );
      await page.goto(stack.origin + '/');
      await page.getByTestId('head_comp.bell').first().waitFor({ timeout: 60_000 });
      if (waitForHome) await settled(page);
      const firstRow = await watchShown(page, '[data-testid^="notification_page.item."]');
      const started = await now(page);
      await page.getByTestId('head_comp.bell').first().click();
      const shown = await firstRow.at();
      if (!toEnd) return shown - started;
      const list = page.getByTestId('notification_page.list');
      const last = page.locator(`[data-testid="notification_page.item.${lastId}"]`);
      const deadline = Date.now() + 120_000;
      while (!(await last.count()) && Date.now() < deadline) {
        await list.evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
        await page.waitForTimeout(50);
      }
      await last.waitFor({ state: 'attached', timeout: 1000 });
      return (await now(page)) - started;
    } finally {
      await page.context().close();
    }
  };
  return [
    await measure('notification centre: bell to the first page', () => run(false)),
    await measure('notification centre: the same, home page settled', () => run(false, true)),
    await measure(`notification centre: bell to the ${TOTAL}th row`, () => run(true), {
      samples: LONG_SAMPLES,
    }),
  ];
}
