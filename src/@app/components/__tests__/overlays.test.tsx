/*
 * Checks the overlays drawn above the screens: the offline banner, the loading indicator and the
 * toast. The banner is driven by calling the listener it gave to the mocked NetInfo, and the
 * actions it sends are recorded on their way into a real store. The toast is driven by its own
 * sending functions and a faked clock, advanced in steps.
 */
import React from 'react';
import { DeviceEventEmitter, Modal, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { renderWithStore } from '@app/testing/render';
import NetInfo from '@react-native-community/netinfo';
import { configureStore } from '@app/core/store';
import { colors } from '@app/theme';
import { ActivityIndicatorComp } from '../ActivityIndicatorComp';
import { OfflineNotification } from '../OfflineNotification';
import { SHOW_TOAST, Toast, toast } from '../Toast';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) as Record<string, unknown> | undefined) ?? {};

/** A store that also keeps the actions dispatched to it. */
function recordedStore() {
  const store = configureStore();
  const seen: Array<{ type: string; payload?: unknown }> = [];
  const dispatch = store.dispatch;
  // Each action is noted and then passed on, so the reducers still run and the state can be
  // checked too. The replacement has to be in place before a component takes dispatch from the
  // store.
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    seen.push(action);
    return dispatch(action as Parameters<typeof dispatch>[0]);
  }) as typeof store.dispatch;
  return {
    store,
    // Filters at the time of the call, so it includes everything sent up to then, in order.
    network: () => seen.filter((a) => a.type === 'UPDATE_INTERNET_CONNECTION').map((a) => a.payload),
  };
}

describe('OfflineNotification on the phone', () => {
  const addEventListener = NetInfo.addEventListener as jest.Mock;

  it('records every reachability report and shows the banner unless the last one is a definite yes', () => {
    const unsubscribe = jest.fn();
    // Queued before drawing, because the banner subscribes when it is mounted; the value serves a
    // single subscription.
    addEventListener.mockReturnValueOnce(unsubscribe);
    const { store, network } = recordedStore();
    renderWithStore(<OfflineNotification />, { store });
    // nothing shows before the first report
    expect(screen.queryByTestId('offline_notification')).toBeNull();
    // The latest call is taken, since the mock may also hold subscriptions made earlier.
    const report = addEventListener.mock.calls[addEventListener.mock.calls.length - 1][0] as (
      s: object,
    ) => void;

    act(() => report({ type: 'none', isConnected: false, isInternetReachable: false }));
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(flat(screen.getByTestId('offline_notification'))).toMatchObject({
      backgroundColor: colors.red,
      height: 35,
    });
    expect(store.getState().appStore.isInternetConnection).toBe(false);

    act(() => report({ type: 'wifi', isConnected: true, isInternetReachable: true }));
    expect(screen.queryByTestId('offline_notification')).toBeNull();
    expect(store.getState().appStore.isInternetConnection).toBe(true);

    // Unknown reachability is null, neither yes nor no, and the banner must treat it like being
    // offline.
    act(() => report({ type: 'unknown', isConnected: null, isInternetReachable: null }));
    expect(screen.getByTestId('offline_notification')).toBeTruthy();

    // The null reaches the store's action as it is, not turned into false.
    expect(network()).toEqual([false, true, null]);

    screen.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('ActivityIndicatorComp', () => {
  it('shows only while loading, and the back request leaves it on screen', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { rerender } = render(<ActivityIndicatorComp />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    rerender(<ActivityIndicatorComp loading />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.visible).toBe(true);
    // React Native calls onRequestClose for Android's back button. The handler only logs, so the
    // modal has to remain visible.
    act(() => modal.props.onRequestClose());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(log).toHaveBeenCalledWith('close modal');
    log.mockRestore();
  });
});

describe('Toast host', () => {
  /** Lets the clock run in small steps, so that each tick's re-render arms the next one. */
  const elapse = (ms: number) => {
    // The last step is whatever is left: 2999 ms runs as 29 steps of 100 and one of 99, which lets
    // a test stop one millisecond before a tick.
    for (let left = ms; left > 0; left -= 100) act(() => jest.advanceTimersByTime(Math.min(100, left)));
  };
  // Faked before the toast is drawn, so that the timers it starts are the ones elapse moves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a sent toast on its kind colour for three seconds', () => {
    render(<Toast />);
    act(() => toast.danger({ message: 'Upload failed' }));
    expect(flat(screen.getByTestId('toast.box'))).toMatchObject({ backgroundColor: colors.red });
    // One millisecond short of three seconds the text must still be there; the next elapse
    // completes them.
    elapse(2999);
    expect(screen.getByText('Upload failed')).toBeTruthy();
    elapse(1);
    expect(screen.queryByText('Upload failed')).toBeNull();
  });

  // The second toast comes at 1500 ms and the box hides at 3500 ms. A countdown started afresh
  // would end at 4500 ms, and one left wholly untouched at 3000 ms.
  it('lets a later toast replace the text and kind while keeping the countdown', () => {
    render(<Toast />);
    act(() => toast.info({ message: 'First' }));
    elapse(1500);
    act(() => toast.success({ message: 'Second' }));
    expect(screen.queryByText('First')).toBeNull();
    expect(flat(screen.getByTestId('toast.box'))).toMatchObject({ backgroundColor: colors.green });
    // one tick had run (2000 → 1000); the restarted tick needs two more to hide it
    elapse(1999);
    expect(screen.getByText('Second')).toBeTruthy();
    elapse(1);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('removes only its own listener when it unmounts', () => {
    // A second listener on the same event: if unmounting removed all of the event's listeners, the
    // count would drop below the one taken here.
    const other = DeviceEventEmitter.addListener(SHOW_TOAST, () => undefined);
    const before = DeviceEventEmitter.listenerCount(SHOW_TOAST);
    render(<Toast />);
    expect(DeviceEventEmitter.listenerCount(SHOW_TOAST)).toBe(before + 1);
    screen.unmount();
    expect(DeviceEventEmitter.listenerCount(SHOW_TOAST)).toBe(before);
    other.remove();
  });
});
