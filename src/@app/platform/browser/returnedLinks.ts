import { listeners } from '../push/emitter';

/**
 * Links that an auth session took back from the browser itself instead of the system handing
 * them to the app (iOS). The phone's deep-link service passes them on as received links.
 */
export const returnedLinks = listeners<string>();
