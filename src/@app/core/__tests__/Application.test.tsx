import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import Application, { store } from '../Application';
import { navigateStack } from '@app/core/store';
import { act } from '@testing-library/react-native';

describe('Application', () => {
  beforeEach(() => AsyncStorage.clear());

  it('starts on the start-up screen and, on a fresh install, moves on to the language choice', async () => {
    render(<Application />);
    expect(screen.getByTestId('AuthLoading')).toBeTruthy();
    expect(await screen.findByTestId('placeholder.ChooseLanguage')).toBeTruthy();
    expect(store.getState().appStore.appStack).toBe('language');
  });

  it('shows exactly the one root screen the key names; an empty key is the start-up screen again', async () => {
    await AsyncStorage.setItem('@kestrin/device_app_tutorial', 'true');
    store.dispatch(navigateStack('splash')); // the store lives as long as the module
    render(<Application />);
    await screen.findByTestId('placeholder.Welcome');
    await act(async () => {
      store.dispatch(navigateStack('question'));
    });
    expect(await screen.findByTestId('placeholder.Question')).toBeTruthy();
    expect(screen.queryByTestId('placeholder.Welcome')).toBeNull();
    const keys: string[] = [];
    const stop = store.subscribe(() => {
      const key = store.getState().appStore.appStack;
      if (keys[keys.length - 1] !== key) keys.push(key);
    });
    await act(async () => {
      store.dispatch(navigateStack('' as never));
    });
    // the start-up screen shows again and decides anew
    expect(await screen.findByTestId('placeholder.Welcome')).toBeTruthy();
    stop();
    expect(keys).toEqual(['splash', 'welcome']);
  });
});
