/**
 * Jest stand-in for '@app/platform/device'. jest.setup.js puts it in place of
 * the service for every test file. The facts default to a plain phone of the
 * platform Jest runs as (390 by 844, no notch); a test sets others before the
 * code under test first reads them:
 *
 *   import { deviceDouble } from '@app/platform/device/testing';
 *   deviceDouble.set({ windowWidth: 375, hasNotch: true });
 *   afterEach(() => deviceDouble.reset());
 *
 * Modules that read the facts once at load (the style sheet) keep what they
 * read; to load one for other facts, set() them and require it again inside
 * jest.isolateModules (or after jest.resetModules). The facts live on the
 * global object, so every fresh copy of this module sees the same ones.
 */
import { Platform } from 'react-native';
import type { DeviceFacts, DevicePlatform } from './types';

function defaults(): DeviceFacts {
  const platform: DevicePlatform = Platform.OS === 'android' || Platform.OS === 'web' ? Platform.OS : 'ios';
  return {
    windowWidth: 390,
    windowHeight: 844,
    platform,
    hasNotch: false,
    appVersion: '1.0.0',
    model: null,
    deviceName: 'Test phone',
    osVersion: '14',
  };
}

const key = Symbol.for('veltaro.deviceDouble');
type Holder = { [key]?: { current: DeviceFacts } };
const state = ((globalThis as Holder)[key] ??= { current: defaults() });

export function getDeviceFacts(): Readonly<DeviceFacts> {
  return state.current;
}

export const deviceDouble = {
  /** Replaces the given facts; the others keep their values. */
  set(facts: Partial<DeviceFacts>): void {
    state.current = { ...state.current, ...facts };
  },
  /** Back to the default phone. */
  reset(): void {
    state.current = defaults();
  },
};
