/**
 * A stand-in of the machine translation service (its version 2 REST call), at the server's root
 * as the real service has it: GET /language/translate/v2 with `key`, `source`, `target` and `q`.
 * Only the development key is accepted; a wrong or missing one gets the service's error status.
 * The "translation" is the text marked with its target language, so tests can tell it apart.
 */
import type { Area } from '../context';
import { say } from '../messages';
import { refuse } from '../refusals';

/** The key the local build sends unless it is built with another. */
export const DEV_TRANSLATE_KEY = 'local-translate-key';
/** The longest text accepted in one request. */
export const MAX_TRANSLATE_CHARS = 5000;
const CODE = /^[a-z]{2,3}(-[A-Z]{2})?$/;

type Query = { key?: string; source?: string; target?: string; q?: string | string[] };

export const translation: Area = {
  name: 'translation',
  root(app) {
    app.get<{ Querystring: Query }>('/language/translate/v2', async (request, reply) => {
      const { key, source, target, q } = request.query;
      const error = (code: number, message: string, status: string) =>
        refuse(reply, code, { error: { code, message, status } });
      if (key !== DEV_TRANSLATE_KEY)
        return error(
          400,
          say(request, 'API key not valid. Please pass a valid API key.'),
          'INVALID_ARGUMENT',
        );
      for (const [field, value] of Object.entries({ source, target })) {
        if (typeof value !== 'string' || !CODE.test(value))
          return error(
            400,
            say(request, 'Bad language code: {code}', { code: String(value ?? field) }),
            'INVALID_ARGUMENT',
          );
      }
      const texts = Array.isArray(q) ? q : typeof q === 'string' ? [q] : [];
      if (texts.length === 0)
        return error(400, say(request, '{field} is required', { field: 'q' }), 'INVALID_ARGUMENT');
      if (texts.join('').length > MAX_TRANSLATE_CHARS)
        return error(
          400,
          say(request, '{field} is longer than {max} characters', { field: 'q', max: MAX_TRANSLATE_CHARS }),
          'INVALID_ARGUMENT',
        );
      return { data: { translations: texts.map((text) => ({ translatedText: `[${target}] ${text}` })) } };
    });
  },
};
