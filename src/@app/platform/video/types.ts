import type { StyleProp, ViewStyle } from 'react-native';

/** What a video view can be told to do by its owner. */
export type VideoViewHandle = {
  /** Moves the playing position to `seconds`, exactly (no tolerance). */
  seek(seconds: number): void;
};

export type VideoViewProps = {
  /** A device file path or a network address, used as it is. */
  source: string;
  /** The view plays while this is false, and never starts by itself. */
  paused: boolean;
  /** Loading of the source started. */
  onLoadStart?: () => void;
  /** The video is ready; its length in seconds (0 when the platform does not know it). */
  onLoad?: (info: { duration: number }) => void;
  /** The playing position moved, in seconds. */
  onProgress?: (info: { currentTime: number }) => void;
  /** Playback reached the end. */
  onEnd?: () => void;
  /** The platform refused to start playing (autoplay rules, a source it can't play): the view stays paused. */
  onPlaybackRefused?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
