// Phone side: the system camera and photo library through expo-image-picker,
// loaded on first use. No resizer is linked into the phone build (see
// platform/imageResize), so photos are asked for as JPEG at quality 80, the
// quality the resizer would write: the upload is smaller, though still at the
// camera's full resolution.
import { pickerOptions, run } from './shared';
import type { LaunchPicker, PickerRequest } from './types';

export const PHONE_PHOTO_QUALITY = 0.8;

const phoneOptions = (request: PickerRequest) =>
  pickerOptions(request, request.mediaType === 'photo' ? { quality: PHONE_PHOTO_QUALITY } : {});

export const launchCamera: LaunchPicker = (request) =>
  run(async () => (await import('expo-image-picker')).launchCameraAsync(phoneOptions(request)));

export const launchImageLibrary: LaunchPicker = (request) =>
  run(async () => (await import('expo-image-picker')).launchImageLibraryAsync(phoneOptions(request)));
