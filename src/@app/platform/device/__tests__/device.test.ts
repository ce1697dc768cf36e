/*
 * Checks how platform readings become the device facts record. The pure functions in shared are
 * called directly with tables of readings, from the notch rule up to the whole frozen record. The
 * phone and web services keep their record in a module variable, so their tests load a fresh copy
 * of the module and fake the window size before the first read. The last test goes through the
 * app's own import path and changes the facts by way of the double's shared state.
 */
import { Dimensions } from 'react-native';
import { factsFrom, isNotchedIphone, type FactSources } from '../shared';

/**
 * Fields in extra are spread last, so they win over the iOS defaults; without insets or a status
 * bar height the result has no notch.
 */
const phone = (extra: Partial<FactSources>): FactSources => ({
  os: 'ios',
  window: { width: 390, height: 844 },
  ...extra,
});

describe('notched-iPhone test', () => {
  it.each([
    ['home indicator (iPhone X family)', { insets: { top: 47, bottom: 34 } }, true],
    ['island, status bar 59', { insets: { top: 59, bottom: 34 } }, true],
    ['tall status bar alone', { insets: { top: 44, bottom: 0 } }, true],
    ['home button iPhone', { insets: { top: 20, bottom: 0 } }, false],
    ['iPad with a home indicator', { isPad: true, insets: { top: 24, bottom: 20 } }, false],
    ['no insets, notched status bar', { insets: null, statusBarHeight: 47 }, true],
    ['no insets, plain status bar', { insets: null, statusBarHeight: 20 }, false],
    ['nothing known', {}, false],
  ] as const)('%s', (_, input, expected) => {
    // Insets decide when present: top 44 with bottom 0 passes on the 44-point limit alone. With
    // null insets the status bar height is compared with the same limit, so 47 passes and 20
    // fails.
    expect(isNotchedIphone(input)).toBe(expected);
  });
});

describe('facts from what the platform reports', () => {
  it.each([
    ['notched iPhone', phone({ insets: { top: 47, bottom: 34 } }), { platform: 'ios', hasNotch: true }],
    ['older iPhone', phone({ insets: { top: 20, bottom: 0 } }), { platform: 'ios', hasNotch: false }],
    // Android phones have cut-outs and gesture bars too; they never count as notched iPhones
    [
      'Android with a cut-out',
      { ...phone({ insets: { top: 48, bottom: 24 } }), os: 'android' },
      { platform: 'android', hasNotch: false },
    ],
    [
      'web',
      { ...phone({ insets: { top: 0, bottom: 34 } }), os: 'web' },
      { platform: 'web', hasNotch: false },
    ],
  ] as const)('%s', (_, sources, expected) => {
    // The Android and web rows carry insets that isNotchedIphone would accept, so their false
    // comes from the platform check in factsFrom.
    expect(factsFrom(sources)).toMatchObject(expected);
  });

  it('takes the window size, version and model as given, and freezes the record', () => {
    const facts = factsFrom({
      os: 'android',
      window: { width: 360, height: 780 },
      config: { version: '2.3.1' },
      model: 'Pixel 8',
      deviceName: "Anna's Pixel",
      osVersion: '14',
    });
    expect(facts).toEqual({
      windowWidth: 360,
      windowHeight: 780,
      platform: 'android',
      hasNotch: false,
      appVersion: '2.3.1',
      model: 'Pixel 8',
      deviceName: "Anna's Pixel",
      osVersion: '14',
    });
    expect(Object.isFrozen(facts)).toBe(true);
  });

  it.each([
    ['no config, no model', undefined, undefined, '', null],
    ['config without a version', {}, 'iPhone 12', '', 'iPhone 12'],
    ['empty model name', { version: '1.0.0' }, '', '1.0.0', null],
    ['model that is not text', { version: '1.0.0' }, 7, '1.0.0', null],
  ] as const)('%s', (_, config, model, appVersion, expectedModel) => {
    // A missing version becomes an empty text, whereas an empty or non-text model, such as 7,
    // becomes null.
    expect(factsFrom({ ...phone({ config }), model })).toMatchObject({ appVersion, model: expectedModel });
  });
});

describe('the phone service', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads once: a later resize or turn changes nothing', () => {
    jest.isolateModules(() => {
      const get = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
      // A fresh module copy starts with no record, so this first call is the one that reads the
      // faked 375 by 667.
      const { getDeviceFacts } = require('../device') as typeof import('../device');
      const first = getDeviceFacts();
      get.mockReturnValue({ width: 667, height: 375, scale: 2, fontScale: 1 });
      // Identity, not just equality: the second call must hand back the stored record without
      // building another.
      expect(getDeviceFacts()).toBe(first);
      expect(first).toMatchObject({ windowWidth: 375, windowHeight: 667 });
    });
  });

  it('web side: no notch, platform web', () => {
    jest.isolateModules(() => {
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1280, height: 800, scale: 1, fontScale: 1 });
      const { getDeviceFacts } = require('../device.web') as typeof import('../device.web');
      // The web side passes no model to factsFrom, which turns the missing value into null.
      expect(getDeviceFacts()).toMatchObject({
        windowWidth: 1280,
        windowHeight: 800,
        platform: 'web',
        hasNotch: false,
        model: null,
      });
    });
  });
});

describe('test double', () => {
  it('is what the app gets in Jest, and set/reset change it', () => {
    const { getDeviceFacts } = require('@app/platform/device') as typeof import('@app/platform/device');
    const { deviceDouble } = require('@app/platform/device/testing') as typeof import('../testing');
    const plain = getDeviceFacts();
    deviceDouble.set({ windowWidth: 320, hasNotch: true });
    // set() puts a new object in place instead of changing the old one, so plain still holds the
    // earlier values to compare with.
    expect(getDeviceFacts()).toEqual({ ...plain, windowWidth: 320, hasNotch: true });
    deviceDouble.reset();
    expect(getDeviceFacts()).toEqual(plain);
  });
});
