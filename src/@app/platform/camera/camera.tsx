// Phone side: expo-camera's view in photo mode. The photo size follows the wishes among the sizes
// the device lists; the flash is off and zoom fixed, so nothing but the shutter changes the shot.
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { CameraView as ExpoCameraView } from 'expo-camera';
import { choosePhotoSize, formatOf } from './shared';
import type { CameraViewHandle, CameraViewProps } from './types';

const CameraView = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView(
  { facing, formatWishes = [], onReady, onError, style, testID },
  ref,
) {
  const camera = useRef<ExpoCameraView>(null);
  const [pictureSize, setPictureSize] = useState<string | undefined>();

  useImperativeHandle(ref, () => ({
    async takePhoto(options = {}) {
      const view = camera.current;
      if (!view) throw new Error('the camera is not running');
      const photo = await view.takePictureAsync({ quality: 1, shutterSound: options.shutterSound ?? true });
      if (!photo?.uri) throw new Error('the camera gave no photo');
      return { uri: photo.uri, width: photo.width, height: photo.height };
    },
  }));

  const ready = async () => {
    let size: string | null;
    try {
      size = choosePhotoSize((await camera.current?.getAvailablePictureSizesAsync()) ?? [], formatWishes);
    } catch {
      size = null;
    }
    if (size) setPictureSize(size);
    onReady?.(formatOf(size));
  };

  return (
    <ExpoCameraView
      ref={camera}
      style={style}
      testID={testID}
      facing={facing}
      mode="picture"
      flash="off"
      zoom={0}
      animateShutter={false}
      pictureSize={pictureSize}
      onCameraReady={() => void ready()}
      onMountError={(event) => onError?.(new Error(event?.message ?? 'the camera failed'))}
    />
  );
});

export default CameraView;
