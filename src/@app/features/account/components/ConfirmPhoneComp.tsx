import React, { useRef, useState } from 'react';
import { useSubmit } from '@app/core/api/useSubmit';
import { translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import type { PhoneConfirmation, PhoneProof } from '@app/platform/phoneVerification';
import { confirmPhone, phoneTaken } from '../api/emailCode';
import { CodePanel } from './CodePanel';
import { tryAgainText } from '@app/core/api/showProblem';

export type ConfirmPhoneCompProps = {
  /** The handle the verification service gave when it sent the code; empty when sending failed. */
  confirmAuth?: PhoneConfirmation | null;
  /** The number as the caller sent it for the code: digits only, without the country prefix. */
  number?: string;
  onSuccess?: () => void;
};

const CODE_LENGTH = 6;

/**
 * The SMS code panel. Whenever the code field loses the focus, six digits are checked with the
 * verification service; a right code earns a proof bound to the number, and the number is
 * confirmed with the server only with that proof. Anything else shows "Wrong code" and empties
 * the field for a new try; a number that another account holds is told in an alert.
 */
export function ConfirmPhoneComp({ confirmAuth, number = '', onSuccess }: ConfirmPhoneCompProps) {
  const [code, setCode] = useState('');
  // The field may blur in the same event as its last keystroke, before a new render: checks read this.
  const typedCode = useRef('');
  const [errorMessage, setErrorMessage] = useState(false);
  const verifying = useSubmit();

  const refuse = () => {
    if (!verifying.live()) return;
    typedCode.current = '';
    setErrorMessage(true);
    setCode('');
  };

  const updatePhone = async (proof: PhoneProof) => {
    const confirmed = await confirmPhone(number, proof.verificationProof);
    if (confirmed.ok) {
      try {
        onSuccess?.();
      } catch {
        refuse();
      }
    } else {
      if (phoneTaken(confirmed.problem)) {
        void showAlert(
          translate(
            'alert_message.already_registered_phone_number',
            'This phone number is already registered.',
          ),
          tryAgainText(),
        );
      } else {
        refuse();
      }
    }
  };

  const confirmCode = async () => {
    if (verifying.running()) return;
    const typed = typedCode.current;
    if (!confirmAuth || typed.length !== CODE_LENGTH) {
      refuse();
      return;
    }
    await verifying.run(async () => {
      let proof: PhoneProof;
      try {
        proof = await confirmAuth.confirm(typed);
      } catch {
        refuse();
        return;
      }
      await updatePhone(proof);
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
