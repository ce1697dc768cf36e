// Web side: expo-camera's view over the browser's media stream (getUserMedia). A browser lists no
// photo sizes, so the stream's own size is what the photo gets; the photo comes as a data address.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { CameraView as ExpoCameraView } from 'expo-camera';
import { formatOf } from './shared';
import type { CameraViewHandle, CameraViewProps } from './types';

const CameraView = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView(
  { facing, onReady, onError, style, testID },
  ref,
) {
  const camera = useRef<ExpoCameraView>(null);

  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const view = camera.current;
      if (!view) throw new Error('the camera is not running');
      const photo = await view.takePictureAsync({ quality: 1, imageType: 'jpg' as never });
      if (!photo?.uri) throw new Error('the camera gave no photo');
      return { uri: photo.uri, width: photo.width, height: photo.height };
    },
  }));

  return (
    <ExpoCameraView
      ref={camera}
      style={style}
      testID={testID}
      facing={facing}
      mode="picture"
      flash="off"
      onCameraReady={() => onReady?.(formatOf(null))}
      onMountError={(event) => onError?.(new Error(event?.message ?? 'the camera failed'))}
    />
  );
});

export default CameraView;
