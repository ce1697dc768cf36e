/**
 * Phone side: Firebase Authentication's phone sign-in through React Native Firebase. Sending a
 * code gives the SDK's confirmation as our handle; a right code signs the number in with the
 * verification service, whose identity token for that number is the proof the server checks.
 * The sign-in is only the proof's source: it is signed out again at once.
 */
import { getAuth, getIdToken, signInWithPhoneNumber, signOut } from '@react-native-firebase/auth';
import { PhoneVerificationError, type PhoneConfirmation, type PhoneVerificationService } from './types';

/** The SDK's error codes that mean the code itself was wrong or is no longer good. */
const codeRefusals = new Set([
  'auth/invalid-verification-code',
  'auth/missing-verification-code',
  'auth/code-expired',
  'auth/session-expired',
  'auth/invalid-verification-id',
]);

const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string'
    ? (error as { code: string }).code
    : '';

const refused = () => new PhoneVerificationError('invalid-code', 'The code was not accepted');

type Confirmation = Awaited<ReturnType<typeof signInWithPhoneNumber>>;

function handle(phoneNumber: string, confirmation: Confirmation): PhoneConfirmation {
  return {
    phoneNumber,
    async confirm(code) {
      let credential;
      try {
        credential = await confirmation.confirm(code);
      } catch (error) {
        // A wrong or expired code, or the service refusing the check (too many tries, no
        // network): the handle stays for another try either way.
        const reason = codeOf(error);
        throw new PhoneVerificationError(
          'invalid-code',
          codeRefusals.has(reason) ? 'The code was not accepted' : 'The code could not be checked',
        );
      }
      const user = credential?.user;
      if (!user) throw refused();
      let proof: string;
      try {
        proof = await getIdToken(user, true);
      } catch {
        throw refused();
      } finally {
        await signOut(getAuth()).catch(() => undefined);
      }
      if (!proof) throw refused();
      return { phoneNumber: user.phoneNumber || phoneNumber, verificationProof: proof };
    },
  };
}

export const phoneVerification: PhoneVerificationService = {
  isAvailable: () => true,
  async sendCode(phoneNumber) {
    let confirmation: Confirmation;
    try {
      confirmation = await signInWithPhoneNumber(getAuth(), phoneNumber);
    } catch {
      throw new PhoneVerificationError('send-failed', 'The code could not be sent');
    }
    if (!confirmation) throw new PhoneVerificationError('send-failed', 'The code could not be sent');
    return handle(phoneNumber, confirmation);
  },
};
