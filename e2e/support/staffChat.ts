import type { Page } from 'playwright-core';
import { until, type App } from './app';

/** A review card's text in one language: the language, the card's title and text, its button. */
export type ReviewCardText = [language: string, title: string, text: string, button: string];

/** The staff bot's card (kind 81) whose one button opens the review of the conversation's job. */
export const reviewCard = (texts: ReviewCardText[]) => ({
  bot_content: texts.map(([language_key, title, text]) => ({ language_key, title, text })),
  bot_actions: [
    {
      id: 1,
      type: 'Default',
      type_data: null,
      bot_template_action_translates: texts.map(([language_key, , , name]) => ({
        language_key,
        name,
        response_text: '',
      })),
      answer_type: null,
      has_response_text: false,
      has_response: true,
      response_type: 'App',
      response_data: 'ReviewPage',
      is_auto: false,
      bot_id: 2,
    },
  ],
});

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
