// The camera view is heavy and rarely drawn: its module (camera.tsx on the phones, camera.web.tsx
// on web, picked by Metro) loads the first time a page draws one.
import React, { Suspense, forwardRef, lazy } from 'react';
import { View } from 'react-native';
import type { CameraViewHandle, CameraViewProps } from './types';

const Loaded = lazy(() => import('./camera'));

export const CameraView = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView(props, ref) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Loaded {...props} ref={ref} />
    </Suspense>
  );
});

export { choosePhotoSize } from './shared';
export type {
  CameraFacing,
  CameraFormat,
  CameraViewHandle,
  CameraViewProps,
  CapturedPhoto,
  FormatWish,
  PhotoOptions,
  RecordedVideo,
  RecordingOptions,
} from './types';
