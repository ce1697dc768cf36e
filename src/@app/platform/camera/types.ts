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

export type CameraViewHandle = {
  /** Takes one photo with the flash off; rejects when the camera can't. */
  takePhoto(options?: PhotoOptions): Promise<CapturedPhoto>;
};

export type CameraViewProps = {
  facing: CameraFacing;
  formatWishes?: ReadonlyArray<FormatWish>;
  /** Told once the camera runs, with the format it chose. */
  onReady?: (format: CameraFormat) => void;
  /** Told when the camera can't run (no device, refused, failed). */
  onError?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
