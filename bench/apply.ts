/**
 * The job details: from a tap on a card of Home to the detail page that takes presses (a one-day
 * job's column and like button, a part-time job's description and Apply, drawn from the loaded record).
 */
import type { Browser, Page } from 'playwright-core';
import type { Stack } from '../devserver/stack';
import { now } from './signedIn';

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

/** Milliseconds from the tap on the first one-day card to the detail's like button being drawn. */
async function cardToDetail(stack: Stack, slowPage: (b: Browser) => Promise<Page>, browser: Browser) {
  const token = await tokenFor(stack, 1002);
  const page = await slowPage(browser);
  await page.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [TOKEN_KEY, token]);
  try {
    await page.goto(stack.origin + '/');
    const card = page.getByTestId('home.daily').getByTestId('job-card-daily').first();
    await card.waitFor({ timeout: 60_000 });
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
  ];
}
