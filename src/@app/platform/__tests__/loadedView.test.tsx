/*
 * Checks `loadedView`, which wraps a component whose code arrives through a promise. The tests
 * control when that promise settles and look at what is drawn before and after: the placeholder,
 * the real view with its props and ref, or the load's error caught by a boundary above.
 */
import React, { createRef, forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Caught } from '@app/testing/caught';
import { loadedView } from '../loadedView';
import { deferred } from '@app/testing/deferred';

type Props = { name: string };
type Handle = { name: () => string };

const Shown = forwardRef<Handle, Props>(function Shown({ name }, ref) {
  useImperativeHandle(ref, () => ({ name: () => name }), [name]);
  return <Text>shown {name}</Text>;
});

const Placeholder = ({ name }: Props) => <Text>waiting {name}</Text>;

describe('a view whose code is a chunk of its own', () => {
  it('draws in the first commit once its code is in, with its props and ref, loading it once', async () => {
    const load = jest.fn(() => Promise.resolve(Shown));
    const view = loadedView<Props, Handle>(load, Placeholder);
    // Loading first is what the test is about: the assertions after render don't wait, so a
    // placeholder in the first commit would fail them.
    await view.load();
    const ref = createRef<Handle>();
    render(<view.View name="map" ref={ref} />);
    expect(screen.getByText('shown map')).toBeOnTheScreen();
    expect(ref.current?.name()).toBe('map');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholder with its props (never its ref) while the code loads', async () => {
    const code = deferred<typeof Shown>();
    const view = loadedView<Props, Handle>(() => code.promise, Placeholder);
    const ref = createRef<Handle>();
    render(<view.View name="camera" ref={ref} />);
    expect(screen.getByText('waiting camera')).toBeOnTheScreen();
    // The placeholder is a plain function component that takes no ref, so the ref stays null until
    // the real view mounts.
    expect(ref.current).toBeNull();
    // Settled inside `act`, so the re-render it causes is finished before the next assertion.
    await act(async () => code.resolve(Shown));
    expect(screen.getByText('shown camera')).toBeOnTheScreen();
    expect(ref.current?.name()).toBe('camera');
  });

  it.each([
    ['before it first draws', true],
    ['while it shows its placeholder', false],
  ])(
    'throws a load that failed %s to the error handling above it, and keeps the failure',
    async (_, before) => {
      const code = deferred<typeof Shown>();
      const load = jest.fn(() => code.promise);
      const view = loadedView<Props, Handle>(load, Placeholder);
      // React reports errors caught by a boundary on console.error; silencing it keeps the
      // expected failure out of the test output.
      const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const draw = () =>
        render(
          <Caught>
            <view.View name="pdf" />
          </Caught>,
        );
      // The two cases differ in when the failure comes: here the rejection is known before the
      // first render, in the other branch the placeholder is already on screen.
      if (before) {
        code.reject(new Error('chunk failed'));
        await expect(view.load()).rejects.toThrow('chunk failed');
        draw();
      } else {
        draw();
        expect(screen.getByText('waiting pdf')).toBeOnTheScreen();
        await act(async () => code.reject(new Error('chunk failed')));
      }
      expect(screen.getByText('caught chunk failed')).toBeOnTheScreen();
      // A second tree with a fresh boundary shows the error again without a new load, which proves
      // the failure is kept and not retried.
      draw();
      expect(screen.getByText('caught chunk failed')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(1);
      quiet.mockRestore();
    },
  );
});
