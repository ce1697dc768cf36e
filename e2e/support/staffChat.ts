import type { Page } from 'playwright-core';
import { pageCard, type PageCardText } from '../../devserver/seed/pageCard';
import { closePointsGreeting, openAtLink, type App } from './app';
import { chatSocketOpen } from './chatSocket';

/** A review card's text in one language: the language, the card's title and text, its button. */
export type ReviewCardText = PageCardText;

/** The staff bot's card (kind 81) whose one button opens the review of the conversation's job. */
export const reviewCard = (texts: ReviewCardText[]) => pageCard(texts, 'ReviewPage', 2);

/** The staff chat on the screen ready to use: the points greeting closed if one shows, the chat socket connected. */
export async function staffChatReady(app: App, page: Page, userId: number): Promise<void> {
  await closePointsGreeting(page);
  await chatSocketOpen(app, userId);
}

/**
 * The staff chat of conversation 7001 opened from its link in a fresh browser signed in as Anna,
 * its first message in and ready to use (`staffChatReady`); the page is added to `opened`.
 */
export async function openStaffChat(app: App, opened: Page[]): Promise<Page> {
  const page = await openAtLink(app, opened, 1001, '/#candidate?data=7001');
  await page.getByTestId('writeChatPage').waitFor();
  await page.getByTestId('chat.incoming').first().waitFor();
  await staffChatReady(app, page, 1001);
  return page;
}
