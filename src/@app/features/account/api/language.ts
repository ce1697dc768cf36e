/** The languages the operator offers, and the one saved to the signed-in account. */
import { restClient } from '@app/core/api/restClient';
import { rest, wholeReply, type Result } from '@app/core/api/result';

/** PATCH "Account/ChooseLanguage" with the language key; any completed reply is good. */
export function saveLanguage(languageKey: string): Promise<Result<unknown>> {
  return rest(
    () => restClient.patch(`Account/ChooseLanguage?language_key=${encodeURIComponent(languageKey)}`),
    wholeReply,
  );
}

/** GET "Account/Language": the offered languages; any completed reply is good, the page reads its body. */
export function getLanguages(): Promise<Result<{ data: unknown }>> {
  return rest(() => restClient.get('Account/Language'), wholeReply);
}
