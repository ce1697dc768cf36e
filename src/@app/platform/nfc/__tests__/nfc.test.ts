/*
 * Checks the phone's chip reader adapter with and without a native module behind it. Each test
 * loads the adapter anew through one helper, which first sets the platform and the native module.
 * Without the module Android calls reject while an iOS start still ends in an event; with it,
 * calls and answers pass through unchanged.
 */
import { NativeModules } from 'react-native';
import { deviceDouble } from '@app/platform/device/testing';

jest.unmock('@app/platform/nfc');

/** The phone adapter, loaded fresh for the platform and the native module given. */
function adapter(os: 'android' | 'ios', module?: Record<string, unknown>) {
  let loaded!: typeof import('../nfc');
  deviceDouble.set({ platform: os });
  // A separate module registry makes `require` run '../nfc' again instead of returning the copy an
  // earlier test loaded.
  jest.isolateModules(() => {
    (NativeModules as Record<string, unknown>).NfcManager = module;
    loaded = require('../nfc');
  });
  return loaded.NfcManager;
}

afterEach(() => {
  delete (NativeModules as Record<string, unknown>).NfcManager;
});

describe('the chip reader on the phone without its native module', () => {
  test('checkNfcReader and an Android start reject, so the reader checks answer 0 and Scan "Cancelled"', async () => {
    const manager = adapter('android');
    await expect(manager.checkNfcReader()).rejects.toThrow('NfcManager is not available');
    await expect(manager.start('AB12345678CD')).rejects.toThrow('NfcManager is not available');
    await expect(manager.unRegister()).resolves.toBeUndefined();
  });

  test('an iOS start ends, as every iOS reading does, in an empty "OnNewResidence" after the subscription', async () => {
    const manager = adapter('ios');
    const heard: unknown[] = [];
    await manager.start('en', 'AB12345678CD');
    const subscription = manager.addListener('OnNewResidence', (payload) => heard.push(payload));
    // The listener is added only after `start` has resolved, so the event must come later than
    // that; this wait gives it time.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // One entry holding undefined means one event without payload; an empty list would mean none
    // came.
    expect(heard).toEqual([undefined]);
    subscription.remove();
  });
});

test('with the module, the calls reach it as they are', async () => {
  const module = {
    checkNfcReader: jest.fn().mockResolvedValue(500),
    start: jest.fn().mockResolvedValue(undefined),
    unRegister: jest.fn().mockResolvedValue(undefined),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  const manager = adapter('android', module);
  await expect(manager.checkNfcReader()).resolves.toBe(500);
  await manager.start('AB12345678CD');
  await manager.unRegister();
  expect(module.start).toHaveBeenCalledWith('AB12345678CD');
  expect(module.unRegister).toHaveBeenCalled();
});
