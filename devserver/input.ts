import { Refusal } from './messages';

/**
 * The readers of the values a request carries (ids, page numbers, texts), so every route takes
 * them the same way. A reader gives the value, or null (or a thrown `Refusal`) for input it won't
 * take; the route answers that with its own refusal.
 */

/** The digits of an id as a path, query or body text gives it: at most nine, so it stays a safe number. */
export const ID_TEXT = /^\d{1,9}$/;

/**
 * The id a request names: a whole number from 1, as a number or as its digits (at most nine, see
 * `ID_TEXT`). Null for anything else: 0, a sign, a fraction, an exponent, spaces, a list.
 */
export function idOf(value: unknown): number | null {
  const n = typeof value === 'string' && ID_TEXT.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : null;
}

/**
 * The paging of a list route: `current` (the page, from 1) and `size` as query values give them.
 * A whole number from 1 is taken; absent or "" gives the fallback; anything else is null, which a
 * route refuses (or reads as the fallback where it is lenient).
 */
export function pageNumber(value: unknown, fallback: number): number | null {
  if (value === undefined || value === '') return fallback;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return null;
  const n = Number(value);
  return n >= 1 ? n : null;
}

/**
 * The fields of a request's body: the body when it is an object (a JSON record or list, a form),
 * else none (absent, null, a bare text or number). A route reads each field with the readers here.
 */
export const bodyFields = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' ? (body as Record<string, unknown>) : {};

/** A text of the request, or '' for anything that is no text (absent included). */
export const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Whether a value is a text with something besides blanks. */
export const isFilled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * A text field of a form record, trimmed. Absent, null and blank give null (refused as
 * `{field} is required` when `required`); a value that is no text, or longer than `max`
 * characters, is refused. With `blank: 'refused'` only "" counts as absent, and a text of
 * blanks is refused as no text.
 */
export function textField(
  record: Record<string, unknown>,
  field: string,
  {
    required = false,
    max = 200,
    blank = 'absent',
  }: { required?: boolean; max?: number; blank?: 'absent' | 'refused' } = {},
): string | null {
  const value = record[field];
  const absent = blank === 'absent' ? typeof value === 'string' && value.trim() === '' : value === '';
  if (value === undefined || value === null || absent) {
    if (required) throw new Refusal('{field} is required', { field });
    return null;
  }
  if (typeof value !== 'string' || !value.trim()) throw new Refusal('{field} must be a text', { field });
  if (value.length > max) throw new Refusal('{field} is longer than {max} characters', { field, max });
  return value.trim();
}
