// Phone side: the system camera and photo library through expo-image-picker,
// loaded on first use. No resizer is linked into the phone build (see
// platform/imageResize), so photos are asked for as JPEG at quality 80, the
// quality the resizer would write: the upload is smaller, though still at the
// camera's full resolution.
import { pickerOptions, run } from './shared';
import type { LaunchPicker, PickerRequest, PickerResponse } from './types';

export const PHONE_PHOTO_QUALITY = 0.8;

const phoneOptions = (request: PickerRequest) =>
  pickerOptions(request, request.mediaType === 'photo' ? { quality: PHONE_PHOTO_QUALITY } : {});

/** expo-image-picker gives a video's length in milliseconds on the phones (in seconds in a browser). */
function inSeconds(response: PickerResponse): PickerResponse {
  if (!response.assets) return response;
  return {
    ...response,
    assets: response.assets.map((asset) =>
      typeof asset.duration === 'number' ? { ...asset, duration: asset.duration / 1000 } : asset,
    ),
  };
}

export const launchCamera: LaunchPicker = async (request) =>
  inSeconds(
    await run(async () => (await import('expo-image-picker')).launchCameraAsync(phoneOptions(request))),
  );

export const launchImageLibrary: LaunchPicker = async (request) =>
  inSeconds(
    await run(async () => (await import('expo-image-picker')).launchImageLibraryAsync(phoneOptions(request))),
  );
