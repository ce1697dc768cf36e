import { meConstants as T } from '../actionTypes/meConstants';

/** Empties the user slice, keeping only the user's language (every log-out). */
export const clearMeStore = () => ({ type: T.CLEAR_DEFAULT_STORE });

/** Forgets the last failure of the user request. */
export const userErrorClear = () => ({ type: T.CLEAR_ERROR_USER, payload: true });
