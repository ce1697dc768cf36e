/**
 * The Chat tab over Wang's seeded chats (45 one-day-job conversations, 40 support messages): from
 * the tap on the tab to its first conversation row, and from the tap on the support entry to the
 * first bubble of its first history page (30 messages).
 */
import type { Browser, Page } from 'playwright-core';
import type { Stack } from '../devserver/stack';
import { STORAGE } from '../e2e/support/storage';

type Measure = (name: string, once: () => Promise<number>) => Promise<unknown>;

const USER = 1005;

async function tokenOf(stack: Stack): Promise<string> {
  const r = await fetch(`${stack.origin}/__test/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: USER }),
  });
  if (!r.ok) throw new Error(`test control /token: ${r.status}`);
  return (JSON.parse(await r.text()) as { token: string }).token;
}

async function signedInPage(browser: Browser, stack: Stack, slowPage: (b: Browser) => Promise<Page>) {
  const token = await tokenOf(stack);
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

const now = (page: Page) => page.evaluate(() => performance.now());

export async function chatListTimings(
  browser: Browser,
  stack: Stack,
  slowPage: (browser: Browser) => Promise<Page>,
  measure: Measure,
): Promise<unknown[]> {
  const firstRow = async () => {
    const page = await signedInPage(browser, stack, slowPage);
    try {
      const started = await now(page);
      await page.getByRole('tab').nth(1).click();
      await page.locator('[data-testid^="chat.daily.row."]').first().waitFor({ timeout: 60_000 });
      return (await now(page)) - started;
    } finally {
      await page.context().close();
    }
  };
  const support = async () => {
    const page = await signedInPage(browser, stack, slowPage);
    try {
      await page.getByRole('tab').nth(1).click();
      await page.getByTestId('chat_page.support').waitFor({ timeout: 60_000 });
      const started = await now(page);
      await page.getByTestId('chat_page.support').click();
      await page
        .getByTestId('support.history')
        .getByTestId(/^chat\.(incoming|outgoing)$/)
        .first()
        .waitFor({ timeout: 60_000 });
      return (await now(page)) - started;
    } finally {
      await page.context().close();
    }
  };
  return [
    await measure('chat tab: first showing to its first row', firstRow),
    await measure('support chat: open with 30 messages', support),
  ];
}
