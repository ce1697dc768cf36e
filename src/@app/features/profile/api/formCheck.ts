/**
 * The profile forms' rules: each field has its checks in a fixed order and shows the message of the
 * first one it fails. Messages are built when the form is checked, in the interface language of
 * that moment.
 */
import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import { getLocale, translate } from '@app/locales';
import { validationMessages } from '@app/locales/validation';

export type Check<V> = { passes: (value: unknown, values: V) => boolean; message: () => string };
export type Checks<V> = { [K in keyof V]?: ReadonlyArray<Check<V>> };

/** The validation table of the interface language. */
export const messages = () => validationMessages(getLocale() || 'en');

/** The `required` message of a translated label. */
export const requiredOf = (key: string, fallback: string) => () =>
  messages().required(translate(key, fallback));

/** Null, undefined and "" count as empty. */
export const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** The message of every field that fails a check: the first check it fails. */
export function checkValues<V extends object>(
  checks: Checks<V>,
  values: V,
): Partial<Record<keyof V, string>> {
  const found: Partial<Record<keyof V, string>> = {};
  for (const key of Object.keys(checks) as Array<keyof V>) {
    const failed = checks[key]?.find((check) => !check.passes(values[key], values));
    if (failed) found[key] = failed.message();
  }
  return found;
}

/** The checks (chosen from the values, for forms whose rules follow a switch) as a resolver. */
export function checksResolver<V extends FieldValues>(checksFor: (values: V) => Checks<V>): Resolver<V> {
  return async (values) => {
    const found = checkValues(checksFor(values), values);
    const keys = Object.keys(found) as Array<keyof V & string>;
    if (keys.length === 0) return { values, errors: {} };
    const errors: Record<string, { type: string; message: string }> = {};
    for (const key of keys) errors[key] = { type: 'rule', message: found[key]! };
    return { values: {}, errors: errors as FieldErrors<V> };
  };
}
