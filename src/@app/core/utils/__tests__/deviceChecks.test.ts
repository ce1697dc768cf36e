/*
 * Tests the version comparison, the forced-update check and the chip-reading checks without a real
 * device. Two doubles supply the surroundings: `deviceDouble` gives the platform and installed
 * version, `nfcDouble` the phone model and the NFC module's answers. Each test sets the double it
 * relies on before it calls the function.
 */
import { deviceDouble } from '@app/platform/device/testing';
import { NFC_SCENARIOS } from '@app/platform/nfc/fake';
import { nfcDouble } from '@app/platform/nfc/testing';
import { app_version, check_update, compareVersions, getNfcType, modelChecker } from '../deviceChecks';

// Jest lifts this call above the imports, so the factory loads the double with `require` instead
// of using an imported name.
jest.mock('@app/platform/device', () => require('@app/platform/device/testing'));

describe('compareVersions', () => {
  // Parts compare as numbers, so 1.10.0 is above 1.9.9. A missing part counts as 0, and outer
  // spaces and a "-beta" ending make no difference.
  it.each([
    ['1.9.9', '1.10.0', -1],
    ['2.0.0', '1.10.0', 1],
    ['2.0', '1.9.9', 1],
    ['2.0', '2.0.0', 0],
    ['2', '2.0.1', -1],
    ['1.2.3', '1.2.3', 0],
    ['10.0.0', '9.99.99', 1],
    [' 2.3.1 ', '2.3.1', 0],
    ['2.3.1-beta', '2.3.1', 0],
  ])('%s against %s', (a, b, sign) => {
    // Just the sign is checked; the size of the result is left open.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

describe('check_update', () => {
  it.each([
    // installed, server minimum, needs an update
    ['1.9.9', '1.10.0', true],
    ['1.10.0', '2.0.0', true],
    ['2.0.0', '1.10.0', false],
    ['1.9.9', '2.0', true],
    ['2.0.0', '2.0', false],
    ['2.3.1', '2.3.1', false],
    ['2.3.1', '2.3.2', true],
    ['2.3', '2.3.0.1', true],
    ['2.3.1', 'soon', false],
  ])('installed %s, minimum %s: %p', (installed, required, expected) => {
    for (const platform of ['ios', 'android'] as const) {
      deviceDouble.set({ platform, appVersion: installed });
      const other = platform === 'ios' ? 'android' : 'ios';
      // The other platform asks for 99.0.0, so reading the wrong field would give true and fail
      // the rows that expect false.
      expect(check_update({ [platform]: required, [other]: '99.0.0' })).toBe(expected);
    }
  });

  it("reads only the running platform's minimum", () => {
    deviceDouble.set({ platform: 'android', appVersion: '2.0.0' });
    expect(check_update({ ios: '3.0.0', android: '1.0.0' })).toBe(false);
    // Only the platform changes; the installed version stays 2.0.0, now below the iOS minimum of
    // 3.0.0.
    deviceDouble.set({ platform: 'ios' });
    expect(check_update({ ios: '3.0.0', android: '1.0.0' })).toBe(true);
  });

  it.each([
    ['no minimum for this platform', { android: '9.0.0' }],
    ['a null minimum', { ios: null, android: '9.0.0' }],
    ['an empty minimum', { ios: '', android: '9.0.0' }],
    ['no record at all', undefined],
  ])('needs no update with %s', (_label, minimum) => {
    deviceDouble.set({ platform: 'ios', appVersion: '1.0.0' });
    expect(() => check_update(minimum)).not.toThrow();
    expect(check_update(minimum)).toBe(false);
  });

  it('is false on the web whatever the server asks', () => {
    deviceDouble.set({ platform: 'web', appVersion: '1.0.0' });
    expect(check_update({ ios: '9.0.0', android: '9.0.0' })).toBe(false);
  });

  // An empty version must not be read as 0, which would be below 1.0.0 and demand an update.
  it('forces nothing when the build reports no version', () => {
    deviceDouble.set({ platform: 'android', appVersion: '' });
    expect(check_update({ android: '1.0.0' })).toBe(false);
  });
});

it('app_version gives the installed version', () => {
  deviceDouble.set({ appVersion: '2.3.1' });
  expect(app_version()).toBe('2.3.1');
});

describe('modelChecker', () => {
  // The match is exact enough to let "iPhone 7s" through while refusing "iPhone 7 Plus" and the
  // comma forms. An unknown model is allowed, and on Android the model doesn't matter.
  it.each([
    ['android', 'iPhone 7', true],
    ['android', null, true],
    ['ios', 'iPhone 7', false],
    ['ios', 'iPhone 7 Plus', false],
    ['ios', 'iPhone7,1', false],
    ['ios', 'iPhone7,2', false],
    ['ios', 'iPhone 8', true],
    ['ios', 'iPhone 7s', true],
    ['ios', null, true],
  ] as const)('%s %p: %p', (platform, model, expected) => {
    // The model comes from the NFC double's device record, not from `deviceDouble`.
    nfcDouble.use({ ...NFC_SCENARIOS.android, device: { platform, model } });
    expect(modelChecker()).toBe(expected);
  });
});

describe('getNfcType', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the console and records the calls, so tests can check whether a warning was given.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['android', 200],
    ['android-off', 500],
  ] as const)('gives the reader state the module reports (%s)', async (scenario, state) => {
    nfcDouble.use(scenario);
    await expect(getNfcType()).resolves.toBe(state);
    expect(warn).not.toHaveBeenCalled();
  });

  // Undefined means the module was not asked, which the empty call list proves; 0 below means it
  // was missing.
  it('asks nothing on a model that may not read chips', async () => {
    nfcDouble.use('ios-iphone7');
    await expect(getNfcType()).resolves.toBeUndefined();
    expect(nfcDouble.calls).toEqual([]);
  });

  // A missing module ends in a resolved value and a warning, so callers get no rejection.
  it('gives 0 with a warning when the module is missing', async () => {
    nfcDouble.use('android-no-module');
    await expect(getNfcType()).resolves.toBe(0);
    expect(warn).toHaveBeenCalledWith('filter.getNfcType', 'NfcManager is not available');
  });
});
