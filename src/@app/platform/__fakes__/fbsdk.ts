/**
 * A Facebook login whose end is chosen by `fake.answer`: a token succeeds, 'cancel' resolves as
 * cancelled and an Error rejects. The login, the token read and the logout share `fake.current`,
 * so a successful login is visible to later reads until logout or reset.
 */
type Token = { accessToken: string; userID: string } | null;

export const fake = {
  /** The next dialog's end: a token, a cancel, or a failure. */
  answer: { accessToken: 'fb-token', userID: 'fb-1' } as Token | 'cancel' | Error,
  current: null as Token,
  permissions: null as string[] | null,
  loggedOut: 0,
  reset() {
    fake.answer = { accessToken: 'fb-token', userID: 'fb-1' };
    fake.current = null;
    fake.permissions = null;
    fake.loggedOut = 0;
  },
};

export const LoginManager = {
  async logInWithPermissions(permissions: string[]) {
    fake.permissions = permissions;
    if (fake.answer instanceof Error) throw fake.answer;
    if (fake.answer === 'cancel') return { isCancelled: true };
    // Reached on success only, so a cancelled or failed login leaves an earlier token in place.
    fake.current = fake.answer;
    return { isCancelled: false, grantedPermissions: permissions };
  },
  logOut() {
    fake.loggedOut += 1;
    fake.current = null;
  },
};

export const AccessToken = {
  async getCurrentAccessToken() {
    return fake.current;
  },
};
