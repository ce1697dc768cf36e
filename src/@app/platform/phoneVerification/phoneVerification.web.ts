/**
 * Web side. No SMS service runs in the page. With the local server set the devserver plays the
 * verification service: it records the code it "texts" (a person reads it in the server log, a
 * test through its control route) and, for the right code, issues a one-time proof bound to the
 * signed-in user and the number. Any other server set has no phone verification on web.
 */
import { postToLocalServer, usesLocalServer } from '../localServer';
import { PhoneVerificationError, type PhoneConfirmation, type PhoneVerificationService } from './types';

export const SEND_PATH = 'PhoneVerification/SendCode';
export const VERIFY_PATH = 'PhoneVerification/VerifyCode';

const available = usesLocalServer;

function handle(phoneNumber: string, sessionId: string): PhoneConfirmation {
  return {
    phoneNumber,
    async confirm(code) {
      let data: { phoneNumber?: unknown; verificationProof?: unknown } | undefined;
      try {
        data = (await postToLocalServer(VERIFY_PATH, { sessionId, code })) as typeof data;
      } catch {
        throw new PhoneVerificationError('invalid-code', 'The code was not accepted');
      }
      if (typeof data?.verificationProof !== 'string' || typeof data.phoneNumber !== 'string') {
        throw new PhoneVerificationError('invalid-code', 'The code was not accepted');
      }
      return { phoneNumber: data.phoneNumber, verificationProof: data.verificationProof };
    },
  };
}

export const phoneVerification: PhoneVerificationService = {
  isAvailable: available,
  async sendCode(phoneNumber) {
    if (!available())
      throw new PhoneVerificationError(
        'unavailable',
        'Phone number verification is not available in this build',
      );
    let sessionId: unknown;
    try {
      sessionId = ((await postToLocalServer(SEND_PATH, { phoneNumber })) as { sessionId?: unknown } | null)
        ?.sessionId;
    } catch {
      throw new PhoneVerificationError('send-failed', 'The code could not be sent');
    }
    if (typeof sessionId !== 'string')
      throw new PhoneVerificationError('send-failed', 'The code could not be sent');
    return handle(phoneNumber, sessionId);
  },
};
