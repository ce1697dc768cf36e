// Metro resolves './cropper' to cropper.web.ts on web and to cropper.ts on the phones.
export { openCropper, CROP_CANCELLED } from './cropper';
export type { CropRequest, CroppedImage, OpenCropper } from './types';
