/** What a long press on a message of the staff chat offers. */
import { translate } from '@app/locales';
import { setString } from '@app/platform/clipboard';
import { comingSoon, confirmSheet, menuTexts, templateOf } from '../../components/frame/messageMenus';
import { translateText } from '../../components/messageText';
import type { ChatMessage } from '../../store/types';

/** The staff chat: texts copied as they are; a translated text in the language the chat opened in. */
export async function staffLongPress(m: ChatMessage, copyLanguage: string): Promise<void> {
  const t = templateOf(m);
  // Number() lets a type stored as text, such as '11', match its case. A type without a case shows
  // no sheet at all.
  switch (Number(m.type)) {
    case 1: {
      const choice = await confirmSheet([menuTexts.copy(), menuTexts.remove(), menuTexts.cancel()]);
      // The choice is the position in the list given to confirmSheet: 0 copies and 1 is delete.
      // Cancel matches neither branch, so it does nothing.
      if (choice === 0) await setString(String(t.message ?? ''));
      else if (choice === 1) comingSoon();
      return;
    }
    case 11: {
      const choice = await confirmSheet([menuTexts.copy(), menuTexts.remove(), menuTexts.cancel()]);
      if (choice === 0) {
        // When translateText finds no text for the language, the clipboard keeps what it had.
        const entry = translateText(t, copyLanguage);
        if (entry) await setString(entry);
      } else if (choice === 1) comingSoon();
      return;
    }
    case 4: {
      const choice = await confirmSheet([menuTexts.copySource(), menuTexts.copyTarget(), menuTexts.cancel()]);
      // A message of this type holds two texts, so the choice decides which one is copied. A
      // missing text is copied as an empty string, not as 'undefined'.
      if (choice === 0) await setString(String(t.source_message ?? ''));
      else if (choice === 1) await setString(String(t.target_message ?? ''));
      return;
    }
    case 2: {
      const choice = await confirmSheet([
        translate('writeChatPage.download_btn', 'Download'),
        menuTexts.cancel(),
      ]);
      if (choice === 0) comingSoon();
      return;
    }
    default:
  }
}
