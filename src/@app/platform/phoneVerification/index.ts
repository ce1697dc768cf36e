// Metro resolves './phoneVerification' to phoneVerification.web.ts on web and to phoneVerification.ts on the phones.
export { phoneVerification } from './phoneVerification';
export { PhoneVerificationError } from './types';
export type {
  PhoneConfirmation,
  PhoneProof,
  PhoneVerificationErrorCode,
  PhoneVerificationService,
} from './types';
