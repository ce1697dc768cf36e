/**
 * Jest stand-in for '@app/platform/phoneVerification'. jest.setup.js puts it in place of the
 * service for every test file. Every number gets the code `phoneVerificationDouble.code` unless a
 * test sets its own; a right code resolves with the proof "proof-<number>".
 *
 *   import { phoneVerificationDouble } from '@app/platform/phoneVerification/testing';
 *   beforeEach(() => phoneVerificationDouble.reset());
 *
 *   const handle = await phoneVerification.sendCode('09012345678');
 *   phoneVerificationDouble.sent;                      // ['09012345678']
 *   await handle.confirm('123456');                    // {phoneNumber, verificationProof: 'proof-09012345678'}
 *   phoneVerificationDouble.checked;                   // [{phoneNumber: '09012345678', code: '123456'}]
 *   phoneVerificationDouble.available = false;         // sendCode now rejects with 'unavailable'
 */
import { PhoneVerificationError, type PhoneConfirmation, type PhoneVerificationService } from './types';

const DEFAULT_CODE = '123456';

export const phoneVerificationDouble = {
  available: true,
  /** The code every number accepts. */
  code: DEFAULT_CODE,
  /** Makes the next sends reject with 'send-failed'. */
  failSend: false,
  /** The numbers a code was sent to, oldest first. */
  sent: [] as string[],
  /** Every code checked, oldest first. */
  checked: [] as Array<{ phoneNumber: string; code: string }>,
  /** A handle as sendCode gives it, without recording a send. */
  handleFor(phoneNumber: string): PhoneConfirmation {
    return {
      phoneNumber,
      async confirm(code) {
        phoneVerificationDouble.checked.push({ phoneNumber, code });
        if (code !== phoneVerificationDouble.code)
          throw new PhoneVerificationError('invalid-code', 'The code was not accepted');
        return { phoneNumber, verificationProof: `proof-${phoneNumber}` };
      },
    };
  },
  reset(): void {
    phoneVerificationDouble.available = true;
    phoneVerificationDouble.code = DEFAULT_CODE;
    phoneVerificationDouble.failSend = false;
    phoneVerificationDouble.sent.length = 0;
    phoneVerificationDouble.checked.length = 0;
  },
};

export const phoneVerification: PhoneVerificationService = {
  isAvailable: () => phoneVerificationDouble.available,
  async sendCode(phoneNumber) {
    if (!phoneVerificationDouble.available)
      throw new PhoneVerificationError('unavailable', 'Phone number verification is not available');
    if (phoneVerificationDouble.failSend)
      throw new PhoneVerificationError('send-failed', 'The code could not be sent');
    phoneVerificationDouble.sent.push(phoneNumber);
    return phoneVerificationDouble.handleFor(phoneNumber);
  },
};

export { PhoneVerificationError };
