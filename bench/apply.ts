/**
 * The job details: from a tap on a card of Home to the detail page that takes presses (a one-day
 * job's column and like button, a part-time job's description and Apply, drawn from the loaded record).
 * A user taps a Home that has settled (every section filled, no long task for half a second), so the
 * figures do; Home's own start-up work is the Home figures'. The one-day card is tapped a second way
 * as well, as soon as it shows, while Home is still drawing its rows: that tap waits for them.
 */
import type { Browser, Page } from 'playwright-core';
import type { Stack } from '../devserver/stack';
import { now, settled } from './signedIn';

type Measure<T> = (name: string, once: () => Promise<number>) => Promise<T>;

const TOKEN_KEY = '@kestrin/token_prod';

async function tokenFor(stack: Stack, userId: number): Promise<string> {
  const r = await fetch(`${stack.origin}/__test/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId }),
  });
  return (JSON.parse(await r.text()) as { token: string }).token;
}

const filled = () =>
  ['home.daily', 'home.part', 'home.full'].every((id) =>
    document.querySelector(`[data-testid="${id}"] [data-testid^="job-card"]`),
  ) && !!document.querySelector('[data-testid="home.special"]');

/** Every section of Home filled, then no long task for half a second. */
async function homeSettled(page: Page) {
  await page.waitForFunction(filled, undefined, { timeout: 60_000, polling: 16 });
  await settled(page);
}

/** Milliseconds from the tap on the first one-day card to the detail's like button being drawn. */
async function cardToDetail(
  stack: Stack,
  slowPage: (b: Browser) => Promise<Page>,
  browser: Browser,
  early = false,
) {
  const token = await tokenFor(stack, 1002);
  const page = await slowPage(browser);
  await page.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [TOKEN_KEY, token]);
  try {
    await page.goto(stack.origin + '/');
    const card = page.getByTestId('home.daily').getByTestId('job-card-daily').first();
    await card.waitFor({ timeout: 60_000 });
    if (!early) await homeSettled(page);
    const started = await now(page);
    await card.click();
    await page.waitForFunction(
      () =>
        !!document.querySelector('[data-testid="job-detail.column"]') &&
        !!document.querySelector('[data-testid="job-detail.like"]:not([aria-disabled="true"])'),
      undefined,
      { timeout: 60_000, polling: 16 },
    );
    return (await now(page)) - started;
  } finally {
    await page.context().close();
  }
}

/** Milliseconds from the tap on a part-time card of Home to its detail's Apply taking presses. */
async function partTimeCardToDetail(stack: Stack, slowPage: (b: Browser) => Promise<Page>, browser: Browser) {
  const token = await tokenFor(stack, 1001);
  const page = await slowPage(browser);
  await page.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [TOKEN_KEY, token]);
  try {
    await page.goto(stack.origin + '/');
    const card = page
      .getByTestId('home.part')
      .getByTestId('job-card')
      .filter({ hasText: 'Warehouse light work' });
    await card.first().waitFor({ timeout: 60_000 });
    await homeSettled(page);
    // Anna's point award greets her first
    const award = page.getByTestId('point-get-modal');
    if (await award.isVisible({ timeout: 1500 }).catch(() => false)) {
      await award.getByRole('button').last().click();
      await award.waitFor({ state: 'detached' });
    }
    const started = await now(page);
    await card.first().click();
    await page.waitForFunction(
      () =>
        !!document.querySelector('[data-testid="job-detail.description"]') &&
        !!document.querySelector('[data-testid="job-detail.apply"]:not([aria-disabled="true"])'),
      undefined,
      { timeout: 60_000, polling: 16 },
    );
    return (await now(page)) - started;
  } finally {
    await page.context().close();
  }
}

export async function applyTimings<T>(
  browser: Browser,
  stack: Stack,
  measure: Measure<T>,
  slowPage: (b: Browser) => Promise<Page>,
): Promise<T[]> {
  return [
    await measure('one-day job: card tap to the interactive detail page', () =>
      cardToDetail(stack, slowPage, browser),
    ),
    await measure('part-time job: card tap to the interactive detail page', () =>
      partTimeCardToDetail(stack, slowPage, browser),
    ),
    await measure('one-day job: card tap as the first card shows, to the interactive detail page', () =>
      cardToDetail(stack, slowPage, browser, true),
    ),
  ];
}
