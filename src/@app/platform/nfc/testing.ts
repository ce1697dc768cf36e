/**
 * Jest stand-in for '@app/platform/nfc', made the default in jest.setup.js: the replaying reader
 * of `fake.ts`, an Android phone with a good reading unless a test picks another scenario. Events
 * come one per turn of the event loop.
 *
 *   import { nfcDouble } from '@app/platform/nfc/testing';
 *   nfcDouble.use('android-mismatch');
 *   expect(nfcDouble.calls).toContainEqual({ call: 'start', args: ['AB12345678CD'] });
 */
import { createFakeNfc } from './fake';
import type { NfcManagerModule, NfcReaderDevice } from './types';

const fake = createFakeNfc();

export const NfcManager: NfcManagerModule = fake.manager;

export function nfcReaderDevice(): NfcReaderDevice | null {
  return fake.device();
}

export const nfcDouble = {
  use: fake.use,
  calls: fake.calls,
  listening: fake.listening,
  reset: () => fake.reset(),
};
