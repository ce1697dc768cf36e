// The camera view is heavy and rarely drawn: its module (camera.tsx on the phones, camera.web.tsx
// on web, picked by Metro) loads the first time a page draws one.
import React from 'react';
import { View } from 'react-native';
import { loadedView } from '../loadedView';
import type { CameraViewHandle, CameraViewProps } from './types';

const camera = loadedView<CameraViewProps, CameraViewHandle>(
  () => import('./camera').then((m) => m.default),
  ({ style }) => <View style={style} />,
);

export const CameraView = camera.View;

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
