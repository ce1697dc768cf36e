import { getLocale } from '@app/locales';
import { findTranslateCountry, type TranslateCountry } from './translateCountries';
import type { EnumValue, PickerItem, TranslateRow } from './types';

/**
 * Enumeration entries as picker items, labelled in the current interface
 * language ("jp" reads the entries' own easy-Japanese label). No list gives
 * no items; a value that is not a list throws.
 */
export function pickerFilter(list: ReadonlyArray<EnumValue> | null | undefined): PickerItem[] {
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new TypeError('pickerFilter: expected a list of enumeration entries');
  const locale = getLocale();
  return list.map((entry) => ({
    label: Object.prototype.hasOwnProperty.call(entry, locale)
      ? (entry as Record<string, string | null | undefined>)[locale]
      : undefined,
    value: entry.code,
  }));
}

/** The machine-translation language of a code, matched exactly; no value when none matches. */
export function googleTranslate(code: string | null | undefined): TranslateCountry | undefined {
  return findTranslateCountry(code);
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/**
 * A field of the row in the given language; when that row is missing or its
 * field is empty, the first row's field; else "". Anything but a non-empty
 * list gives "".
 */
export function jobTranslateValue(
  rows: ReadonlyArray<TranslateRow> | null | undefined,
  field: string,
  code: string | null | undefined,
): string {
  if (!Array.isArray(rows) || rows.length === 0) return '';
  const own = rows.find((row) => row?.language?.code === code);
  if (own && hasValue(own[field])) return asText(own[field]);
  const first = rows[0];
  if (first && hasValue(first[field])) return asText(first[field]);
  return '';
}
