import { MISSING_MARKER, TextCatalog } from './catalog';

export interface LanguageOptions {
  /** The text to show when no dictionary on the lookup path holds a non-empty text. */
  defaultValue?: string;
}

export interface TextLookup {
  getLocale(): string;
  setLocale(locale: string): void;
  language(key: string, options?: LanguageOptions): string;
  translate(key: string, defaultText?: string): string;
  hasKey(locale: string, key: string): boolean;
}

/** The interface-text functions over one catalogue. */
export function createLookup(catalog: TextCatalog): TextLookup {
  const getLocale = (): string => {
    const { locale } = catalog;
    if (!locale || locale.includes('en')) return 'en';
    return locale;
  };

  /** The app writes both settings together, the default first. */
  const setLocale = (locale: string): void => {
    catalog.defaultLocale = locale;
    catalog.locale = locale;
  };

  const language = (key: string, options: LanguageOptions = {}): string => {
    const fallback = options.defaultValue ?? '';
    const answer = catalog.lookup(key);
    if (!answer.includes(MISSING_MARKER)) return answer || fallback;
    // Easy Japanese alone borrows from Japanese, and only for keys it lacks.
    if (catalog.locale === 'jp') {
      const japanese = catalog.lookup(key, 'ja');
      if (japanese.includes(MISSING_MARKER)) return fallback;
      return japanese || fallback;
    }
    return fallback;
  };

  const translate = (key: string, defaultText?: string): string => {
    const lookupKey = key.charAt(0).toLowerCase() + key.slice(1);
    return language(lookupKey, { defaultValue: defaultText || '' });
  };

  const hasKey = (locale: string, key: string): boolean => catalog.has(key, locale);

  return { getLocale, setLocale, language, translate, hasKey };
}
