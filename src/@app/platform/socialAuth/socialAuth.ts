// Phone side. No Facebook or Apple sign-in module is linked in this build: both providers
// report themselves unavailable, and the Apple button is not offered.
import { PROVIDER_UNAVAILABLE, SocialAuthError, type SocialAuthService } from './types';

const unavailable = (provider: string) =>
  new SocialAuthError(PROVIDER_UNAVAILABLE, `${provider} sign-in is not available in this build`);

export const socialAuth: SocialAuthService = {
  facebook: {
    async logOut() {
      // Nothing signed in, nothing to sign out.
    },
    async logIn() {
      throw unavailable('Facebook');
    },
    async currentAccessToken() {
      return null;
    },
  },
  apple: {
    isSupported: () => false,
    async signIn() {
      throw unavailable('Apple');
    },
    onCredentialRevoked: () => () => undefined,
  },
};
