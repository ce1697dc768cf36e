/** What a confirmed code earns: a short-lived proof, issued by the verification service, that the user controls this number. */
export type PhoneProof = {
  /** The number the code was sent to, as the service read it. */
  phoneNumber: string;
  /** Handed to the server with the number; the server accepts the number only with it. */
  verificationProof: string;
};

/**
 * The handle the service gives back once it has sent a code. It checks one code at a time: a right
 * code resolves with the proof; a wrong or expired code, or a refusal of the service, rejects.
 * A rejected check leaves the handle usable for another try.
 */
export type PhoneConfirmation = {
  phoneNumber: string;
  confirm(code: string): Promise<PhoneProof>;
};

/** Why the service failed: no service in this build, a refused send, or a refused code. */
export type PhoneVerificationErrorCode = 'unavailable' | 'send-failed' | 'invalid-code';

export class PhoneVerificationError extends Error {
  constructor(
    readonly code: PhoneVerificationErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'PhoneVerificationError';
  }
}

/** The phone-number verification service: it texts a code to a number and checks it. */
export type PhoneVerificationService = {
  /** Whether this build can verify numbers at all; when false, sendCode rejects with 'unavailable'. */
  isAvailable(): boolean;
  /** Sends a code by SMS to the number; resolves with the handle that checks it. */
  sendCode(phoneNumber: string): Promise<PhoneConfirmation>;
};
