// Web side: no provider SDK runs in the page. With the local server set the devserver plays
// Facebook: its test-control route (open in test mode only, to this machine only) answers the
// sign-in with an access token it signed for the identity a test queued. Any other server set
// has no Facebook sign-in on web. Apple sign-in is an iOS feature and is not offered here.
import { usesLocalServer } from '../localServer';
import {
  PROVIDER_UNAVAILABLE,
  SocialAuthError,
  type FacebookAccessToken,
  type SocialAuthService,
} from './types';

/** The devserver's stand-in for Facebook's sign-in dialog. */
export const FAKE_FACEBOOK_PATH = '/__test/social/facebook/login';

const unavailable = (provider: string) =>
  new SocialAuthError(PROVIDER_UNAVAILABLE, `${provider} sign-in is not available in this build`);

let current: FacebookAccessToken | null = null;

export const socialAuth: SocialAuthService = {
  facebook: {
    async logOut() {
      current = null;
    },
    async logIn() {
      if (!usesLocalServer()) throw unavailable('Facebook');
      let reply: Response;
      try {
        // The local back end's test control takes JSON requests only.
        reply = await fetch(FAKE_FACEBOOK_PATH, {
          method: 'POST',
          credentials: 'same-origin',
          headers: { 'content-type': 'application/json' },
          body: '{}',
        });
      } catch {
        throw unavailable('Facebook');
      }
      // 204: a devserver without test mode, where no stand-in plays Facebook
      if (!reply.ok || reply.status === 204) throw unavailable('Facebook');
      const body = (await reply.json()) as {
        cancelled?: boolean;
        access_token?: unknown;
        profile_id?: unknown;
      };
      if (body.cancelled) return { isCancelled: true };
      if (typeof body.access_token !== 'string' || typeof body.profile_id !== 'string')
        throw unavailable('Facebook');
      current = { accessToken: body.access_token, userID: body.profile_id };
      return { isCancelled: false };
    },
    async currentAccessToken() {
      return current;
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
