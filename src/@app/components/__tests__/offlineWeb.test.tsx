/*
 * Checks that the offline banner and the store follow the window's online and offline events. An
 * EventTarget stands in for the window, so the test sends the events itself and can tell whether
 * the component still listens after unmounting.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithStore } from '@app/testing/render';
import { configureStore } from '@app/core/store';
import { OfflineNotification } from '../OfflineNotification';

// the banner as the web build draws it: reachability from the window's online/offline events
jest.mock('../network/reachability', () => jest.requireActual('../network/reachability.web'));

const win = globalThis as unknown as { addEventListener?: unknown; removeEventListener?: unknown };
/**
 * Kept so that afterEach can put back whatever the test environment had, even undefined.
 */
const saved = { add: win.addEventListener, remove: win.removeEventListener };
let target: EventTarget;

beforeEach(() => {
  target = new EventTarget();
  // Bound, because these methods fail when called without their EventTarget as this.
  win.addEventListener = target.addEventListener.bind(target);
  win.removeEventListener = target.removeEventListener.bind(target);
});
afterEach(() => {
  win.addEventListener = saved.add;
  win.removeEventListener = saved.remove;
});

it('follows the window online and offline events into the store and stops listening on unmount', () => {
  const store = configureStore();
  const seen: unknown[] = [];
  store.subscribe(() => seen.push(store.getState().appStore.isInternetConnection));
  renderWithStore(<OfflineNotification />, { store });
  // Drawing may already have notified the subscriber, so later entries are counted from here.
  const first = seen.length;

  act(() => {
    target.dispatchEvent(new Event('offline'));
  });
  expect(screen.getByText('No internet connection')).toBeTruthy();
  act(() => {
    target.dispatchEvent(new Event('online'));
  });
  expect(screen.queryByTestId('offline_notification')).toBeNull();
  expect(seen.slice(first)).toEqual([false, true]);

  screen.unmount();
  target.dispatchEvent(new Event('offline'));
  expect(seen.length).toBe(first + 2);
});
