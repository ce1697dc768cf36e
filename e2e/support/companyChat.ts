import type { Page } from 'playwright-core';
import { closePointsGreeting, openAtLink, type App } from './app';

/**
 * A company conversation opened by its link in a fresh browser signed in as the user, on a
 * phone-sized window: its first message in, the points greeting taken away if it shows. The page
 * is added to `opened`, for the flow to close.
 */
export async function openCompanyChat(
  app: App,
  opened: Page[],
  userId: number,
  conversationId: number,
): Promise<Page> {
  const page = await openAtLink(app, opened, userId, `/#candidateOther?data=${conversationId}`);
  await page.getByTestId('writeOtherChatPage').waitFor();
  await page.getByTestId('chat.incoming').first().waitFor();
  await closePointsGreeting(page);
  return page;
}
