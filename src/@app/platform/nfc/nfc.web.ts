// Web side: a browser has no chip reader. Against the local devserver the replaying stand-in
// plays one: the scenario named by the page's `__veltaroNfc` ("android", a good reading, when
// unset), read again at every call, so a browser test can set it before the app loads or between
// two readings. With any other server there is no reader.
import { usesLocalServer } from '@app/platform/localServer';
import { createFakeNfc, isScenarioName, NFC_SCENARIOS, type NfcScenarioName } from './fake';
import type { NfcManagerModule, NfcReaderDevice } from './types';

const STEP_MS = 400;
const named = (): NfcScenarioName => {
  const name = (globalThis as { __veltaroNfc?: unknown }).__veltaroNfc;
  return isScenarioName(name) ? name : 'android';
};

const fake = usesLocalServer() ? createFakeNfc(NFC_SCENARIOS[named()], STEP_MS) : null;
let playing: NfcScenarioName = named();
/** Follows the page's choice; a reading under way keeps the scenario it started with. */
const follow = () => {
  const now = named();
  if (fake && now !== playing) {
    playing = now;
    fake.use(now, STEP_MS);
  }
};

const missing = () => Promise.reject(new Error('NfcManager is not available'));

export const NfcManager: NfcManagerModule = fake
  ? {
      checkNfcReader: () => {
        follow();
        return fake.manager.checkNfcReader();
      },
      start: (...args) => {
        follow();
        return fake.manager.start(...args);
      },
      unRegister: () => fake.manager.unRegister(),
      addListener: (event, listener) => fake.manager.addListener(event, listener),
    }
  : {
      checkNfcReader: missing,
      start: missing,
      unRegister: async () => undefined,
      addListener: () => ({ remove: () => undefined }),
    };

export function nfcReaderDevice(): NfcReaderDevice | null {
  follow();
  return fake ? fake.device() : null;
}
