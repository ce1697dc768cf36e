// Phone side: expo-camera's view, taking photos or (with `video`) recording video. The photo size
// follows the wishes among the sizes the device lists; the flash is off and zoom fixed, so nothing
// but the shutter changes the shot.
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { CameraView as ExpoCameraView } from 'expo-camera';
import { choosePhotoSize, formatOf } from './shared';
import type { CameraViewHandle, CameraViewProps } from './types';

const CameraView = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView(
  { facing, formatWishes = [], video = false, audio = false, onReady, onError, style, testID },
  ref,
) {
  const camera = useRef<ExpoCameraView>(null);
  const recording = useRef(false);
  const [pictureSize, setPictureSize] = useState<string | undefined>();

  useImperativeHandle(ref, () => ({
    async takePhoto(options = {}) {
      const view = camera.current;
      if (!view) throw new Error('the camera is not running');
      const photo = await view.takePictureAsync({ quality: 1, shutterSound: options.shutterSound ?? true });
      if (!photo?.uri) throw new Error('the camera gave no photo');
      return { uri: photo.uri, width: photo.width, height: photo.height };
    },
    startRecording({ onRecordingFinished, onRecordingError }) {
      const view = camera.current;
      if (!view || !video) throw new Error('the camera is not recording video');
      if (recording.current) throw new Error('a recording runs already');
      recording.current = true;
      // The promise settles when the recording stops; the device writes its own container (mp4
      // on Android, mov on iOS), which the file's extension names.
      view.recordAsync({}).then(
        (file) => {
          recording.current = false;
          if (file?.uri) onRecordingFinished({ uri: file.uri });
          else onRecordingError(new Error('the camera gave no video'));
        },
        (error: unknown) => {
          recording.current = false;
          onRecordingError(error instanceof Error ? error : new Error(String(error)));
        },
      );
    },
    async stopRecording() {
      camera.current?.stopRecording();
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
      mode={video ? 'video' : 'picture'}
      mute={!audio}
      flash="off"
      enableTorch={false}
      zoom={0}
      animateShutter={false}
      pictureSize={video ? undefined : pictureSize}
      onCameraReady={() => void ready()}
      onMountError={(event) => onError?.(new Error(event?.message ?? 'the camera failed'))}
    />
  );
});

export default CameraView;
