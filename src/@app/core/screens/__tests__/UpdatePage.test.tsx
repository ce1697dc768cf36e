/*
 * Checks the update screen together with `check_update`, the version test that decides whether an
 * update is needed. The device double supplies platform and installed version, and
 * `Linking.openURL` is replaced by a spy, so no store opens. Each case sets the double before the
 * code under test reads it.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { deviceDouble } from '@app/platform/device/testing';
import { check_update } from '@app/core/utils/filter';
import { UpdatePage, androidStorePage, iosStorePage } from '../UpdatePage';

// Spying again on a method already spied on gives back the same spy, so its calls are cleared to
// keep the count of 2 below per case. The resolved value gives `on_jump` a promise to attach its
// catch to.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

it.each([
  ['android', () => androidStorePage()],
  ['ios', () => iosStorePage()],
] as const)('on %s the button opens the store page, every time it is pressed', async (platform, page) => {
  deviceDouble.set({ platform });
  render(<UpdatePage />);
  const button = await screen.findByTestId('UpdatePage.update');
  fireEvent.press(button);
  fireEvent.press(button);
  expect(Linking.openURL).toHaveBeenCalledTimes(2);
  expect(Linking.openURL).toHaveBeenLastCalledWith(page());
  expect(screen.getByTestId('UpdatePage')).toBeTruthy();
});

it('builds the store addresses from the store ids', () => {
  expect(androidStorePage()).toMatch(/^market:\/\/details\?id=/);
  expect(iosStorePage()).toMatch(/^https:\/\/apps\.apple\.com\/jp\/app\/apple-store\/id.*\?l=en&mt=8$/);
});

// 1.10.0 counts as newer than 1.9.9, though as plain text it would sort lower. A platform without
// its own minimum needs no update, and neither does web.
it.each([
  ['android', { android: '2.0.0', ios: '1.0.0' }, true],
  ['ios', { android: '2.0.0', ios: '1.0.0' }, false],
  ['android', { android: '1.10.0' }, true],
  ['android', { ios: '9.0.0' }, false],
  ['web', { android: '99.0.0', ios: '99.0.0' }, false],
] as const)(
  'on %s with minimums %j the installed 1.9.9 needs an update: %s',
  (platform, minimum, expected) => {
    deviceDouble.set({ platform, appVersion: '1.9.9' });
    expect(check_update(minimum)).toBe(expected);
  },
);
