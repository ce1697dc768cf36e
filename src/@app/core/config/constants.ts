// Fixed texts of the configuration: the local-storage keys and the outside
// addresses. They load before the barrel, since the REST client and the
// session read them while the barrel is being assembled.
//
// Every key ending in "_prod" keeps that ending in every server set (local,
// test, production): the suffix is part of the key's name, under which the
// installed apps already hold their data, not a mark of the set. The builds of
// the sets stay apart without it, each in its own app or web origin.

/**
 * The sign-in token as the server returned it, without the "jwt " prefix.
 * A secret: read and written only through @app/core/session (the secure store
 * on the phones, localStorage on web).
 */
export const TOKEN_STORAGE = '@kestrin/token_prod';
/** The signed-in user's record as JSON text. */
export const USER_STORAGE = '@kestrin/userinfo_prod';
/**
 * The remembered sign-in form as JSON text. Holds a password: kept only in the
 * phone's secure store, never persisted on web (see @app/core/session).
 */
export const REMEMBER_STORAGE = '@kestrin/email_password_prod';
/** The JSON text "true" once the intro slides were passed. */
export const DEVICE_APP_TUTORIAL = '@kestrin/device_app_tutorial';
/** The résumé's contact data as JSON text, with the `userId` it belongs to. */
export const USER_CONTACT_STORAGE = '@kestrin/user_contact_prod';

export { APPLE_STORE, PLAY_STORE, WEB_URL, MESSENGER_URL, ATM_GUIDE_URLS } from './servers';

/** The iOS app store's web host; the forced-update page links to the app's page there. */
export const APP_STORE_HOST = 'https://apps.apple.com';
