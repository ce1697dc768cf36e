/**
 * The codes that confirm an address: the mailed e-mail code (checked at sign-up, at a social
 * sign-in and at an e-mail change) and its resend, and the phone number confirmed with the
 * verification service's proof.
 */
import { hasBody, isRecord } from '@app/core/api/replies';
import { restClient } from '@app/core/api/restClient';
import {
  refusalWith,
  refusedStatus,
  rest,
  wholeReply,
  type Problem,
  type Result,
} from '@app/core/api/result';
import { showTryAgain, tryAgainText } from '@app/core/api/showProblem';
import { translate } from '@app/locales';

/** The alert of a code that could not be sent: "Code sending has failed", "Please try again" beneath. */
export const showCodeNotSent = (): void =>
  showTryAgain({
    show: 'alert',
    text: () => translate('alert_message.send_code_failed', 'Code sending has failed'),
    alertMessage: tryAgainText,
  });

/**
 * Checks a code. Its value tells whether the server took it (a reply with a body); the e-mail
 * change is checked at its own path.
 */
export function checkEmailCode(email: string, code: string, change: boolean): Promise<Result<boolean>> {
  return rest(
    () =>
      change
        ? restClient.patch('Mobile/Identification/ChangeEmailConfirmCode', { code, email })
        : restClient.patch('Account/EmailConfirmCode', { email, code }),
    (reply) => hasBody(reply.data),
  );
}

/** Mails the code again, in `languageKey`; any completed reply is good. */
export function resendEmailCode(email: string, languageKey: string): Promise<Result<unknown>> {
  return rest(() => restClient.post('Account/ResendCode', { email, language_key: languageKey }), wholeReply);
}

/** What a log line says of a failed code call: the reply's status, or that none came. */
export const statusOf = (problem: Problem): number | 'no reply' => refusedStatus(problem) ?? 'no reply';

/**
 * Confirms a phone number with the proof of the verification service; any completed reply is
 * good. The number travels in the body, not the address: it is personal data.
 */
export function confirmPhone(phoneNumber: string, verificationProof: unknown): Promise<Result<unknown>> {
  return rest(
    () => restClient.post('Mobile/Identification/ConfirmPhone', { phoneNumber, verificationProof }),
    wholeReply,
  );
}

/** Whether a problem is the server's refusal of a number another account holds. */
export function phoneTaken(problem: Problem): boolean {
  const body = refusalWith(problem, 403)?.body;
  return isRecord(body) && body.type === 'PHONE_ALREADY_REGISTERED';
}
