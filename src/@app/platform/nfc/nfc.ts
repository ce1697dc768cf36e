// Phone side: the app's own native module "NfcManager", its calls and its events through the
// native event emitter bound to it. Without the module (a build that lacks it) the calls fail as a
// reader would that cannot start: `checkNfcReader` and Android's `start` reject, and iOS's `start`
// ends, as every iOS reading does, in an "OnNewResidence", here an empty one (a cancel).
import { NativeEventEmitter, NativeModules } from 'react-native';
import { getDeviceFacts } from '@app/platform/device';
import type { NfcEventName, NfcManagerModule, NfcReaderDevice, NfcSubscription } from './types';

type NativeNfc = {
  checkNfcReader?: () => Promise<number>;
  start?: (...args: string[]) => Promise<void> | void;
  unRegister?: () => Promise<void> | void;
};

const native = (): NativeNfc | undefined => (NativeModules as { NfcManager?: NativeNfc }).NfcManager;
const missing = () => new Error('NfcManager is not available');

let emitter: NativeEventEmitter | null = null;
/** Listeners of the empty result sent in place of a missing module. */
const standIns = new Set<(payload?: unknown) => void>();

function nativeEmitter(): NativeEventEmitter | null {
  const module = native();
  if (!module) return null;
  // eslint-disable-next-line no-restricted-syntax -- the emitter asks for React Native's NativeModule type, which the NFC module's own type does not claim
  emitter ??= new NativeEventEmitter(module as never);
  return emitter;
}

export const NfcManager: NfcManagerModule = {
  async checkNfcReader() {
    const module = native();
    if (typeof module?.checkNfcReader !== 'function') throw missing();
    return module.checkNfcReader();
  },
  async start(...args) {
    const module = native();
    if (typeof module?.start === 'function') {
      await module.start(...args);
      return;
    }
    if (getDeviceFacts().platform !== 'ios') throw missing();
    // The listener is added just after the call: the empty result comes once it can be heard.
    setTimeout(() => standIns.forEach((listener) => listener(undefined)), 0);
  },
  async unRegister() {
    const module = native();
    if (typeof module?.unRegister === 'function') await module.unRegister();
  },
  addListener(event: NfcEventName, listener): NfcSubscription {
    const source = nativeEmitter();
    if (source) return source.addListener(event, listener);
    if (event !== 'OnNewResidence') return { remove: () => undefined };
    standIns.add(listener);
    return { remove: () => void standIns.delete(listener) };
  },
};

/** The phone itself: its platform and model. */
export function nfcReaderDevice(): NfcReaderDevice | null {
  const { platform, model } = getDeviceFacts();
  if (platform !== 'android' && platform !== 'ios') return null;
  return { platform, model };
}
