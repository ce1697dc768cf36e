/**
 * The rules of the password change and the password reset request. Each field shows the message
 * of the first rule it fails, in the order below.
 */
import { getLocale, translate } from '@app/locales';
import { validationMessages } from '@app/locales/validation';
import type { Rule, Rules } from './formRules';
import type { PasswordChangeForm } from './password';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** No line break, at least 8 characters, at least one digit 0 to 9. */
const PASSWORD_PATTERN = /^(?=.*[0-9])[^\r\n]{8,}$/;

const table = () => validationMessages(getLocale() || 'en');

function rule<V>(passes: Rule<V>['passes'], message: () => string): Rule<V> {
  return { passes, message };
}

const atLeastEight = <V>(message: () => string) => rule<V>((value) => value.length >= 8, message);
const pattern = <V>() =>
  rule<V>(
    (value) => PASSWORD_PATTERN.test(value),
    () =>
      translate(
        'alert_message.login_password_match_error',
        'Password can only contain Latin letters and numbers.',
      ),
  );
const present = <V>(label: () => string) =>
  rule<V>(
    (value) => value !== '',
    () => table().required(label()),
  );

export const passwordChangeRules: Rules<PasswordChangeForm> = {
  // The length message of the current password is the field's own label.
  old_password: [
    atLeastEight(() => translate('changePassPage.current_password_plh', 'Current password')),
    pattern(),
    present(() => translate('changePassPage.current_password_plh', 'Password')),
  ],
  new_password: [
    atLeastEight(() =>
      translate(
        'register.password_desc_lbl',
        'Use a password that has at least 8 characters including one number',
      ),
    ),
    pattern(),
    present(() => translate('changePassPage.new_password_plh', 'New password')),
  ],
  new_confirm_password: [
    present(() => translate('changePassPage.again_new_password_plh', 'Re-type new password')),
    rule(
      (value, values) => value === values.new_password,
      () => translate('alert_message.not_equal'),
    ),
  ],
};

export type ResetRequestForm = { email: string };

export const resetRequestRules: Rules<ResetRequestForm> = {
  email: [
    rule(
      (value) => value.trim() === '' || EMAIL.test(value.trim()),
      () => table().email(translate('forget.email_plh', 'Email')),
    ),
    rule(
      (value) => value.trim() !== '',
      () => table().required(translate('forget.email_plh', 'Email')),
    ),
  ],
};
