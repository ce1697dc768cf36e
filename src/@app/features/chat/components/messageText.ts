import { log } from '@app/platform/log';
import { open } from '@app/platform/linking';

/**
 * The first web address in a text, without the punctuation that closes a sentence around it; none
 * when the text holds no http or https address.
 */
export function firstLink(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const found = /https?:\/\/[^\s<>"'（）「」、。]+/i.exec(text);
  if (!found) return null;
  const link = found[0].replace(/[.,;:!?)\]}]+$/, '');
  return /^https?:\/\/[^/?#]+/i.test(link) ? link : null;
}

/** Opens the first address of a message's text outside the app; a refusal is only logged. */
export function openFirstLink(text: unknown): void {
  const link = firstLink(text);
  if (!link) return;
  open(link)
    .then((opened) => {
      if (!opened) log.log('chat message: the link could not be opened');
    })
    .catch(() => undefined);
}

/** The entry of a kind-11 message in a language, else the Japanese one; no entry gives "". */
export function translateText(template: unknown, languageKey?: string | null): string {
  const language = !languageKey ? 'ja' : languageKey === 'jp' ? 'ja' : languageKey;
  const list = (template as { translate?: unknown } | null | undefined)?.translate;
  if (!Array.isArray(list)) return '';
  type Entry = { language_key?: string; text?: unknown };
  const entry =
    (list as Entry[]).find((e) => e?.language_key === language) ??
    (list as Entry[]).find((e) => e?.language_key === 'ja');
  return entry?.text == null ? '' : String(entry.text);
}
