/**
 * The Chat tab over Wang's seeded chats (45 one-day-job conversations, 40 support messages): from
 * the tap on the tab to its first conversation row, and from the tap on the support entry to the
 * first bubble of its first history page (30 messages). The tab is tapped twice over: as soon as the
 * main tabs show, while the home page is still drawing its first sections (the tap waits for that
 * work), and once the page has settled, which leaves the Chat tab's own cost.
 */
import type { Browser, Page } from 'playwright-core';
import type { Stack } from '../devserver/stack';
import { now, settled, signedInPage, type Measure } from './signedIn';
import { watchShown } from './shown';

const USER = 1005;

export async function chatListTimings(
  browser: Browser,
  stack: Stack,
  slowPage: (browser: Browser) => Promise<Page>,
  measure: Measure,
): Promise<unknown[]> {
  const firstRow = (waitForHome: boolean) => async () => {
    const page = await signedInPage(browser, stack, slowPage, USER);
    try {
      if (waitForHome) await settled(page);
      const row = await watchShown(page, '[data-testid^="chat.daily.row."]');
      const started = await now(page);
      await page.getByRole('tab').nth(1).click();
      return (await row.at()) - started;
    } finally {
      await page.context().close();
    }
  };
  const support = async () => {
    const page = await signedInPage(browser, stack, slowPage, USER);
    try {
      await page.getByRole('tab').nth(1).click();
      await page.getByTestId('chat_page.support').waitFor({ timeout: 60_000 });
      const bubble = await watchShown(
        page,
        '[data-testid="support.history"] [data-testid="chat.incoming"], [data-testid="support.history"] [data-testid="chat.outgoing"]',
      );
      const started = await now(page);
      await page.getByTestId('chat_page.support').click();
      return (await bubble.at()) - started;
    } finally {
      await page.context().close();
    }
  };
  return [
    await measure('chat tab: first showing to its first row', firstRow(false)),
    await measure('chat tab: the same, home page settled', firstRow(true)),
    await measure('support chat: open with 30 messages', support),
  ];
}
