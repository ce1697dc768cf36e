/**
 * The machine translation client and the staff chat's language pair. The
 * translation service is asked through `outsideReply` (the platform's fetch,
 * not the REST client): the sign-in token never goes there.
 */
import { TRANSLATE_API_KEY, TRANSLATE_URL } from '@app/core/config/servers';
import { outsideReply } from '@app/core/api/outsideReply';
import { isGoodReply, type Reply } from '@app/core/api/replies';
import { rest, valueOrThrow, type Result } from '@app/core/api/result';
import type { AppThunk } from '@app/core/store/store';
import { chatConstants as T } from './chatConstants';
import { logActionFailure, sendMessage, userMessage } from './chatActions';
import type { TranslateCountry, TranslateRequest } from './types';

/** The request's address: the keys in the service's order, each value percent-encoded. */
export function translateAddress(request: TranslateRequest): string {
  const query = [
    ['key', TRANSLATE_API_KEY],
    ['source', request.source],
    ['target', request.target],
    ['q', request.value],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&');
  return `${TRANSLATE_URL}/language/translate/v2?${query}`;
}

/** The first translation of a good reply; another 2xx, or a reply without one, is another reply. */
function firstTranslation(reply: Reply<unknown>): string | undefined {
  if (!isGoodReply(reply)) return undefined;
  const list = (reply.data as { data?: { translations?: unknown } }).data?.translations;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const text = (list[0] as { translatedText?: unknown } | null)?.translatedText;
  return typeof text === 'string' ? text : String(text ?? '');
}

/** Asks for one translation: the text, or the problem. */
const translation = (request: TranslateRequest): Promise<Result<string>> =>
  rest(() => outsideReply(translateAddress(request)), firstTranslation);

/**
 * The translated text. Rejects with "failed" for another 2xx or a reply
 * without translations, and with the request's failure otherwise.
 */
export async function getTranslateText(request: TranslateRequest): Promise<string> {
  return valueOrThrow(await translation(request));
}

/**
 * Translates and sends a kind-4 message into the open staff conversation. Resolves with whether it
 * was sent: a failure sends nothing, and the page gives the user back what they typed.
 */
export const sendTranslateMessage =
  (request: TranslateRequest): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const translated = await translation(request);
    if (!translated.ok) {
      const { problem } = translated;
      logActionFailure('sendTranslateMessage', problem.kind === 'other' ? 'failed' : problem);
      return false;
    }
    dispatch(
      sendMessage(userMessage(4, { source_message: request.value, target_message: translated.value })),
    );
    return true;
  };

/** The default pair for the user's language. */
export const setDefaultLanguage =
  (language: string): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.SET_DEFAULT_LANGUAGE, language });
  };

export const setSource =
  (entry: TranslateCountry): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.SET_SOURCE, payload: entry });
  };

export const setTarget =
  (entry: TranslateCountry): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.SET_TARGET, payload: entry });
  };

export const reverseTranslate = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: T.REVERSE_TARGET });
};
