/** The interface languages, in the order the catalogue registers their dictionaries. */
export const LANGUAGE_KEYS = ['ja', 'jp', 'en', 'mn', 'cn', 'vi'] as const;

/**
 * An interface language: "en" English, "ja" Japanese, "jp" easy Japanese, "mn" Mongolian,
 * "cn" Chinese (simplified), "vi" Vietnamese. The user record carries it as `language_key`.
 */
export type LanguageKey = (typeof LANGUAGE_KEYS)[number];

/** One group of a dictionary: key name to text. */
export type LocaleGroup = Readonly<Record<string, string>>;

/**
 * One language's texts: group name to key name to text, exactly two levels.
 * Names are matched letter for letter, blanks and case included.
 */
export type LocaleDictionary = Readonly<Record<string, LocaleGroup>>;
