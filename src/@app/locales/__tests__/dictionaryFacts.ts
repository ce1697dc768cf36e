import en from '../en';
import type { LocaleDictionary } from '../types';

export interface Entry {
  group: string;
  key: string;
  text: string;
  dotted: string;
}

/** Every text of a dictionary, in its order. */
export function entriesOf(dictionary: LocaleDictionary): Entry[] {
  return Object.entries(dictionary).flatMap(([group, texts]) =>
    Object.entries(texts).map(([key, text]) => ({ group, key, text, dotted: `${group}.${key}` })),
  );
}

export const english: LocaleDictionary = en;

const englishTexts = new Map(entriesOf(english).map((entry) => [entry.dotted, entry.text]));

/** The English text of a dotted key (letter for letter). */
export const englishText = (dotted: string): string | undefined => englishTexts.get(dotted);

/** The numbered placeholders of a text, "{{" and "}}" escapes left aside. */
export function placeholders(text: string): string[] {
  return [...text.replace(/\{\{|\}\}/g, '').matchAll(/\{\d+\}/g)].map((match) => match[0]);
}

/** A brace that is neither an escape nor part of a numbered placeholder. */
export function hasStrayBrace(text: string): boolean {
  return /[{}]/.test(text.replace(/\{\{|\}\}/g, '').replace(/\{\d+\}/g, ''));
}

/** The English keys of each group that a dictionary lacks, groups it lacks altogether left out. */
export function missingKeys(dictionary: LocaleDictionary): string[] {
  return Object.entries(english).flatMap(([group, texts]) =>
    group in dictionary
      ? Object.keys(texts)
          .filter((key) => !(key in dictionary[group]))
          .map((key) => `${group}.${key}`)
      : [],
  );
}

/** Keys (and groups) a dictionary holds that English does not. */
export function extraKeys(dictionary: LocaleDictionary): string[] {
  return entriesOf(dictionary)
    .filter(({ group, key }) => !(group in english) || !(key in english[group]))
    .map(({ dotted }) => dotted);
}

/**
 * Whether the dictionary lists its groups, and each group the keys it shares with English, in the
 * English order (keys English lacks are `extraKeys`' business).
 */
export function inEnglishOrder(dictionary: LocaleDictionary): boolean {
  const groups = Object.keys(english).filter((group) => group in dictionary);
  if (groups.join('\n') !== Object.keys(dictionary).join('\n')) return false;
  return groups.every((group) => {
    const keys = Object.keys(english[group]).filter((key) => key in dictionary[group]);
    const own = Object.keys(dictionary[group]).filter((key) => key in english[group]);
    return keys.join('\n') === own.join('\n');
  });
}

const KANJI = /[\u4e00-\u9fff\u3005]/g;
const KANA = /[\u3041-\u309f\u30a0-\u30ff]/g;

export const hasKanji = (text: string): boolean => /[\u4e00-\u9fff\u3005]/.test(text);

/** The share of kanji among the kanji and kana of all texts. */
export function kanjiShare(texts: string[]): number {
  const kanji = texts.reduce((sum, text) => sum + (text.match(KANJI)?.length ?? 0), 0);
  const kana = texts.reduce((sum, text) => sum + (text.match(KANA)?.length ?? 0), 0);
  return kanji / (kanji + kana);
}

/** The 28 English keys that the Japanese dictionary, and so also easy Japanese, lacks. */
export const JAPANESE_ABSENT_KEYS: readonly string[] = [
  'tabItem.salary_tab_menu',
  'basicInfoComp.other_description_lbl',
  ...[
    'personal_information_lbl',
    'resident_card_number_lbl',
    'date_of_expiration_lbl',
    'resident_card_number_plh',
    'date_of_expiration_plh',
    'working_permission_plh',
    'document_sub_text',
    'go_document_menu_ btn',
    'additional_information_lbl',
    'foreigner_field_lbl',
    'number_of_dependents_lbl',
    'number_of_dependents_plh',
    'marriage_status_lbl',
    'single_btn',
    'married_btn',
    'spousel_support_lbl',
    'yes_btn',
    'no_btn',
  ].map((key) => `personal.${key}`),
  ...[
    'are_you_living_in_japan_lbl',
    'contact_lbl',
    'mail_address_lbl',
    'phone_number_lbl',
    'phone_number_plh',
    'mail_address_plh',
    'country_lbl',
    'select_country_plh',
  ].map((key) => `address.${key}`),
];
