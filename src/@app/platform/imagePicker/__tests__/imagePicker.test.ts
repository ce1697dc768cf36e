// The phone and web implementations themselves; every other test file uses the double.
jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));

import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import * as phone from '../imagePicker';
import type { PickerRequest } from '../types';
import * as web from '../imagePicker.web';

/**
 * Both implementations load the mocked module when they launch, so the phone and web versions call
 * these same two mocks.
 */
const camera = launchCameraAsync as jest.Mock;
const library = launchImageLibraryAsync as jest.Mock;

// Clearing forgets recorded calls but keeps queued "once" results, so each test must use up what
// it queues or the rest reaches the next test.
beforeEach(() => jest.clearAllMocks());

/**
 * The picker's own `type` and `assetId` must not come through: the response takes its `type` from
 * `mimeType`.
 */
const expoAsset = {
  uri: 'file:///cache/ImagePicker/1.jpeg',
  width: 4032,
  height: 3024,
  base64: 'QUJD',
  mimeType: 'image/jpeg',
  fileName: 'IMG_0001.JPG',
  fileSize: 2048,
  type: 'image',
  assetId: null,
};

describe('the picker settings', () => {
  // Only the phone's photo row expects a quality. A video on the phone, or anything on web, must
  // leave that key out, and a stray one fails the comparison.
  it.each<[string, typeof phone.launchCamera, jest.Mock, PickerRequest, object]>([
    [
      'phone camera, photo',
      phone.launchCamera,
      camera,
      { mediaType: 'photo', includeBase64: true },
      { mediaTypes: 'images', base64: true, quality: 0.8 },
    ],
    [
      'phone library, video',
      phone.launchImageLibrary,
      library,
      { mediaType: 'video', includeBase64: false },
      { mediaTypes: 'videos', base64: false },
    ],
    [
      'web camera, photo',
      web.launchCamera,
      camera,
      { mediaType: 'photo', includeBase64: true },
      { mediaTypes: 'images', base64: true },
    ],
    [
      'web library, photo',
      web.launchImageLibrary,
      library,
      { mediaType: 'photo', includeBase64: false },
      { mediaTypes: 'images', base64: false },
    ],
  ])('%s', async (_case, launch, expo, request, options) => {
    // A cancel is enough of an outcome here, since only the options handed to the picker are
    // checked.
    expo.mockResolvedValueOnce({ canceled: true, assets: null });
    await launch(request);
    expect(expo).toHaveBeenCalledWith(options);
  });
});

describe('what a launch gives', () => {
  // The asset above has no duration, so null is expected: the phone's conversion divides numbers
  // only and passes null through.
  it('the picked asset with its content and size', async () => {
    camera.mockResolvedValueOnce({ canceled: false, assets: [expoAsset] });
    await expect(phone.launchCamera({ mediaType: 'photo', includeBase64: true })).resolves.toEqual({
      assets: [
        {
          uri: expoAsset.uri,
          base64: 'QUJD',
          width: 4032,
          height: 3024,
          fileName: 'IMG_0001.JPG',
          type: 'image/jpeg',
          fileSize: 2048,
          duration: null,
        },
      ],
    });
  });

  it("a video's length in seconds: the phones' milliseconds are divided, a browser's seconds kept", async () => {
    const video = { ...expoAsset, uri: 'file:///cache/v.mov', mimeType: 'video/quicktime', type: 'video' };
    // Both launches draw from one queue, so order matters: the phone takes 62400 and divides by
    // 1000 to give 62.4, then web takes 62.4 and leaves it unchanged.
    library.mockResolvedValueOnce({ canceled: false, assets: [{ ...video, duration: 62400 }] });
    library.mockResolvedValueOnce({ canceled: false, assets: [{ ...video, duration: 62.4 }] });
    const request = { mediaType: 'video' as const, includeBase64: false };
    expect((await phone.launchImageLibrary(request)).assets?.[0].duration).toBe(62.4);
    expect((await web.launchImageLibrary(request)).assets?.[0].duration).toBe(62.4);
  });

  it('a cancel', async () => {
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(web.launchImageLibrary({ mediaType: 'photo', includeBase64: true })).resolves.toEqual({
      didCancel: true,
    });
  });

  // `run` catches the rejection and makes it a response, so callers check `errorCode` and need no
  // catch of their own.
  it('a failure as an error response, never a rejection', async () => {
    camera.mockRejectedValueOnce(
      Object.assign(new Error('Camera not available on simulator'), { code: 'ERR_CAMERA_UNAVAILABLE' }),
    );
    // This error carries no `code`, which is what leads to the fallback 'others' below.
    library.mockRejectedValueOnce(new Error('Missing media library permission'));
    await expect(phone.launchCamera({ mediaType: 'photo', includeBase64: true })).resolves.toEqual({
      errorCode: 'ERR_CAMERA_UNAVAILABLE',
      errorMessage: 'Camera not available on simulator',
    });
    await expect(phone.launchImageLibrary({ mediaType: 'photo', includeBase64: true })).resolves.toEqual({
      errorCode: 'others',
      errorMessage: 'Missing media library permission',
    });
  });
});
