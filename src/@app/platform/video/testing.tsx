/**
 * Jest stand-in for '@app/platform/video', made the default in jest.setup.js. It can play (as the
 * web build does); the view draws as an empty view, and a test plays the element's events and
 * reads what the owner asked of it:
 *
 *   import { videoDouble } from '@app/platform/video/testing';
 *   act(() => videoDouble.loaded(75.4));
 *   act(() => videoDouble.progress(9.6));
 *   expect(videoDouble.current()?.paused).toBe(true);
 *   expect(videoDouble.seeks).toEqual([0]);
 *
 * Set `videoDouble.available = false` before drawing to act as the phone build.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { VideoViewHandle, VideoViewProps } from './types';

const state = { mounted: [] as { props: VideoViewProps }[], seeks: [] as number[] };

export const videoPlayback = { available: true };

export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(props, ref) {
  const entry = useRef({ props });
  entry.current.props = props;
  useImperativeHandle(ref, () => ({ seek: (to: number) => void state.seeks.push(to) }));
  useEffect(() => {
    const mine = entry.current;
    state.mounted.push(mine);
    return () => {
      const at = state.mounted.indexOf(mine);
      if (at >= 0) state.mounted.splice(at, 1);
    };
  }, []);
  return <View style={props.style} testID={props.testID ?? 'video-view'} />;
});

function latest(action: string): VideoViewProps {
  const top = state.mounted[state.mounted.length - 1];
  if (!top) throw new Error(`videoDouble.${action}: no video view is mounted`);
  return top.props;
}

export const videoDouble = {
  /** The props of the video view mounted last and still mounted. */
  current(): VideoViewProps | undefined {
    return state.mounted[state.mounted.length - 1]?.props;
  },
  loadStart(): void {
    latest('loadStart').onLoadStart?.();
  },
  loaded(duration: number): void {
    latest('loaded').onLoad?.({ duration });
  },
  progress(currentTime: number): void {
    latest('progress').onProgress?.({ currentTime });
  },
  ended(): void {
    latest('ended').onEnd?.();
  },
  refused(): void {
    latest('refused').onPlaybackRefused?.();
  },
  /** Every position the owner sought to since the last reset. */
  get seeks(): readonly number[] {
    return state.seeks;
  },
  set available(value: boolean) {
    videoPlayback.available = value;
  },
  reset(): void {
    state.seeks = [];
    videoPlayback.available = true;
  },
};
