/**
 * Jest stand-in for '@app/platform/socialAuth', made the default in jest.setup.js. Each provider
 * answers what the test set; calls are recorded in order.
 *
 *   import { socialAuthDouble } from '@app/platform/socialAuth/testing';
 *   beforeEach(() => socialAuthDouble.reset());
 *   socialAuthDouble.facebook.result = { accessToken: 'fb-token', userID: '42' };   // or 'cancel', or an Error
 *   socialAuthDouble.apple.supported = true;
 *   socialAuthDouble.apple.result = { user: 'apple-1', …, identityToken: 'jwt' };   // or an Error
 *   socialAuthDouble.apple.revoke();                                                 // fires the revocation listeners
 *   expect(socialAuthDouble.calls).toEqual(['facebook.logOut', 'facebook.logIn']);
 */
import type { AppleCredential, FacebookAccessToken, SocialAuthService } from './types';

// The mocked module stands in for the whole index, constants included.
export { APPLE_CANCELED, PROVIDER_UNAVAILABLE, SocialAuthError } from './types';

type FacebookAnswer = FacebookAccessToken | 'cancel' | 'no-token' | Error;

const revokeListeners = new Set<() => void>();

const state = {
  calls: [] as string[],
  facebook: { result: { accessToken: 'fb-access-token', userID: 'fb-user-1' } as FacebookAnswer },
  apple: {
    supported: false,
    result: null as AppleCredential | Error | null,
    scopes: null as readonly string[] | null,
  },
  facebookPermissions: null as readonly string[] | null,
  signedInFacebook: null as FacebookAccessToken | null,
};

export const socialAuth: SocialAuthService = {
  facebook: {
    async logOut() {
      state.calls.push('facebook.logOut');
      state.signedInFacebook = null;
    },
    async logIn(permissions) {
      state.calls.push('facebook.logIn');
      state.facebookPermissions = permissions;
      const answer = state.facebook.result;
      if (answer instanceof Error) throw answer;
      if (answer === 'cancel') return { isCancelled: true };
      state.signedInFacebook = answer === 'no-token' ? null : answer;
      return { isCancelled: false };
    },
    async currentAccessToken() {
      state.calls.push('facebook.currentAccessToken');
      return state.signedInFacebook;
    },
  },
  apple: {
    isSupported: () => state.apple.supported,
    async signIn(scopes) {
      state.calls.push('apple.signIn');
      state.apple.scopes = scopes;
      const answer = state.apple.result;
      if (answer instanceof Error) throw answer;
      if (!answer) throw new Error('socialAuthDouble: no Apple result set');
      return answer;
    },
    onCredentialRevoked(listener) {
      revokeListeners.add(listener);
      return () => {
        revokeListeners.delete(listener);
      };
    },
  },
};

export const socialAuthDouble = {
  /** The provider calls since the last reset, oldest first ("facebook.logIn", "apple.signIn" …). */
  get calls(): readonly string[] {
    return state.calls;
  },
  facebook: {
    /** The next Facebook sign-in: a token, a cancellation, a sign-in that leaves no token, or a failure. */
    set result(answer: FacebookAnswer) {
      state.facebook.result = answer;
    },
    /** The read permissions of the last sign-in. */
    get permissions() {
      return state.facebookPermissions;
    },
  },
  apple: {
    set supported(flag: boolean) {
      state.apple.supported = flag;
    },
    /** The next Apple sign-in's credential, or its failure. */
    set result(answer: AppleCredential | Error | null) {
      state.apple.result = answer;
    },
    /** The scopes of the last Apple sign-in. */
    get scopes() {
      return state.apple.scopes;
    },
    revoke(): void {
      for (const l of [...revokeListeners]) l();
    },
    listenerCount: () => revokeListeners.size,
  },
  reset(): void {
    state.calls = [];
    state.facebook.result = { accessToken: 'fb-access-token', userID: 'fb-user-1' };
    state.apple.supported = false;
    state.apple.result = null;
    state.apple.scopes = null;
    state.facebookPermissions = null;
    state.signedInFacebook = null;
    revokeListeners.clear();
  },
};
