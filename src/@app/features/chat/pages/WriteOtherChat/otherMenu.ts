/** What a long press on a message of the company chat offers. */
import { comingSoon, confirmSheet, copyTrimmed, menuTexts } from '../../components/frame/messageMenus';
import { textTranslateText } from '../../components/otherTexts';
import type { OtherRow } from './otherChatHistory';

/**
 * The company chat: texts copied trimmed; a text with translations as it shows (`shown`), else in
 * the chat language.
 */
export async function otherLongPress(row: OtherRow, language: string, shown?: string): Promise<void> {
  if (row.type === 'TEXT' || row.type === 'TEXT_TRANSLATE') {
    const choice = await confirmSheet([menuTexts.copy(), menuTexts.remove(), menuTexts.cancel()]);
    if (choice === 0)
      await copyTrimmed(
        row.type === 'TEXT' ? row.template.message : (shown ?? textTranslateText(row.template, language)),
      );
    else if (choice === 1) comingSoon();
  } else if (row.type === 'TRANSLATE') {
    const choice = await confirmSheet([
      menuTexts.copySource(),
      menuTexts.copyTarget(),
      menuTexts.remove(),
      menuTexts.cancel(),
    ]);
    if (choice === 0) await copyTrimmed(row.template.source);
    else if (choice === 1) await copyTrimmed(row.template.target);
    else if (choice === 2) comingSoon();
  }
}
