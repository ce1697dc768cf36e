// Phone side: expo-video's player and view without the system's controls (the owner draws its
// own). `paused` is applied to the player after each change; a source that fails while the owner
// wants it playing is reported as a refused playback, so the owner shows "play" again.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { VideoView as NativeVideoView, useVideoPlayer } from 'expo-video';
import type { VideoViewHandle, VideoViewProps } from './types';

export const videoPlayback = Object.freeze({ available: true });

/** How often the player reports its position, in seconds. */
const PROGRESS_INTERVAL = 0.25;

function seconds(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(props, ref) {
  const { source, paused, style, testID } = props;
  const latest = useRef(props);
  latest.current = props;

  const player = useVideoPlayer(source || null, (created) => {
    created.loop = false;
    created.timeUpdateEventInterval = PROGRESS_INTERVAL;
  });

  useImperativeHandle(ref, () => ({
    seek(to: number) {
      player.currentTime = Math.max(0, to);
    },
  }));

  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'loading') latest.current.onLoadStart?.();
        if (status === 'error' && !latest.current.paused) latest.current.onPlaybackRefused?.();
      }),
      player.addListener('sourceLoad', ({ duration }) =>
        latest.current.onLoad?.({ duration: seconds(duration) }),
      ),
      player.addListener('timeUpdate', ({ currentTime }) =>
        latest.current.onProgress?.({ currentTime: seconds(currentTime) }),
      ),
      player.addListener('playToEnd', () => latest.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player, source]);

  return (
    <NativeVideoView
      player={player}
      nativeControls={false}
      contentFit="contain"
      style={[{ backgroundColor: 'black' }, style]}
      testID={testID}
    />
  );
});
