/** The registration of a new account by e-mail address and password. */
import { hasBody } from '@app/core/api/replies';
import { restClient } from '@app/core/api/restClient';
import type { SignUpValues } from './formRules';

/**
 * POST "Account/Register". Resolves true when the server accepted the registration (a reply with a
 * body: the code panel opens), false for a reply without one; a refusal or no answer rejects with
 * the REST client's error (`refusalError` reads it).
 */
export async function requestSignUp(values: SignUpValues, languageKey: string): Promise<boolean> {
  const reply = await restClient.post('Account/Register', {
    username: values.user_name,
    email: values.email,
    password: values.password,
    confirm_password: values.password_confirm,
    language_key: languageKey,
    project: 'movra',
    role_name: 'member',
  });
  return hasBody(reply.data);
}
