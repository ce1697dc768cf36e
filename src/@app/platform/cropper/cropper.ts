// Phone side: react-native-image-crop-picker's cropper on the file, its frame fixed to the output
// size; loaded the first time a crop opens. Its cancel rejects with "User cancelled image selection".
import type { OpenCropper } from './types';

export const CROP_CANCELLED = 'User cancelled image';

export const openCropper: OpenCropper = async ({ path, width, height }) => {
  const { default: picker } = await import('react-native-image-crop-picker');
  const image = await picker.openCropper({
    path,
    width: Math.round(width),
    height: Math.round(height),
    mediaType: 'photo',
    cropping: true,
    freeStyleCropEnabled: false,
    includeBase64: true,
  });
  return {
    path: image.path,
    width: image.width,
    height: image.height,
    data: image.data ?? '',
    mime: image.mime,
  };
};
