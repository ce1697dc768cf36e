/** A card's text in one language: the language, the card's title and text, its button. */
export type PageCardText = [language_key: string, title: string, text: string, button: string];

/** The staff bot's card (kind 81) whose one button opens `page` of the app. */
export function pageCard(texts: PageCardText[], page: string, botId: number) {
  return {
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
        response_data: page,
        is_auto: false,
        bot_id: botId,
      },
    ],
  };
}
