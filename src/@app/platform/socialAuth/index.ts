// Metro resolves './socialAuth' to socialAuth.web.ts on web and to socialAuth.ts on the phones.
export { socialAuth } from './socialAuth';
export { APPLE_CANCELED, PROVIDER_UNAVAILABLE, SocialAuthError } from './types';
export type {
  AppleCredential,
  AppleSignIn,
  FacebookAccessToken,
  FacebookSignIn,
  SocialAuthService,
} from './types';
