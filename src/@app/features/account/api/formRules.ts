/**
 * The rules of the sign-in and sign-up forms, and the password rules the account forms share.
 * Each field shows the message of the first rule it fails, so the order below is what the user
 * sees (see `components/formChecks`).
 */
import {
  email,
  present,
  required,
  sameAs,
  textOf,
  type Check,
  type Checks,
} from '@app/components/formChecks';
import { translate } from '@app/locales';

/**
 * A password every form accepts: no line break of any kind, at least 8 characters, at least one
 * digit 0 to 9. Sign-in, sign-up, the password change and the reset share it, so no form sets a
 * password another one refuses.
 */
export const PASSWORD_PATTERN = /^(?=.*[0-9]).{8,}$/;

export const atLeastEight = <V>(message: () => string): Check<V> => ({
  passes: (value) => textOf(value).length >= 8,
  message,
});
export const passwordPattern = <V>(
  message: () => string = () =>
    translate(
      'alert_message.login_password_match_error',
      'Password can only contain Latin letters and numbers.',
    ),
): Check<V> => ({
  passes: (value) => PASSWORD_PATTERN.test(textOf(value)),
  message,
});

const minLength = <V>(): Check<V> =>
  atLeastEight(() =>
    translate(
      'register.password_desc_lbl',
      'Use a password that has at least 8 characters including one number, one uppercase letter',
    ),
  );

export type SignInValues = { email: string; password: string };

export const signInRules: Checks<SignInValues> = {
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

export const signUpRules: Checks<SignUpValues> = {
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
