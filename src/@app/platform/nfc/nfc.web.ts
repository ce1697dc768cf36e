// Web side: a browser has no chip reader. Against the local devserver the replaying stand-in
// plays one: the scenario named by the page's `__veltaroNfc` (a browser test sets it before the
// app loads; "android", a good reading, when unset). With any other server there is no reader.
import { usesLocalServer } from '@app/platform/localServer';
import { createFakeNfc, isScenarioName, NFC_SCENARIOS } from './fake';
import type { NfcManagerModule, NfcReaderDevice } from './types';

const named = (globalThis as { __veltaroNfc?: unknown }).__veltaroNfc;
const fake = usesLocalServer()
  ? createFakeNfc(isScenarioName(named) ? NFC_SCENARIOS[named] : NFC_SCENARIOS.android, 400)
  : null;

const missing = () => Promise.reject(new Error('NfcManager is not available'));

export const NfcManager: NfcManagerModule = fake
  ? fake.manager
  : {
      checkNfcReader: missing,
      start: missing,
      unRegister: async () => undefined,
      addListener: () => ({ remove: () => undefined }),
    };

export function nfcReaderDevice(): NfcReaderDevice | null {
  return fake ? fake.device() : null;
}
