/**
 * The pieces of what a long press on a message offers in the chats, as plain steps over the
 * confirm sheet: copy the text (or either side of a translation), and the entries that only say
 * "Coming soon". Each chat's own menu is in its page's folder.
 */
import { SheetManager } from '@app/components/sheets/registry';
import { translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import { setString } from '@app/platform/clipboard';
import type { ChatMessage } from '../../store/types';

/** The confirm sheet over these entries, the last one cancelling; the index chosen. */
export const confirmSheet = (actions: string[]) =>
  SheetManager.show<number>('confirm-sheet', { payload: { actions, cancelButtonIndex: actions.length - 1 } });

export const comingSoon = () =>
  showAlert(translate('alert_message.coming_soon', 'Coming soon')).catch(() => undefined);

/** The menus' entries, in the current language. */
export const menuTexts = {
  cancel: () => translate('alert_message.cancel', 'Cancel'),
  copy: () => translate('writeChatPage.copy_btn', 'Copy'),
  remove: () => translate('writeChatPage.delete_message_btn', 'Delete Message'),
  copySource: () => translate('writeChatPage.copy_source_btn', 'Copy Source'),
  copyTarget: () => translate('writeChatPage.copy_target_btn', 'Copy Target'),
};

/** A message's template as a record (an unreadable one as empty). */
export const templateOf = (m: ChatMessage) =>
  m.template && typeof m.template === 'object' ? (m.template as Record<string, unknown>) : {};

/** Copies a text trimmed (nothing as empty). */
export const copyTrimmed = (value: unknown) => setString(value == null ? '' : String(value).trim());
