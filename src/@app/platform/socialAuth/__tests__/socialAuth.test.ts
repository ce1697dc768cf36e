// The phone sign-ins themselves, on the SDK fakes of platform/__fakes__.
import { Platform } from 'react-native';
import { AppleAuthenticationScope, fake as apple } from '../../__fakes__/appleAuthentication';
import { sdkError } from '../../__fakes__/events';
import { fake as facebook } from '../../__fakes__/fbsdk';
import { socialAuth } from '../socialAuth';
import { APPLE_CANCELED, SocialAuthError } from '../types';

// Runs the phone's socialAuth on fake SDKs and checks the results and errors it hands to callers.
// Each test scripts a fake through its answer field, calls the service, then reads what the fake
// recorded. The fakes are shared by the whole file, so both are reset before each test.
beforeEach(() => {
  facebook.reset();
  apple.reset();
});

/**
 * Turns a rejection into plain data so that code and message can be compared together. A resolved
 * promise gives null and an error of another class gives 'other', so neither can pass for the
 * expected failure.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (e: unknown) => (e instanceof SocialAuthError ? { code: e.code, message: e.message } : 'other'),
  );

describe('Facebook (react-native-fbsdk-next)', () => {
  it('signs in with the permissions asked, then gives the token and its user id', async () => {
    await expect(socialAuth.facebook.logIn(['public_profile', 'email'])).resolves.toEqual({
      isCancelled: false,
    });
    expect(facebook.permissions).toEqual(['public_profile', 'email']);
    await expect(socialAuth.facebook.currentAccessToken()).resolves.toEqual({
      accessToken: 'fb-token',
      userID: 'fb-1',
    });
  });

  it('reports a cancelled dialog as cancelled and leaves no token', async () => {
    facebook.answer = 'cancel';
    await expect(socialAuth.facebook.logIn(['email'])).resolves.toEqual({ isCancelled: true });
    await expect(socialAuth.facebook.currentAccessToken()).resolves.toBeNull();
  });

  it('passes a failed dialog on, and signs out', async () => {
    // Facebook failures are not wrapped, so the SDK's own message must arrive unchanged.
    facebook.answer = new Error('Login Failed');
    await expect(socialAuth.facebook.logIn(['email'])).rejects.toThrow('Login Failed');
    // Puts a token in place first; otherwise the null after logOut would prove nothing.
    facebook.current = { accessToken: 'old', userID: 'fb-1' };
    await socialAuth.facebook.logOut();
    expect(facebook.loggedOut).toBe(1);
    await expect(socialAuth.facebook.currentAccessToken()).resolves.toBeNull();
  });
});

describe('Apple (expo-apple-authentication)', () => {
  it('is offered on iOS only', () => {
    // The finally block restores the platform even when an expectation throws, which keeps later
    // tests on the original one.
    const os = Platform.OS;
    try {
      Platform.OS = 'ios';
      expect(socialAuth.apple.isSupported()).toBe(true);
      Platform.OS = 'android';
      expect(socialAuth.apple.isSupported()).toBe(false);
    } finally {
      Platform.OS = os;
    }
  });

  it('asks for the scopes given and hands back the identity token, names and e-mail', async () => {
    // The fake answers with names nested under fullName, while the service must return them flat.
    apple.answer = {
      user: 'apple-1',
      fullName: { givenName: 'Hana', familyName: 'Sato' },
      email: 'hana@example.com',
      identityToken: 'apple-jwt',
    };
    await expect(socialAuth.apple.signIn(['fullName', 'email'])).resolves.toEqual({
      user: 'apple-1',
      givenName: 'Hana',
      familyName: 'Sato',
      email: 'hana@example.com',
      identityToken: 'apple-jwt',
    });
    // The order matters too: scopes are translated one by one in the order given.
    expect(apple.scopes).toEqual([AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL]);
  });

  it('gives null for what a later sign-in leaves out', async () => {
    // With fullName itself null, reading the names must not throw, and both must come back as
    // null.
    apple.answer = { user: 'apple-1', fullName: null, email: null, identityToken: null };
    await expect(socialAuth.apple.signIn(['email'])).resolves.toEqual({
      user: 'apple-1',
      givenName: null,
      familyName: null,
      email: null,
      identityToken: null,
    });
  });

  it('rejects a cancel with APPLE_CANCELED and another failure with its own code', async () => {
    // The same helper builds both failures, so only the code separates a cancel from a real error.
    apple.answer = sdkError('ERR_REQUEST_CANCELED', 'The user canceled the authorization attempt');
    await expect(failure(socialAuth.apple.signIn(['email']))).resolves.toMatchObject({
      code: APPLE_CANCELED,
    });
    apple.answer = sdkError('ERR_REQUEST_FAILED', 'The authorization attempt failed');
    await expect(failure(socialAuth.apple.signIn(['email']))).resolves.toEqual({
      code: 'ERR_REQUEST_FAILED',
      message: 'The authorization attempt failed',
    });
  });

  it('calls the revocation listener until it is removed', () => {
    const listener = jest.fn();
    const remove = socialAuth.apple.onCredentialRevoked(listener);
    apple.revoke.emit();
    remove();
    // The second emit comes after removal, so a count of 1 shows that the listener was detached,
    // and the size of 0 that the subscription is gone.
    apple.revoke.emit();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(apple.revoke.size).toBe(0);
  });
});
