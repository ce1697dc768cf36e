/**
 * What a long press on a message offers in each chat, as plain steps over the confirm sheet: copy
 * the text (or either side of a translation), and the entries that only say "Coming soon".
 */
import { SheetManager } from '@app/components/sheets/registry';
import { translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import { setString } from '@app/platform/clipboard';
import { translateText } from '../messageText';
import { textTranslateText } from '../otherTexts';
import type { ChatMessage } from '../../store/types';
import type { OtherRow } from '../../pages/WriteOtherChat/otherChatHistory';

/** The confirm sheet over these entries, the last one cancelling; the index chosen. */
export const confirmSheet = (actions: string[]) =>
  SheetManager.show<number>('confirm-sheet', { payload: { actions, cancelButtonIndex: actions.length - 1 } });

export const comingSoon = () =>
  showAlert(translate('alert_message.coming_soon', 'Coming soon')).catch(() => undefined);

const cancelText = () => translate('alert_message.cancel', 'Cancel');
const copyText = () => translate('writeChatPage.copy_btn', 'Copy');
const removeText = () => translate('writeChatPage.delete_message_btn', 'Delete Message');
const copySourceText = () => translate('writeChatPage.copy_source_btn', 'Copy Source');
const copyTargetText = () => translate('writeChatPage.copy_target_btn', 'Copy Target');

/** A message's template as a record (an unreadable one as empty). */
export const templateOf = (m: ChatMessage) =>
  m.template && typeof m.template === 'object' ? (m.template as Record<string, unknown>) : {};

/** The staff chat: texts copied as they are; a translated text in the language the chat opened in. */
export async function staffLongPress(m: ChatMessage, copyLanguage: string): Promise<void> {
  const t = templateOf(m);
  switch (Number(m.type)) {
    case 1: {
      const choice = await confirmSheet([copyText(), removeText(), cancelText()]);
      if (choice === 0) await setString(String(t.message ?? ''));
      else if (choice === 1) comingSoon();
      return;
    }
    case 11: {
      const choice = await confirmSheet([copyText(), removeText(), cancelText()]);
      if (choice === 0) {
        const entry = translateText(t, copyLanguage);
        if (entry) await setString(entry);
      } else if (choice === 1) comingSoon();
      return;
    }
    case 4: {
      const choice = await confirmSheet([copySourceText(), copyTargetText(), cancelText()]);
      if (choice === 0) await setString(String(t.source_message ?? ''));
      else if (choice === 1) await setString(String(t.target_message ?? ''));
      return;
    }
    case 2: {
      const choice = await confirmSheet([translate('writeChatPage.download_btn', 'Download'), cancelText()]);
      if (choice === 0) comingSoon();
      return;
    }
    default:
  }
}

/** The support chat: texts copied trimmed. */
export async function supportLongPress(m: ChatMessage): Promise<void> {
  const t = templateOf(m);
  if (Number(m.type) === 1) {
    const choice = await confirmSheet([copyText(), removeText(), cancelText()]);
    if (choice === 0) await setString(String(t.message ?? '').trim());
    else if (choice === 1)
      await showAlert(translate('alert_message.coming_soon', 'Coming soon')).catch(() => undefined);
  } else if (Number(m.type) === 4) {
    const choice = await confirmSheet([copySourceText(), copyTargetText(), cancelText()]);
    if (choice === 0) await setString(String(t.source_message ?? '').trim());
    else if (choice === 1) await setString(String(t.target_message ?? '').trim());
  }
}

const copyTrimmed = (value: unknown) => setString(value == null ? '' : String(value).trim());

/**
 * The company chat: texts copied trimmed; a text with translations as it shows (`shown`), else in
 * the chat language.
 */
export async function otherLongPress(row: OtherRow, language: string, shown?: string): Promise<void> {
  if (row.type === 'TEXT' || row.type === 'TEXT_TRANSLATE') {
    const choice = await confirmSheet([copyText(), removeText(), cancelText()]);
    if (choice === 0)
      await copyTrimmed(
        row.type === 'TEXT' ? row.template.message : (shown ?? textTranslateText(row.template, language)),
      );
    else if (choice === 1) comingSoon();
  } else if (row.type === 'TRANSLATE') {
    const choice = await confirmSheet([copySourceText(), copyTargetText(), removeText(), cancelText()]);
    if (choice === 0) await copyTrimmed(row.template.source);
    else if (choice === 1) await copyTrimmed(row.template.target);
    else if (choice === 2) comingSoon();
  }
}
