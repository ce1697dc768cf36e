// Metro resolves './nfc' to nfc.web.ts on web and to nfc.ts on the phones.
export { NfcManager, nfcReaderDevice } from './nfc';
export type { NfcEventName, NfcManagerModule, NfcReaderDevice, NfcSubscription } from './types';
