/**
 * Jest stand-in for '@app/platform/camera', made the default in jest.setup.js. The view draws an
 * empty box (testID "camera.view", or the one given); the test says when the camera is ready or
 * fails, and what a photo comes out as (3000 by 4000 pixels unless set).
 *
 *   import { cameraDouble } from '@app/platform/camera/testing';
 *   act(() => cameraDouble.ready());
 *   cameraDouble.photoWith(new Error('busy'));
 *   expect(cameraDouble.taken).toBe(1);
 *
 * A view drawn with `video` records: the test ends the running recording with a file or an error.
 *
 *   expect(cameraDouble.recording?.fileType).toBe('mp4');
 *   act(() => cameraDouble.finishRecording({ uri: 'file:///tmp/video.mp4', duration: 12.4 }));
 *   cameraDouble.startWith(new Error('busy')); // the next start throws
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { choosePhotoSize } from './shared';
import type {
  CameraFormat,
  CameraViewHandle,
  CameraViewProps,
  CapturedPhoto,
  RecordedVideo,
  RecordingOptions,
} from './types';

export { choosePhotoSize };

const DEFAULT_PHOTO: CapturedPhoto = {
  path: '/tmp/photo.jpg',
  uri: 'file:///tmp/photo.jpg',
  width: 3000,
  height: 4000,
};

const state = {
  mounted: null as CameraViewProps | null,
  photo: DEFAULT_PHOTO as CapturedPhoto | Error,
  taken: 0,
  recording: null as RecordingOptions | null,
  startFailure: null as Error | null,
  started: 0,
  stops: 0,
};

export const CameraView = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView(props, ref) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    state.mounted = latest.current;
    return () => {
      state.mounted = null;
      state.recording = null;
    };
  }, []);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      state.taken += 1;
      if (state.photo instanceof Error) throw state.photo;
      return state.photo;
    },
    startRecording(options) {
      if (!latest.current.video) throw new Error('the camera is not recording video');
      if (state.startFailure) throw state.startFailure;
      if (state.recording) throw new Error('a recording runs already');
      state.started += 1;
      state.recording = options;
    },
    async stopRecording() {
      state.stops += 1;
    },
  }));
  return <View testID={props.testID ?? 'camera.view'} style={props.style} />;
});

export const cameraDouble = {
  /** The props of the view drawn now, or null. */
  get mounted(): CameraViewProps | null {
    return state.mounted;
  },
  /** Photos taken since the last reset. */
  get taken(): number {
    return state.taken;
  },
  /** The drawn camera reports it runs. */
  ready(format: CameraFormat = { maxFps: 30, photoSize: null }): void {
    state.mounted?.onReady?.(format);
  },
  /** The drawn camera reports a failure. */
  fail(message = 'camera failed'): void {
    state.mounted?.onError?.(new Error(message));
  },
  /** The options of the recording that runs now (started and neither finished nor failed), or null. */
  get recording(): RecordingOptions | null {
    return state.recording;
  },
  /** Recordings started and stop requests since the last reset. */
  get started(): number {
    return state.started;
  },
  get stops(): number {
    return state.stops;
  },
  /** The running recording ends with this file. */
  finishRecording(video: RecordedVideo): void {
    const running = state.recording;
    if (!running) throw new Error('cameraDouble.finishRecording: no recording runs');
    state.recording = null;
    running.onRecordingFinished(video);
  },
  /** The running recording fails (it stays running as far as the camera's owner knows). */
  failRecording(message = 'recording failed'): void {
    state.recording?.onRecordingError(new Error(message));
  },
  /** The next starts throw this (null: they start again). */
  startWith(failure: Error | null): void {
    state.startFailure = failure;
  },
  /** What the next photos come out as: a photo, or the failure they reject with. */
  photoWith(photo: CapturedPhoto | Error): void {
    state.photo = photo;
  },
  reset(): void {
    state.mounted = null;
    state.photo = DEFAULT_PHOTO;
    state.taken = 0;
    state.recording = null;
    state.startFailure = null;
    state.started = 0;
    state.stops = 0;
  },
};
