/** The languages the operator offers, and the one saved to the signed-in account. */
import { restClient } from '@app/core/api/restClient';
import { rest, restBody, wholeReply, type Result } from '@app/core/api/result';

/** PATCH "Account/ChooseLanguage" with the language key; any completed reply is good. */
export function saveLanguage(languageKey: string): Promise<Result<unknown>> {
  return rest(
    () => restClient.patch(`Account/ChooseLanguage?language_key=${encodeURIComponent(languageKey)}`),
    wholeReply,
  );
}

/** GET "Account/Language": the offered languages, the body of any completed reply. */
export function getLanguages(): Promise<Result<unknown>> {
  return restBody(() => restClient.get('Account/Language'));
}
