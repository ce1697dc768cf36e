/** The registration of a new account by e-mail address and password. */
import { hasBody } from '@app/core/api/replies';
import { restClient } from '@app/core/api/restClient';
import { rest, type Result } from '@app/core/api/result';
import type { SignUpValues } from './formRules';

/**
 * POST "Account/Register". Its value is true when the server accepted the registration (a reply
 * with a body: the code panel opens), false for a reply without one; a refusal is read by
 * `refusalError`.
 */
export function requestSignUp(values: SignUpValues, languageKey: string): Promise<Result<boolean>> {
  return rest(
    () =>
      restClient.post('Account/Register', {
        username: values.user_name,
        email: values.email,
        password: values.password,
        confirm_password: values.password_confirm,
        language_key: languageKey,
        project: 'movra',
        role_name: 'member',
      }),
    (reply) => hasBody(reply.data),
  );
}
