/** A crop of a picture file to a fixed output size. */
export type CropRequest = { path: string; width: number; height: number };

/** The cropped picture: its file, size in pixels and content in base64 (without a data prefix). */
export type CroppedImage = { path: string; width: number; height: number; data: string; mime: string };

/** Opens the cropper; rejects with a message holding "User cancelled image" when the user cancels. */
export type OpenCropper = (request: CropRequest) => Promise<CroppedImage>;
