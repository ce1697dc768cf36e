/**
 * Interface texts. Every text the app shows in its own words is looked up here by a dotted key
 * ("group.key") in the current interface language, with the caller's English default as the
 * last resort. The current language is set only from the user record (`setLocale`), never from
 * the device; until then it is English.
 */
import { TextCatalog } from './catalog';
import { dictionaries, dictionaryLoaders } from './dictionaries';
import type { LanguageKey } from './types';
import { createLookup } from './lookup';
import { joinSentences } from './sentences';

export { format } from './format';
export { joinSentences } from './sentences';
export { MISSING_MARKER, TextCatalog } from './catalog';
export { createLookup } from './lookup';
export type { LanguageOptions, TextLookup } from './lookup';
export { LANGUAGE_KEYS } from './types';
export type { LanguageKey, LocaleDictionary, LocaleGroup } from './types';

/** The one catalogue of the app, created when this module loads; neither locale is set yet. */
export const i18nCatalog = new TextCatalog(dictionaries);

const lookup = createLookup(i18nCatalog);

/**
 * The current language key: "en" while none is set and for any key containing "en", otherwise the
 * key unchanged ("jp" stays "jp"; reading it as "ja" is the caller's business).
 */
export const getLocale = lookup.getLocale;

/** Sets the catalogue's default and current language together; the user actions call it. */
export const setLocale = lookup.setLocale;

/** The text of a key in the current language, easy Japanese falling back to Japanese, else the default. */
export const language = lookup.language;

/**
 * The text for a dotted key with an English default. Only the key's first character is lowered
 * ("Bank.header_title" reads group `bank`). The current language's text shows when not empty; for
 * "jp" a key that easy Japanese lacks is read from "ja"; otherwise the default, or the empty text.
 */
export const translate = lookup.translate;

/** Whether a language's dictionary holds a dotted key (letter for letter), told apart from an empty text. */
export const hasKey = lookup.hasKey;

/** Texts joined as sentences of the current language (`joinSentences`). */
export const sentences = (...texts: string[]): string => joinSentences(getLocale(), texts);

/** Where a dictionary that could not load is told: the label, the language and what failed. */
export type LocaleProblemReporter = (label: string, language: string, error: unknown) => void;

let reportProblem: LocaleProblemReporter = () => undefined;

/** Hands in where a dictionary's failed load is told (the app's start hands in its log). */
export function reportLocaleProblemsTo(reporter: LocaleProblemReporter): void {
  reportProblem = reporter;
}

const loading = new Map<string, Promise<void>>();

function loadOne(language: string): Promise<void> {
  if (i18nCatalog.languages().includes(language)) return Promise.resolve();
  const loader = dictionaryLoaders[language as LanguageKey];
  if (!loader) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    pending = loader()
      .then((dictionary) => i18nCatalog.register(language, dictionary))
      .catch((e: unknown) => {
        loading.delete(language); // a later call may try again
        reportProblem('locales.load', language, e);
      });
    loading.set(language, pending);
  }
  return pending;
}

/**
 * Makes a language's texts available before it is set: its dictionary, and for easy Japanese the
 * Japanese one it falls back to. Never fails; a language that can't load shows the defaults.
 */
export async function loadLocale(locale: string): Promise<void> {
  await Promise.all(locale === 'jp' ? [loadOne('jp'), loadOne('ja')] : [loadOne(locale)]);
}

export default i18nCatalog;
