import en from './en';
import type { LanguageKey, LocaleDictionary } from './types';

/**
 * English is compiled into the main bundle: it is the language of a fresh start and the source of
 * every default. The other languages are separate chunks, loaded when a user's language needs them.
 */
export const dictionaries: Partial<Record<LanguageKey, LocaleDictionary>> = {
  en,
};

export const dictionaryLoaders: Partial<Record<LanguageKey, () => Promise<LocaleDictionary>>> = {
  ja: () => import('./ja').then((m) => m.default),
  jp: () => import('./jp').then((m) => m.default),
  mn: () => import('./mn').then((m) => m.default),
  cn: () => import('./cn').then((m) => m.default),
  vi: () => import('./vi').then((m) => m.default),
};
