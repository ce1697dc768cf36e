/**
 * Jest stand-in for '@app/platform/cropper', made the default in jest.setup.js. A crop gives a
 * picture of exactly the asked size (height rounded) with the content "Q1JPUA==" ("CROP"), unless
 * the test makes the next crops cancel or fail.
 *
 *   import { cropperDouble } from '@app/platform/cropper/testing';
 *   cropperDouble.cancel();
 *   expect(cropperDouble.requests[0]).toEqual({ path: 'file:///tmp/photo.jpg', width: 3000, height: 1935.48… });
 */
import type { CropRequest, OpenCropper } from './types';

export const CROP_CANCELLED = 'User cancelled image';
export const CROPPED_BASE64 = 'Q1JPUA==';

const state = { requests: [] as CropRequest[], outcome: null as Error | null };

export const openCropper: OpenCropper = async (request) => {
  state.requests.push({ ...request });
  if (state.outcome) throw state.outcome;
  return {
    path: '/tmp/cropped.jpg',
    width: Math.round(request.width),
    height: Math.round(request.height),
    data: CROPPED_BASE64,
    mime: 'image/jpeg',
  };
};

export const cropperDouble = {
  /** Every crop asked for since the last reset. */
  requests: state.requests,
  /** The next crops are cancelled by the user. */
  cancel(): void {
    state.outcome = new Error('User cancelled image selection');
  },
  /** The next crops fail. */
  failWith(error: Error): void {
    state.outcome = error;
  },
  reset(): void {
    state.requests.length = 0;
    state.outcome = null;
  },
};
