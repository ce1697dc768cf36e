// Web side: no crop frame to drag; the picture's middle, at the output size's proportion, is drawn
// onto a canvas of that size and written out as JPEG.
import type { OpenCropper } from './types';

export const CROP_CANCELLED = 'User cancelled image';

const JPEG_PREFIX = 'data:image/jpeg;base64,';

function load(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture could not be read'));
    // Set after both handlers, so neither the load nor the error can go by unheard.
    image.src = src;
  });
}

export const openCropper: OpenCropper = async ({ path, width, height }) => {
  const image = await load(path);
  // At least one pixel: a size of 0.3 would round to 0 and make the proportion below 0, infinite
  // or NaN.
  const outWidth = Math.max(1, Math.round(width));
  const outHeight = Math.max(1, Math.round(height));
  const wanted = outWidth / outHeight;
  // The largest rectangle of the wanted proportion that fits the picture. For 4000 by 3000 cropped
  // to 500 by 500, `wanted` is 1, both source sides are 3000, and the drawing starts at x 500, y
  // 0.
  const sourceWidth = Math.min(image.naturalWidth, image.naturalHeight * wanted);
  const sourceHeight = sourceWidth / wanted;
  const canvas = document.createElement('canvas');
  canvas.width = outWidth;
  canvas.height = outHeight;
  try {
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to draw on');
    context.drawImage(
      image,
      (image.naturalWidth - sourceWidth) / 2,
      (image.naturalHeight - sourceHeight) / 2,
      sourceWidth,
      sourceHeight,
      0,
      0,
      outWidth,
      outHeight,
    );
    const url = canvas.toDataURL('image/jpeg', 0.9);
    // A browser that cannot write the asked type answers with a PNG, which must not go out
    // labelled as JPEG; the slice below also relies on this exact prefix.
    if (!url.startsWith(JPEG_PREFIX)) throw new Error('the browser wrote no JPEG');
    return {
      path: url,
      width: outWidth,
      height: outHeight,
      data: url.slice(JPEG_PREFIX.length),
      mime: 'image/jpeg',
    };
  } finally {
    canvas.width = 0;
    canvas.height = 0;
  }
};
