/**
 * The rules of the password change and the password reset request. Each field shows the message
 * of the first rule it fails, in the order below. The rules themselves are the sign-in form's.
 */
import { translate } from '@app/locales';
import { email, present, required, sameAs, type Checks } from '@app/components/formChecks';
import { atLeastEight, passwordPattern } from './formRules';
import type { PasswordChangeForm } from './password';

export const passwordChangeRules: Checks<PasswordChangeForm> = {
  // The length message of the current password is the field's own label.
  old_password: [
    atLeastEight(() => translate('changePassPage.current_password_plh', 'Current password')),
    passwordPattern(),
    present(() => translate('changePassPage.current_password_plh', 'Password')),
  ],
  new_password: [
    atLeastEight(() =>
      translate(
        'register.password_desc_lbl',
        'Use a password that has at least 8 characters including one number',
      ),
    ),
    passwordPattern(),
    present(() => translate('changePassPage.new_password_plh', 'New password')),
  ],
  new_confirm_password: [
    present(() => translate('changePassPage.again_new_password_plh', 'Re-type new password')),
    sameAs('new_password', () => translate('alert_message.not_equal')),
  ],
};

export type ResetRequestForm = { email: string };

export const resetRequestRules: Checks<ResetRequestForm> = {
  email: [
    email(() => translate('forget.email_plh', 'Email')),
    required(() => translate('forget.email_plh', 'Email')),
  ],
};
