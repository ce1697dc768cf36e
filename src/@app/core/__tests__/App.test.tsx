/*
 * Checks what `App` does around its screens: storing the push token, moving deep links into the
 * store and hiding a finished toast. The push and deep-link doubles play the device, so a test
 * sets their fields or sends events through them and then reads AsyncStorage or the store. Storage
 * is emptied before each test because the token tests share one key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { renderWithStore } from '@app/testing/render';
import React from 'react';
import Toast from 'react-native-toast-message';
import { show_toast } from '@app/core/utils/toast';
import { pushDouble } from '@app/platform/push/testing';
import { deepLinksDouble } from '@app/platform/deepLinks/testing';
import { configureStore } from '@app/core/store';
import { App, preparePush } from '../App';

// Router and overlays draw nothing here, which leaves the effects and the toast host of `App` as
// the things under test.
jest.mock('../navigation/Router', () => ({ Router: () => null }));
jest.mock('../ShellOverlays', () => ({ ShellOverlays: () => null }));

beforeEach(() => AsyncStorage.clear());

describe('push preparation', () => {
  // The double has a token to give in all three cases. `provisional` and `denied` still store
  // null, because `preparePush` asks for the token only after `granted`.
  it.each([
    ['granted', 'device-1'],
    ['provisional', null],
    ['denied', null],
  ] as const)('permission %s stores %s under fcmToken', async (permission, stored) => {
    pushDouble.permission = permission;
    pushDouble.token = 'device-1';
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await preparePush();
    expect(await AsyncStorage.getItem('fcmToken')).toBe(stored);
  });

  it('keeps the newest refreshed token, ignoring empty ones', async () => {
    pushDouble.permission = 'denied';
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await preparePush();
    // The refresh handler does not wait for its storage write, so the async `act` gives that write
    // time to finish before the value is read. Permission is denied here, yet the refreshed token
    // is still kept.
    await act(async () => pushDouble.refreshToken('device-2'));
    await act(async () => pushDouble.refreshToken(''));
    expect(await AsyncStorage.getItem('fcmToken')).toBe('device-2');
  });
});

describe('deep links', () => {
  it('keeps the link that opened the app, then each received one, replacing the waiting link', async () => {
    deepLinksDouble.initial = 'https://veltaro.example/#promo?data=ABC';
    const store = configureStore();
    const view = renderWithStore(<App />, { store });
    // An empty async `act` lets the promise of the initial link settle and its dispatch reach the
    // store.
    await act(async () => undefined);
    expect(store.getState().appStore.dynamicLink).toBe('https://veltaro.example/#promo?data=ABC');
    await act(async () => deepLinksDouble.send('https://veltaro.example/#job?data=1'));
    await act(async () => deepLinksDouble.send('https://veltaro.example/#job?data=2'));
    expect(store.getState().appStore.dynamicLink).toBe('https://veltaro.example/#job?data=2');
    view.unmount();
    // Unmounting runs the effect's cleanup, so a count of 0 shows that the link listener was
    // removed.
    expect(deepLinksDouble.listenerCount()).toBe(0);
  });

  it('only warns when the initial link cannot be read', async () => {
    deepLinksDouble.failInitial = new Error('no links');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = configureStore();
    renderWithStore(<App />, { store });
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith('saveDynamicLink.getInitialLink', 'no links');
    expect(store.getState().appStore.dynamicLink).toBeFalsy();
  });
});

describe('the toast host', () => {
  it.each(['success', 'danger', 'info'] as const)(
    'keeps a %s toast out of Tab and screen readers once it has gone, and in while it shows',
    async (kind) => {
      // Fake timers must be in place before the toast is shown, so that the timers it starts can
      // be run by hand below.
      jest.useFakeTimers();
      const view = renderWithStore(<App />, { store: configureStore() });
      try {
        // The toast's box stays mounted after hiding, so this lookup includes hidden elements to
        // read its props. The plain `queryByTestId` calls leave hidden elements out and so show
        // what a screen reader can reach.
        const box = () => view.getByTestId('toastTouchableContainer', { includeHiddenElements: true });
        await act(async () => show_toast('Saved', kind));
        expect(box().props.focusable).not.toBe(false);
        expect(view.queryByTestId('toastTouchableContainer')).not.toBeNull();
        await act(async () => {
          Toast.hide();
          jest.runOnlyPendingTimers();
        });
        expect(box().props.focusable).toBe(false);
        // hidden from screen readers too: the query of what is accessible no longer finds it
        expect(view.queryByTestId('toastTouchableContainer')).toBeNull();
      } finally {
        // Unmounts while the timers are still fake, then restores the real ones, even when an
        // expectation has failed.
        view.unmount();
        jest.useRealTimers();
      }
    },
  );
});
