import type { LanguageKey } from './types';

/** How a language ends a sentence, and what stands between one sentence and the next. */
const WRITING: Readonly<Record<LanguageKey, { stop: string; gap: string }>> = {
  ja: { stop: '。', gap: '' },
  jp: { stop: '。', gap: '' },
  cn: { stop: '。', gap: '' },
  en: { stop: '.', gap: ' ' },
  mn: { stop: '.', gap: ' ' },
  vi: { stop: '.', gap: ' ' },
};

/** A sentence already closed by a stop, an exclamation or a question mark, in either width. */
const CLOSED = /[.!?。！？]$/;

/**
 * Texts joined as sentences of a language: each one not closed yet gets the language's stop, and
 * the language's gap stands between them ("Not Saved. Please try again later.", and in Japanese
 * "保存されませんでした。しばらくしてからもう一度お試しください。", no space). A language the table
 * doesn't know writes as English does; empty texts are left out.
 */
export function joinSentences(locale: string, texts: readonly string[]): string {
  const { stop, gap } = WRITING[locale as LanguageKey] ?? WRITING.en;
  return texts
    .map((text) => text.trim())
    .filter((text) => text !== '')
    .map((text) => (CLOSED.test(text) ? text : text + stop))
    .join(gap);
}
