/**
 * Form-validation messages per interface language. A form takes the table of `getLocale()` and
 * builds each check's message from the field's translated label and the rule's parameters.
 */
import type { LanguageKey } from '../types';
import cn from './cn';
import en from './en';
import ja from './ja';
import jp from './jp';
import mn from './mn';
import type { ValidationMessages } from './types';
import vi from './vi';

export { FORM_RULES, RULE_NAMES } from './types';
export type { FormRule, MessageFunction, RuleName, RuleParams, ValidationMessages } from './types';

/** One message table per interface language key; "jp" holds the Japanese messages. */
export const form_validation: Readonly<Record<LanguageKey, ValidationMessages>> = Object.freeze({
  en,
  ja,
  mn,
  cn,
  vi,
  jp,
});

const hasOwn = (record: object, name: string): boolean => Object.prototype.hasOwnProperty.call(record, name);

/**
 * The table for any language key, such as the one `getLocale()` gives. The server's language list
 * may name a language without a table; its forms then show the English messages rather than failing.
 */
export function validationMessages(locale: string): ValidationMessages {
  return hasOwn(form_validation, locale) ? form_validation[locale as LanguageKey] : form_validation.en;
}

export default form_validation;
