import React, { useRef, useState } from 'react';
import { useSubmit } from '@app/core/api/useSubmit';
import { translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import type { PhoneConfirmation, PhoneProof } from '@app/platform/phoneVerification';
import { confirmPhone, phoneTaken } from '../api/emailCode';
import { CodePanel } from './CodePanel';
import type { Problem } from '@app/core/api/result';
import { showProblem, tryAgainText } from '@app/core/api/showProblem';
import { getUser } from '@app/core/store';

export type ConfirmPhoneCompProps = {
  /** The handle the verification service gave when it sent the code; empty when sending failed. */
  confirmAuth?: PhoneConfirmation | null;
  /** The number as the caller sent it for the code: digits only, without the country prefix. */
  number?: string;
  onSuccess?: () => void;
};

const CODE_LENGTH = 6;

/** Whether the server refused the confirmation itself (a 4xx), not failed to answer or broke. */
const refusedByServer = (problem: Problem) =>
  (problem.kind === 'refused' && problem.status < 500) || problem.kind === 'signedOut';

const digitsOf = (number: unknown) => String(number ?? '').replace(/\D/g, '');

/** Whether the signed-in account holds `number`, confirmed; false when that can't be read. */
async function confirmedAs(number: string): Promise<boolean> {
  try {
    const held = await getUser();
    return held.phone_confirm === true && digitsOf(held.phone_number) === digitsOf(number);
  } catch {
    return false;
  }
}

/**
 * The SMS code panel. Whenever the code field loses the focus, six digits are checked with the
 * verification service; a right code earns a proof bound to the number, and the number is
 * confirmed with the server only with that proof. A refusal shows "Wrong code" and empties the
 * field for a new try; a number that another account holds is told in an alert. A confirmation
 * that got no answer or broke keeps the code and its proof, with "Please try again".
 */
export function ConfirmPhoneComp({ confirmAuth, number = '', onSuccess }: ConfirmPhoneCompProps) {
  const [code, setCode] = useState('');
  // The field may blur in the same event as its last keystroke, before a new render: checks read this.
  const typedCode = useRef('');
  const [errorMessage, setErrorMessage] = useState(false);
  const verifying = useSubmit();
  // The proof a right code earned, kept while the confirmation with the server failed unanswered
  // or broke: the service took the code, so the next check confirms with this proof instead.
  const heldProof = useRef<PhoneProof | null>(null);

  const refuse = () => {
    if (!verifying.live()) return;
    typedCode.current = '';
    setErrorMessage(true);
    setCode('');
  };

  const succeed = () => {
    try {
      onSuccess?.();
    } catch {
      refuse();
    }
  };

  const updatePhone = async (proof: PhoneProof) => {
    const afterLost = verifying.unanswered();
    const confirmed = await confirmPhone(number, proof.verificationProof);
    heldProof.current = null;
    if (confirmed.ok) {
      succeed();
    } else if (phoneTaken(confirmed.problem)) {
      void showAlert(
        translate(
          'alert_message.already_registered_phone_number',
          'This phone number is already registered.',
        ),
        tryAgainText(),
      );
    } else if (!refusedByServer(confirmed.problem)) {
      // Nothing says the code or the number is wrong: the code stays, the next check tries again.
      heldProof.current = proof;
      if (verifying.live()) showProblem(confirmed.problem);
    } else if (afterLost && (await confirmedAs(number))) {
      // The lost confirmation used the proof up: the account holding the number says it went through.
      succeed();
    } else {
      refuse();
    }
    return confirmed;
  };

  const confirmCode = async () => {
    if (verifying.running()) return;
    const typed = typedCode.current;
    if (!confirmAuth || typed.length !== CODE_LENGTH) {
      refuse();
      return;
    }
    await verifying.run(async () => {
      if (heldProof.current) return updatePhone(heldProof.current);
      let proof: PhoneProof;
      try {
        proof = await confirmAuth.confirm(typed);
      } catch {
        refuse();
        return undefined;
      }
      return updatePhone(proof);
    });
  };

  return (
    <CodePanel
      testID="confirm_phone"
      title={translate('confirmPhone.confirm_number_lbl', 'Confirm Number')}
      description={translate(
        'confirmPhone.description_lbl',
        'We sent the confirmation code to your phone number. Please check your phone and Input the confirmation code.',
      )}
      busy={{ on: verifying.busy, testID: 'confirm_phone.verifying' }}
      code={code}
      cellCount={CODE_LENGTH}
      onChangeText={(next) => {
        typedCode.current = next;
        setCode(next);
        setErrorMessage(false);
      }}
      onBlur={() => void confirmCode()}
      error={errorMessage ? translate('alert_message.incorrect_code', 'Wrong code') : null}
    />
  );
}

export default ConfirmPhoneComp;
