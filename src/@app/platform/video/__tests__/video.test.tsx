// The real views are required from their own files: the public path gives the Jest double.
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { VideoViewHandle } from '../types';
import { fake as player } from '../../__fakes__/expoVideo';
import * as phone from '../video';
import * as web from '../video.web';

// These tests call the element's handler props directly, since no browser is there to fire media
// events.
describe('web video view', () => {
  // Looks the element up on each call, so the props read are those of the latest drawing. The cast
  // is needed because 'video' is a host element name, not a component.
  const element = () => screen.UNSAFE_getByType('video' as unknown as React.ComponentType);

  /** A stand-in for the DOM element that the view drives. */
  function fakeVideo(play: () => Promise<void> = () => Promise.resolve()) {
    // `currentTime` is a plain writable field, so a seek shows up as the value assigned to it.
    return { play: jest.fn(play), pause: jest.fn(), currentTime: 0 };
  }

  it('reports loading, length, position and the end from the element, and plays only while not paused', async () => {
    const video = fakeVideo();
    const onLoadStart = jest.fn();
    const onLoad = jest.fn();
    const onProgress = jest.fn();
    const onEnd = jest.fn();
    const ref = createRef<VideoViewHandle>();
    const props = { source: 'https://cdn.example/v.mp4', onLoadStart, onLoad, onProgress, onEnd };
    // createNodeMock supplies what the view's element ref points to. With a null ref the playback
    // effect returns early and seek does nothing, so neither could be observed.
    render(<web.VideoView ref={ref} paused {...props} />, {
      createNodeMock: (node) => (node.type === 'video' ? video : null),
    });
    expect(element().props).toMatchObject({ src: 'https://cdn.example/v.mp4', playsInline: true });
    expect(element().props.controls).toBeUndefined();
    // The effect applies `paused` on mount as well, so pause() is called although nothing has
    // played yet.
    expect(video.pause).toHaveBeenCalled();
    expect(video.play).not.toHaveBeenCalled();

    act(() => element().props.onLoadStart());
    act(() => element().props.onLoadedMetadata({ currentTarget: { duration: 75.4 } }));
    act(() => element().props.onTimeUpdate({ currentTarget: { currentTime: 9.6 } }));
    act(() => element().props.onEnded());
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledWith({ duration: 75.4 });
    expect(onProgress).toHaveBeenCalledWith({ currentTime: 9.6 });
    expect(onEnd).toHaveBeenCalledTimes(1);

    // An infinite length, as a live stream has, is not finite and is therefore passed on as 0.
    act(() => element().props.onLoadedMetadata({ currentTarget: { duration: Infinity } }));
    expect(onLoad).toHaveBeenLastCalledWith({ duration: 0 });

    // Only `paused` changes here, and the effect depends on it and on the source, so it runs once
    // more and calls play() a single time.
    screen.rerender(<web.VideoView ref={ref} paused={false} {...props} />);
    expect(video.play).toHaveBeenCalledTimes(1);
    act(() => ref.current?.seek(0));
    expect(video.currentTime).toBe(0);
    // Moves the position away from the target first, so the 12 can only come from the seek.
    video.currentTime = 30;
    act(() => ref.current?.seek(12));
    expect(video.currentTime).toBe(12);
  });

  it('reports a refused play, so its owner shows itself paused', async () => {
    const video = fakeVideo(() => Promise.reject(new Error('NotAllowedError')));
    const onPlaybackRefused = jest.fn();
    render(<web.VideoView source="v.mp4" paused={false} onPlaybackRefused={onPlaybackRefused} />, {
      createNodeMock: (node) => (node.type === 'video' ? video : null),
    });
    // The view hears of the refusal in a catch handler, which runs after render has returned.
    // Awaiting an async act lets that promise callback run before the assertion.
    await act(async () => undefined);
    expect(onPlaybackRefused).toHaveBeenCalledTimes(1);
  });
});

describe('phone video view (expo-video)', () => {
  beforeEach(() => player.reset());

  it("drives the player without the system's controls and reports its events as the owner's", () => {
    const on = { onLoadStart: jest.fn(), onLoad: jest.fn(), onProgress: jest.fn(), onEnd: jest.fn() };
    const ref = createRef<VideoViewHandle>();
    const view = render(<phone.VideoView ref={ref} source="file:///v.mp4" paused testID="v" {...on} />);
    expect(phone.videoPlayback.available).toBe(true);
    const p = player.last()!;
    // Both values are set in the setup callback given to useVideoPlayer.
    expect(p).toMatchObject({ source: 'file:///v.mp4', loop: false });
    expect(p.timeUpdateEventInterval).toBeGreaterThan(0);
    expect(screen.getByTestId('v').props).toMatchObject({ player: p, nativeControls: false });
    expect(p.calls).toEqual(['pause']);

    // Each event passes through a listener that reads the owner's callbacks from the latest props,
    // and 'loading' is the status that becomes onLoadStart.
    act(() => p.emit('statusChange', { status: 'loading' }));
    act(() => p.emit('sourceLoad', { duration: 75.4 }));
    act(() => p.emit('timeUpdate', { currentTime: 9.6 }));
    act(() => p.emit('playToEnd'));
    expect(on.onLoadStart).toHaveBeenCalledTimes(1);
    expect(on.onLoad).toHaveBeenCalledWith({ duration: 75.4 });
    expect(on.onProgress).toHaveBeenCalledWith({ currentTime: 9.6 });
    expect(on.onEnd).toHaveBeenCalledTimes(1);

    // The recorded calls add up: the mount left 'pause', and the change of `paused` adds one
    // 'play' without repeating the first.
    view.rerender(<phone.VideoView ref={ref} source="file:///v.mp4" paused={false} testID="v" {...on} />);
    expect(p.calls).toEqual(['pause', 'play']);
    act(() => ref.current?.seek(0));
    expect(p.currentTime).toBe(0);

    // Unmounting runs the effect's cleanup, which removes every subscription it made; one left
    // behind would keep calling an unmounted owner's callbacks.
    view.unmount();
    expect(p.listenerCount()).toBe(0);
  });

  it('reads an unknown length as 0 and reports a failed source while playing as a refused playback', () => {
    const onLoad = jest.fn();
    const onPlaybackRefused = jest.fn();
    const view = render(
      <phone.VideoView
        source="https://cdn.example/v.mp4"
        paused
        onLoad={onLoad}
        onPlaybackRefused={onPlaybackRefused}
      />,
    );
    const p = player.last()!;
    act(() => p.emit('sourceLoad', { duration: Number.NaN }));
    expect(onLoad).toHaveBeenCalledWith({ duration: 0 });
    // The owner has the video paused, so the failure is not reported: no playback was asked for.
    act(() => p.emit('statusChange', { status: 'error', error: { message: 'unsupported' } }));
    expect(onPlaybackRefused).not.toHaveBeenCalled();
    // The player stays the same, so its listeners are not added again. They see the new `paused`
    // through the ref that each drawing updates.
    view.rerender(
      <phone.VideoView
        source="https://cdn.example/v.mp4"
        paused={false}
        onLoad={onLoad}
        onPlaybackRefused={onPlaybackRefused}
      />,
    );
    // The same event now counts as a refusal. The expected total of 1 covers both errors, the one
    // sent while paused included.
    act(() => p.emit('statusChange', { status: 'error', error: { message: 'unsupported' } }));
    expect(onPlaybackRefused).toHaveBeenCalledTimes(1);
  });
});
