import type { Area } from '../context';
import { requireUser } from '../context';
import type { UserRecord } from '../seed';
import { refuse } from '../refusals';

/** One entry of the language list: `status` 1 can be chosen, 0 is listed as coming soon. */
export type LanguageOption = { id: number; key: string; name: string; flag: string; status: 0 | 1 };

/**
 * The languages the server offers, in its own order (by id); the app sorts them by name. The six
 * interface languages can be chosen; the others are announced.
 */
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = Object.freeze([
  { id: 1, key: 'en', name: 'English', flag: 'langEng', status: 1 },
  { id: 2, key: 'ja', name: '日本語', flag: 'langJpn', status: 1 },
  { id: 3, key: 'jp', name: 'やさしい日本語', flag: 'langJpn', status: 1 },
  { id: 4, key: 'mn', name: 'Монгол', flag: 'langMng', status: 1 },
  { id: 5, key: 'cn', name: '中文', flag: 'langChn', status: 1 },
  { id: 6, key: 'vi', name: 'Tiếng Việt', flag: 'langVi', status: 1 },
  { id: 7, key: 'ru', name: 'Русский', flag: 'langRu', status: 0 },
  { id: 8, key: 'uz', name: "O'zbek", flag: 'langUz', status: 0 },
  { id: 9, key: 'pt', name: 'Português', flag: 'langPr', status: 0 },
  { id: 10, key: 'ko', name: '한국어', flag: 'langKr', status: 0 },
  { id: 11, key: 'ph', name: 'Filipino', flag: 'langPh', status: 0 },
  { id: 12, key: 'ne', name: 'नेपाली', flag: 'langNe', status: 0 },
] as LanguageOption[]);

type InterfaceLanguage = UserRecord['language_key'];

/** The key when it names a language that can be chosen, else null. */
export function choosableLanguage(key: unknown): InterfaceLanguage | null {
  const option = LANGUAGE_OPTIONS.find((o) => o.key === key);
  return option && option.status === 1 ? (option.key as InterfaceLanguage) : null;
}

/** The language list and the signed-in user's choice of interface language. */
export const language: Area = {
  name: 'language',
  rest(api, ctx) {
    // Read before anyone signs in (first start, welcome page), so no token is needed.
    api.get('/Account/Language', async () => LANGUAGE_OPTIONS.map((o) => ({ ...o })));

    // The key travels in the query; there is no body. "jp" (easy Japanese) reads server data in Japanese.
    api.patch<{ Querystring: { language_key?: string } }>(
      '/Account/ChooseLanguage',
      { preHandler: requireUser(ctx) },
      async (request, reply) => {
        const key = choosableLanguage(request.query.language_key);
        if (!key)
          return refuse(reply, 400, 'language_key must be a language that can be chosen', undefined, {
            in: 'error',
          });
        const user = ctx.db.user(request.userId)!;
        user.language_key = key;
        user.activeLangKey = key === 'jp' ? 'ja' : key;
        return { language_key: user.language_key, activeLangKey: user.activeLangKey };
      },
    );
  },
};
