import { useAppSelector } from '@app/core/store/hooks';

/** The signed-in user's language keys: `languageKey` raw ("en" without one), `activeLangKey` ("en" without one). */
export function useJobUser() {
  const user = useAppSelector((s) => s.meStore.user);
  return {
    languageKey: (user?.language_key as string | undefined) || 'en',
    activeLangKey: user?.activeLangKey || 'en',
  };
}
