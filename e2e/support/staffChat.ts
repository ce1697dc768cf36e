import type { Page } from 'playwright-core';
import { pageCard, type PageCardText } from '../../devserver/seed/pageCard';
import { until, type App } from './app';

/** A review card's text in one language: the language, the card's title and text, its button. */
export type ReviewCardText = PageCardText;

/** The staff bot's card (kind 81) whose one button opens the review of the conversation's job. */
export const reviewCard = (texts: ReviewCardText[]) => pageCard(texts, 'ReviewPage', 2);

/** Waits until the user's chat socket is connected. */
export const chatSocketOpen = (app: App, userId: number) =>
  until(
    () => app.control<{ count: number }>(`/socket/count?userId=${userId}`),
    (s) => s.count === 1,
    'the chat socket',
  );

/** The staff chat on the screen ready to use: its "Ok" box closed if one shows, the chat socket connected. */
export async function staffChatReady(app: App, page: Page, userId: number): Promise<void> {
  const ok = page.getByRole('button', { name: 'Ok', exact: true });
  if (await ok.isVisible().catch(() => false)) await ok.click();
  await chatSocketOpen(app, userId);
}
