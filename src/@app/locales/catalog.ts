import type { LocaleDictionary } from './types';

/** Every answer for a key that the asked language lacks contains this text. */
export const MISSING_MARKER = '[missing';

const hasOwn = (record: object, name: string): boolean => Object.prototype.hasOwnProperty.call(record, name);

/**
 * The text catalogue: one dictionary per language, a current and a default locale, lookup by
 * dotted key ("group.key"). A lookup consults exactly one language: falling back to another is
 * the caller's business, and a missing key is told apart from an empty text.
 */
export class TextCatalog {
  /** The current language; empty until the app sets one. */
  locale = '';
  defaultLocale = '';

  private readonly dictionaries: Map<string, LocaleDictionary>;

  constructor(dictionaries: Readonly<Record<string, LocaleDictionary | undefined>>) {
    const registered = new Map<string, LocaleDictionary>();
    for (const [language, dictionary] of Object.entries(dictionaries)) {
      if (dictionary) registered.set(language, dictionary);
    }
    this.dictionaries = registered;
  }

  /** The language a lookup without an explicit one uses. */
  get lookupLocale(): string {
    return this.locale || this.defaultLocale || 'en';
  }

  /** The stored text, or `undefined` when the language, the group or the key is absent. */
  find(key: string, locale: string = this.lookupLocale): string | undefined {
    const dictionary = this.dictionaries.get(locale);
    const dot = key.indexOf('.');
    if (!dictionary || dot < 0) return undefined;
    const groupName = key.slice(0, dot);
    const keyName = key.slice(dot + 1);
    if (!hasOwn(dictionary, groupName)) return undefined;
    const group = dictionary[groupName];
    if (!hasOwn(group, keyName)) return undefined;
    const text = group[keyName];
    return typeof text === 'string' ? text : undefined;
  }

  /** Whether the language's dictionary holds the key (an empty text counts as held). */
  has(key: string, locale: string = this.lookupLocale): boolean {
    return this.find(key, locale) !== undefined;
  }

  /** The stored text exactly as stored, or a marker containing "[missing" when it is absent. */
  lookup(key: string, locale: string = this.lookupLocale): string {
    const text = this.find(key, locale);
    return text !== undefined ? text : `${MISSING_MARKER} "${locale}.${key}" translation]`;
  }

  /** Adds (or replaces) one language's dictionary, e.g. once it has been loaded. */
  register(language: string, dictionary: LocaleDictionary): void {
    this.dictionaries.set(language, dictionary);
  }

  /** The languages that have a dictionary. */
  languages(): string[] {
    return [...this.dictionaries.keys()];
  }
}
