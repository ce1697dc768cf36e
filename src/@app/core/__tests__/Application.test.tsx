/*
 * Renders the whole root component and follows the root key in its store from the start-up screen
 * to the screen chosen next. What AsyncStorage holds decides that choice: nothing leads to
 * `language`, a stored tutorial flag to `welcome`. The store is shared by both tests, so the
 * second sets its own starting key.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import Application, { store } from '../Application';
import { navigateStack } from '@app/core/store';

const rootKey = () => store.getState().appStore.appStack;

describe('Application', () => {
  beforeEach(() => AsyncStorage.clear());

  it('starts on the start-up screen and, on a fresh install, moves on to the language choice', async () => {
    render(<Application />);
    expect(screen.getByTestId('AuthLoading')).toBeTruthy();
    await waitFor(() => expect(rootKey()).toBe('language'));
    await waitFor(() => expect(screen.queryByTestId('AuthLoading')).toBeNull());
  });

  it('an empty key is the start-up screen again, which decides anew', async () => {
    await AsyncStorage.setItem('@kestrin/device_app_tutorial', 'true');
    store.dispatch(navigateStack('splash')); // the store lives as long as the module
    render(<Application />);
    await waitFor(() => expect(rootKey()).toBe('welcome'));
    const keys: string[] = [];
    const stop = store.subscribe(() => {
      const key = rootKey();
      // Notes a key only when it differs from the last one noted, so other store changes add
      // nothing. With `welcome` showing, dispatching an empty key must give `splash` and then
      // `welcome`.
      if (keys[keys.length - 1] !== key) keys.push(key);
    });
    await act(async () => {
      store.dispatch(navigateStack(''));
    });
    await waitFor(() => expect(rootKey()).toBe('welcome'));
    stop();
    expect(keys).toEqual(['splash', 'welcome']);
  });
});
