/** The Facebook access token the sign-in left: its text and the Facebook user id it belongs to. */
export type FacebookAccessToken = { accessToken: string; userID: string };

export type FacebookLogInResult = { isCancelled: boolean };

/** What Apple's sign-in hands back. Names and e-mail come only on the first sign-in. */
export type AppleCredential = {
  /** Apple's stable user identifier. */
  user: string;
  givenName: string | null;
  familyName: string | null;
  email: string | null;
  /** A JWT signed by Apple: the server's proof of the sign-in. */
  identityToken: string | null;
};

/** The code an Apple sign-in rejects with when the user cancels it. */
export const APPLE_CANCELED = 'ERR_REQUEST_CANCELED';

/** The code a provider rejects with where this build has no sign-in for it. */
export const PROVIDER_UNAVAILABLE = 'ERR_PROVIDER_UNAVAILABLE';

/** An error of a provider's sign-in, with one of the codes above or the provider's own. */
export class SocialAuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'SocialAuthError';
  }
}

export type FacebookSignIn = {
  logOut(): Promise<void>;
  /** Asks the user to sign in with these read permissions; rejects when it cannot ask. */
  logIn(permissions: readonly string[]): Promise<FacebookLogInResult>;
  /** The token of the last sign-in, or null when there is none. */
  currentAccessToken(): Promise<FacebookAccessToken | null>;
};

export type AppleSignIn = {
  /** Whether this device can sign in with Apple at all (the version rule is the caller's). */
  isSupported(): boolean;
  /** Rejects with APPLE_CANCELED when the user cancels. */
  signIn(scopes: readonly ('email' | 'fullName')[]): Promise<AppleCredential>;
  /** Calls the listener when the user withdraws the app's Apple credential; returns the remover. */
  onCredentialRevoked(listener: () => void): () => void;
};

/** The sign-in services of the providers that sign in on the device itself. */
export type SocialAuthService = { facebook: FacebookSignIn; apple: AppleSignIn };
