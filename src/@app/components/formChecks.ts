/**
 * The rules of every form. Each field has its checks in a fixed order and shows the message of the
 * first one it fails, so the order a form lists them in is what the user sees. Messages are built
 * when the form is checked, in the interface language of that moment.
 *
 *   const resolver = checksResolver<SignIn>({ email: [email(label), required(label)] });
 *   const form = useForm<SignIn>({ defaultValues, resolver });
 */
import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import { getLocale, translate } from '@app/locales';
import { validationMessages } from '@app/locales/validation';

/** One check: whether the field's value passes (with every value of the form at hand), and its message. */
export type Check<V> = { passes: (value: unknown, values: V) => boolean; message: () => string };
export type Checks<V> = { [K in keyof V]?: ReadonlyArray<Check<V>> };

/** The validation table of the interface language. */
export const messages = () => validationMessages(getLocale() || 'en');

/** The `required` message of a translated label. */
export const requiredOf = (key: string, fallback: string) => () =>
  messages().required(translate(key, fallback));

/** Null, undefined and "" count as empty. */
export const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** A value as the text a text field holds: null and undefined are "". */
export const textOf = (value: unknown): string => String(value ?? '');

/** An e-mail address: something, "@", something, ".", something, without blanks. */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The check of a text field (a name, an e-mail address): blanks alone count as empty. */
export const required = <V>(label: () => string): Check<V> => ({
  passes: (value) => textOf(value).trim() !== '',
  message: () => messages().required(label()),
});
/** The check of a password field: a password is taken letter for letter, so only "" is empty. */
export const present = <V>(label: () => string): Check<V> => ({
  passes: (value) => textOf(value) !== '',
  message: () => messages().required(label()),
});
/** Checked without the blanks around it; an empty value passes: the required check speaks for it. */
export const email = <V>(label: () => string): Check<V> => ({
  passes: (value) => textOf(value).trim() === '' || EMAIL_PATTERN.test(textOf(value).trim()),
  message: () => messages().email(label()),
});
/** The same text as another field of the form. */
export const sameAs = <V>(
  other: keyof V,
  message: () => string = () => translate('alert_message.not_equal', 'Must match the previous entry'),
): Check<V> => ({
  passes: (value, values) => textOf(value) === textOf(values[other]),
  message,
});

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

/**
 * The checks as a react-hook-form resolver: a fixed table, or one chosen from the values for a
 * form whose rules follow a switch.
 */
export function checksResolver<V extends FieldValues>(
  checks: Checks<V> | ((values: V) => Checks<V>),
): Resolver<V> {
  return async (values) => {
    const found = checkValues(typeof checks === 'function' ? checks(values) : checks, values);
    const keys = Object.keys(found) as Array<keyof V & string>;
    if (keys.length === 0) return { values, errors: {} };
    const errors: Record<string, { type: string; message: string }> = {};
    for (const key of keys) errors[key] = { type: 'rule', message: found[key]! };
    return { values: {}, errors: errors as FieldErrors<V> };
  };
}
