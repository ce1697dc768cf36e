import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import Application, { store } from '../Application';
import { navigateStack } from '@app/core/store';
import { act } from '@testing-library/react-native';

describe('Application', () => {
  beforeEach(() => AsyncStorage.clear());

  it('starts on the start-up screen and, with no sign-in stored, moves on to the welcome stack', async () => {
    render(<Application />);
    expect(screen.getByTestId('AuthLoading')).toBeTruthy();
    expect(await screen.findByTestId('placeholder.Welcome')).toBeTruthy();
    expect(store.getState().appStore.appStack).toBe('welcome');
  });

  it('shows exactly the one root screen the key names; an empty key is the start-up screen again', async () => {
    render(<Application />);
    await screen.findByTestId('placeholder.Welcome');
    await act(async () => {
      store.dispatch(navigateStack('question'));
    });
    expect(await screen.findByTestId('placeholder.Question')).toBeTruthy();
    expect(screen.queryByTestId('placeholder.Welcome')).toBeNull();
    const keys: string[] = [];
    const stop = store.subscribe(() => keys.push(store.getState().appStore.appStack));
    await act(async () => {
      store.dispatch(navigateStack('' as never));
    });
    // the start-up screen shows again and decides anew
    expect(await screen.findByTestId('placeholder.Welcome')).toBeTruthy();
    stop();
    expect(keys).toEqual(['splash', 'welcome']);
  });
});
