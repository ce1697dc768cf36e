/**
 * The profile hub's forms: from the tap on the hub's row to the form filled with the stored record
 * (the record is fetched from the server on every opening).
 */
import type { Browser, Page } from 'playwright-core';
import type { Stack } from '../devserver/stack';
import { now } from './signedIn';

/**
 * T is whatever the caller's measure resolves to; it is passed through here without being looked
 * at.
 */
type Measure<T> = (name: string, once: () => Promise<number>) => Promise<T>;

/**
 * Returns with the hub open and the CPU already slowed; the caller closes the page's context.
 */
async function hubPage(browser: Browser, stack: Stack, slowdown: number): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const r = await fetch(`${stack.origin}/__test/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: 1002 }),
  });
  const { token } = (await r.json()) as { token: string };
  // Init scripts run before the page's own scripts, so the token is already stored when the app
  // starts.
  await page.addInitScript((t) => window.localStorage.setItem('@kestrin/token_prod', t), token);
  await page.goto(stack.origin + '/');
  await page.getByRole('tab').nth(3).click({ timeout: 60_000 });
  await page.getByTestId('more.menu.profile').click({ timeout: 60_000 });
  await page.getByTestId('profile.personal').waitFor({ timeout: 60_000 });
  // Slowed only once the hub is showing, so start-up and navigation run at full speed.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return page;
}

async function rowToForm(
  browser: Browser,
  stack: Stack,
  slowdown: number,
  row: string,
  field: string,
): Promise<number> {
  const page = await hubPage(browser, stack, slowdown);
  try {
    const started = await now(page);
    await page.getByTestId(row).click();
    // An input that is mounted but still empty does not end the wait, so the user's record must
    // hold a value for this field or the sample fails after 60 s. Checking on every animation
    // frame keeps the polling delay to about a frame.
    await page.waitForFunction(
      (id) => {
        const input = document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null;
        return !!input && input.value !== '';
      },
      field,
      { timeout: 60_000, polling: 'raf' },
    );
    return (await now(page)) - started;
  } finally {
    // Each sample opens its own context, so no page state carries over to the next.
    await page.context().close();
  }
}

export async function profileTimings<T>(
  browser: Browser,
  stack: Stack,
  measure: Measure<T>,
  slowdown: number,
) {
  // The awaits run in order, so the two measures never overlap.
  return [
    await measure('profile hub: Address row to the filled form', () =>
      rowToForm(browser, stack, slowdown, 'profile.address', 'address.zipCode'),
    ),
    await measure('profile hub: Personal row to the filled form', () =>
      rowToForm(browser, stack, slowdown, 'profile.personal', 'personal.name'),
    ),
  ];
}
