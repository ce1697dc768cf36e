import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'front' | 'back';

/**
 * One wish for the camera's format, in the order they weigh: a frame rate, a photo aspect ratio
 * (long side over short side), the highest photo resolution.
 */
export type FormatWish = { fps: number } | { photoAspectRatio: number } | { photoResolution: 'max' };

/** The format the camera settled on, as far as the device tells. */
export type CameraFormat = {
  /** The highest frame rate of the format (30 where the device doesn't say). */
  maxFps: number;
  /** The photo size chosen, when the device lists its sizes. */
  photoSize: { width: number; height: number } | null;
};

/** A photo just taken: its file (`path` where the platform gives a plain path) and size in pixels. */
export type CapturedPhoto = { path?: string; uri: string; width: number; height: number };

export type PhotoOptions = {
  /** Sound of the shutter (on unless switched off). */
  shutterSound?: boolean;
};

/**
 * A video just recorded: its file (`uri`, and `path` where the platform gives a plain path), the
 * content type it was recorded in where the address doesn't tell (a browser's recording), and its
 * length in seconds where the platform measures it.
 */
export type RecordedVideo = { uri: string; path?: string; type?: string; duration?: number };

export type RecordingOptions = {
  /** Only "off": the torch stays dark while recording. */
  flash?: 'off';
  /** The container wished for; a platform that can't write it records in what it can and says so in `type`. */
  fileType?: 'mp4' | 'mov';
  /** Told once, when a recording stopped and its file is written. */
  onRecordingFinished: (video: RecordedVideo) => void;
  /** Told when the recording failed after it started. */
  onRecordingError: (error: Error) => void;
};

export type CameraViewHandle = {
  /** Takes one photo with the flash off; rejects when the camera can't. */
  takePhoto(options?: PhotoOptions): Promise<CapturedPhoto>;
  /**
   * Starts recording a video (a view drawn with `video`); the outcome comes to the options'
   * callbacks. Throws when the camera isn't running or a recording runs already.
   */
  startRecording(options: RecordingOptions): void;
  /** Ends the running recording; the finished file then reaches `onRecordingFinished`. */
  stopRecording(): Promise<void>;
};

export type CameraViewProps = {
  facing: CameraFacing;
  formatWishes?: ReadonlyArray<FormatWish>;
  /** Records video instead of taking photos. */
  video?: boolean;
  /** With `video`: the frame rate wished for, where the platform lets it be chosen (a browser does). */
  fps?: number;
  /** With `video`: the microphone records too. */
  audio?: boolean;
  /** Told once the camera runs, with the format it chose. */
  onReady?: (format: CameraFormat) => void;
  /** Told when the camera can't run (no device, refused, failed). */
  onError?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
