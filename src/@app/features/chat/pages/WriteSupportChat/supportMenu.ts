/** What a long press on a message of the support chat offers. */
import { translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import { setString } from '@app/platform/clipboard';
import { confirmSheet, menuTexts, templateOf } from '../../components/frame/messageMenus';
import type { ChatMessage } from '../../store/types';

/** The support chat: texts copied trimmed. */
export async function supportLongPress(m: ChatMessage): Promise<void> {
  const t = templateOf(m);
  // Only types 1 and 4 carry text to copy; a long press on another type opens nothing.
  if (Number(m.type) === 1) {
    // The choice is an index into this array, so the checks below depend on its order; cancel, 2,
    // matches none of them.
    const choice = await confirmSheet([menuTexts.copy(), menuTexts.remove(), menuTexts.cancel()]);
    if (choice === 0) await setString(String(t.message ?? '').trim());
    else if (choice === 1)
      await showAlert(translate('alert_message.coming_soon', 'Coming soon')).catch(() => undefined);
  } else if (Number(m.type) === 4) {
    const choice = await confirmSheet([menuTexts.copySource(), menuTexts.copyTarget(), menuTexts.cancel()]);
    // A template without the field copies an empty string, not the word "undefined".
    if (choice === 0) await setString(String(t.source_message ?? '').trim());
    else if (choice === 1) await setString(String(t.target_message ?? '').trim());
  }
}
