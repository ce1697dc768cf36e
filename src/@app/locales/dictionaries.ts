import cn from './cn';
import en from './en';
import mn from './mn';
import vi from './vi';
import type { LanguageKey, LocaleDictionary } from './types';

/**
 * The dictionaries compiled into the app, in registration order (ja, jp, en, mn, cn, vi).
 * A language without an entry shows every caller's default text.
 */
export const dictionaries: Partial<Record<LanguageKey, LocaleDictionary>> = {
  en,
  mn,
  cn,
  vi,
};
