/**
 * Jest stand-in for '@app/platform/camera', made the default in jest.setup.js. The view draws an
 * empty box (testID "camera.view", or the one given); the test says when the camera is ready or
 * fails, and what a photo comes out as (3000 by 4000 pixels unless set).
 *
 *   import { cameraDouble } from '@app/platform/camera/testing';
 *   act(() => cameraDouble.ready());
 *   cameraDouble.photoWith(new Error('busy'));
 *   expect(cameraDouble.taken).toBe(1);
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { choosePhotoSize } from './shared';
import type { CameraFormat, CameraViewHandle, CameraViewProps, CapturedPhoto } from './types';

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
};

export const CameraView = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView(props, ref) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    state.mounted = latest.current;
    return () => {
      state.mounted = null;
    };
  }, []);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      state.taken += 1;
      if (state.photo instanceof Error) throw state.photo;
      return state.photo;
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
  /** What the next photos come out as: a photo, or the failure they reject with. */
  photoWith(photo: CapturedPhoto | Error): void {
    state.photo = photo;
  },
  reset(): void {
    state.mounted = null;
    state.photo = DEFAULT_PHOTO;
    state.taken = 0;
  },
};
