// Web side: the browser's own <video> element without its built-in controls (the owner draws
// its own). `paused` is applied to the element after each change; a refused play() (the
// browser's autoplay rules, a format it can't play) is reported so the owner shows "play" again.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { VideoViewHandle, VideoViewProps } from './types';

export const videoPlayback = Object.freeze({ available: true });

/** A length or position the element reports, as a plain number of seconds (live streams give Infinity). */
function seconds(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(props, ref) {
  const { source, paused, style, testID } = props;
  const element = useRef<HTMLVideoElement | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useImperativeHandle(ref, () => ({
    seek(to: number) {
      if (element.current) element.current.currentTime = Math.max(0, to);
    },
  }));

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) {
      video.pause();
      return;
    }
    const started = video.play();
    // older engines give no promise
    if (started && typeof started.catch === 'function') {
      started.catch(() => latest.current.onPlaybackRefused?.());
    }
  }, [paused, source]);

  return (
    <View style={style} testID={testID}>
      <video
        ref={element}
        src={source || undefined}
        playsInline
        preload="metadata"
        style={{ width: '100%', height: '100%', objectFit: 'contain', backgroundColor: 'black' }}
        onLoadStart={() => latest.current.onLoadStart?.()}
        onLoadedMetadata={(e) => latest.current.onLoad?.({ duration: seconds(e.currentTarget.duration) })}
        onTimeUpdate={(e) =>
          latest.current.onProgress?.({ currentTime: seconds(e.currentTarget.currentTime) })
        }
        onEnded={() => latest.current.onEnd?.()}
      />
    </View>
  );
});
