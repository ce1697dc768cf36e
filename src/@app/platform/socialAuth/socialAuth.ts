// Phone side: Facebook Login through react-native-fbsdk-next and Sign in with Apple through
// expo-apple-authentication. A cancelled Facebook dialog answers { isCancelled: true }; a
// cancelled Apple sheet rejects with APPLE_CANCELED.
import { Platform } from 'react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { messageOf } from '@app/platform/log';
import { APPLE_CANCELED, SocialAuthError, type SocialAuthService } from './types';

/**
 * Adapts the Facebook and Apple SDKs to the one SocialAuthService shape that the app calls.
 * Facebook results are trimmed to the fields needed and its errors pass through untouched. Apple
 * errors are rebuilt as SocialAuthError, with codeOf and messageOr pulling out what the SDK's
 * error offers.
 */
const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string'
    ? (error as { code: string }).code
    : '';

/** An error's own message, else `fallback`. */
const messageOr = (error: unknown, fallback: string) =>
  (error instanceof Error && messageOf(error)) || fallback;

export const socialAuth: SocialAuthService = {
  facebook: {
    async logOut() {
      LoginManager.logOut();
    },
    async logIn(permissions) {
      // The spread hands the SDK an array of its own rather than the caller's.
      const result = await LoginManager.logInWithPermissions([...permissions]);
      return { isCancelled: Boolean(result.isCancelled) };
    },
    async currentAccessToken() {
      const token = await AccessToken.getCurrentAccessToken();
      // A token is useful only together with its user id, so if either is missing or empty the
      // answer is null, as when signed out.
      if (!token?.accessToken || !token.userID) return null;
      return { accessToken: token.accessToken, userID: token.userID };
    },
  },
  apple: {
    isSupported: () => Platform.OS === 'ios',
    async signIn(scopes) {
      const { AppleAuthenticationScope: Scope } = AppleAuthentication;
      let credential: AppleAuthentication.AppleAuthenticationCredential;
      try {
        credential = await AppleAuthentication.signInAsync({
          requestedScopes: scopes.map((scope) => (scope === 'email' ? Scope.EMAIL : Scope.FULL_NAME)),
        });
      } catch (error) {
        // An error without a string code gives '', which is no cancel and ends up as
        // 'ERR_APPLE_SIGN_IN' below.
        const code = codeOf(error);
        if (code === APPLE_CANCELED) throw new SocialAuthError(APPLE_CANCELED, 'Apple sign-in was cancelled');
        throw new SocialAuthError(code || 'ERR_APPLE_SIGN_IN', messageOr(error, 'Apple sign-in failed'));
      }
      // Absent values become null, never undefined, so callers have one case to test; an empty
      // string is kept as it is.
      return {
        user: credential.user,
        givenName: credential.fullName?.givenName ?? null,
        familyName: credential.fullName?.familyName ?? null,
        email: credential.email ?? null,
        identityToken: credential.identityToken ?? null,
      };
    },
    onCredentialRevoked(listener) {
      const subscription = AppleAuthentication.addRevokeListener(listener);
      // The caller owns the subscription and must call this function to stop the listener.
      return () => subscription.remove();
    },
  },
};
