/*
 * Checks the components that `lazyScreen` makes from a code loader: what they draw before, during
 * and after the load, and after a failure. Each test passes its own loader, and `deferred` lets a
 * test choose the moment the code arrives or fails.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Caught } from '@app/testing/caught';
import { lazyScreen } from '../rootScreens';
import { deferred } from '@app/testing/deferred';

function Page({ name }: { name: string }) {
  return <Text>page {name}</Text>;
}

describe('a root screen whose code is a chunk of its own', () => {
  it('draws in its first commit once its code is in, loading it once for the preload and the draw', async () => {
    const load = jest.fn(() => Promise.resolve(Page));
    // The preload and the component share one load, so the count checked at the end is 1, not 2.
    const { component: Screen, load: preload } = lazyScreen(load);
    await preload();
    render(<Screen name="language" />);
    // no blank first commit: the text is there without waiting for anything
    expect(screen.getByText('page language')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a blank page while its code loads, then the screen with its props', async () => {
    const code = deferred<typeof Page>();
    const { component: Screen } = lazyScreen(() => code.promise);
    render(<Screen name="welcome" />);
    expect(screen.queryByText(/page/)).toBeNull();
    // Resolving inside `act` lets the redraw finish before the text is looked up.
    await act(async () => code.resolve(Page));
    expect(screen.getByText('page welcome')).toBeOnTheScreen();
  });

  it('throws a failed load to the error handling above it, drawn before or after the failure', async () => {
    const code = deferred<typeof Page>();
    const { component: Screen, load } = lazyScreen(() => code.promise);
    // React reports errors caught by a boundary through `console.error`, so the expected failure
    // is kept out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Caught>
        <Screen name="main" />
      </Caught>,
    );
    await act(async () => code.reject(new Error('chunk failed')));
    expect(screen.getByText('caught chunk failed')).toBeOnTheScreen();

    // the failure is kept: a later draw fails the same way, and the load is not tried again
    await expect(load()).rejects.toThrow('chunk failed');
    render(
      <Caught>
        <Screen name="main" />
      </Caught>,
    );
    expect(screen.getByText('caught chunk failed')).toBeOnTheScreen();
    quiet.mockRestore();
  });
});
