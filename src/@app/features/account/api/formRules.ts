/**
 * The rules of the sign-in and sign-up forms. Each field has its rules in a fixed order and shows
 * the message of the first one it fails, so the order below is what the user sees. Messages are
 * built when the form is checked, in the interface language of that moment.
 */
import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import { getLocale, translate } from '@app/locales';
import { validationMessages } from '@app/locales/validation';

/** One rule: whether the field's value passes (with every value of the form at hand), and its message. */
export type Rule<V> = { passes: (value: string, values: V) => boolean; message: () => string };
export type Rules<V> = { [K in keyof V]?: ReadonlyArray<Rule<V>> };

/** An e-mail address: something, "@", something, ".", something, without blanks. */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A password every form accepts: no line break of any kind, at least 8 characters, at least one
 * digit 0 to 9. Sign-in, sign-up, the password change and the reset share it, so no form sets a
 * password another one refuses.
 */
export const PASSWORD_PATTERN = /^(?=.*[0-9]).{8,}$/;

const table = () => validationMessages(getLocale() || 'en');

/** The rule of a text field (a name, an e-mail address): blanks alone count as empty. */
export const required = <V>(label: () => string): Rule<V> => ({
  passes: (value) => value.trim() !== '',
  message: () => table().required(label()),
});
/** The rule of a password field: a password is taken letter for letter, so only "" is empty. */
export const present = <V>(label: () => string): Rule<V> => ({
  passes: (value) => value !== '',
  message: () => table().required(label()),
});
/** Checked without the blanks around it; an empty value passes: the required rule speaks for it. */
export const email = <V>(label: () => string): Rule<V> => ({
  passes: (value) => value.trim() === '' || EMAIL_PATTERN.test(value.trim()),
  message: () => table().email(label()),
});
export const atLeastEight = <V>(message: () => string): Rule<V> => ({
  passes: (value) => value.length >= 8,
  message,
});
export const passwordPattern = <V>(
  message: () => string = () =>
    translate(
      'alert_message.login_password_match_error',
      'Password can only contain Latin letters and numbers.',
    ),
): Rule<V> => ({
  passes: (value) => PASSWORD_PATTERN.test(value),
  message,
});
export const sameAs = <V>(
  other: keyof V,
  message: () => string = () => translate('alert_message.not_equal', 'Must match the previous entry'),
): Rule<V> => ({
  passes: (value, values) => value === String(values[other] ?? ''),
  message,
});

const minLength = <V>(): Rule<V> =>
  atLeastEight(() =>
    translate(
      'register.password_desc_lbl',
      'Use a password that has at least 8 characters including one number, one uppercase letter',
    ),
  );

export type SignInValues = { email: string; password: string };

export const signInRules: Rules<SignInValues> = {
  email: [
    email(() => translate('login.email_lbl', 'Email')),
    required(() => translate('login.email_lbl', 'Email')),
  ],
  password: [
    minLength(),
    passwordPattern(() =>
      translate(
        'alert_message.login_password_match_error',
        'Password can only contain Latin letters and numbers.',
      ),
    ),
    present(() => translate('login.password_lbl', 'Password')),
  ],
};

export type SignUpValues = {
  user_name: string;
  email: string;
  email_confirm: string;
  password: string;
  password_confirm: string;
};

export const signUpRules: Rules<SignUpValues> = {
  user_name: [required(() => translate('register.user_name_plh', 'User Name'))],
  email: [
    email(() => translate('register.email_plh', 'Email')),
    required(() => translate('register.email_plh', 'Email')),
  ],
  email_confirm: [sameAs('email'), required(() => translate('register.confirm_email_plh', 'Confirm Email'))],
  password: [
    minLength(),
    passwordPattern(() =>
      translate(
        'alert_message.register_password_match_error',
        'Password can only contain Latin letters and numbers.',
      ),
    ),
    present(() => translate('register.password_plh', 'Password')),
  ],
  password_confirm: [
    sameAs('password'),
    present(() => translate('register.confirm_password_plh', 'Confirm Password')),
  ],
};

/** The message of every field that fails a rule: the first rule it fails. */
export function checkForm<V extends object>(rules: Rules<V>, values: V): Partial<Record<keyof V, string>> {
  const messages: Partial<Record<keyof V, string>> = {};
  for (const key of Object.keys(rules) as Array<keyof V>) {
    const value = String(values[key] ?? '');
    const failed = rules[key]?.find((rule) => !rule.passes(value, values));
    if (failed) messages[key] = failed.message();
  }
  return messages;
}

/** The rules as a react-hook-form resolver. */
export function rulesResolver<V extends FieldValues>(rules: Rules<V>): Resolver<V> {
  return async (values) => {
    const messages = checkForm(rules, values);
    const keys = Object.keys(messages) as Array<keyof V & string>;
    if (keys.length === 0) return { values, errors: {} };
    const errors: Record<string, { type: string; message: string }> = {};
    for (const key of keys) errors[key] = { type: 'rule', message: messages[key]! };
    return { values: {}, errors: errors as FieldErrors<V> };
  };
}
