/**
 * Phone side. The SMS verification SDK plugs in here in the native build; none is linked yet, so
 * the service reports itself unavailable and every send rejects with 'unavailable'.
 */
import { PhoneVerificationError, type PhoneVerificationService } from './types';

export const phoneVerification: PhoneVerificationService = {
  isAvailable: () => false,
  async sendCode() {
    throw new PhoneVerificationError(
      'unavailable',
      'Phone number verification is not available in this build',
    );
  },
};
