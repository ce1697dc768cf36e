// Web side: the picture is drawn onto a canvas of the new size and written
// out as JPEG; files (blob and data addresses included) are read with fetch.
import type { ReadFileBase64, ResizeSource, ResizeToJpeg } from './types';

const JPEG_PREFIX = 'data:image/jpeg;base64,';

function load(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture could not be read'));
    image.src = src;
  });
}

/** The picture from the first source that loads: the file address, else the data URI. */
async function loadFirst({ file, dataUri }: ResizeSource): Promise<HTMLImageElement> {
  let failure: unknown = new Error('no picture to scale');
  for (const src of [file, dataUri]) {
    if (!src) continue;
    try {
      return await load(src);
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}

export const resizeToJpeg: ResizeToJpeg = async (source, width, height, quality) => {
  const image = await loadFirst(source);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  try {
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to draw on');
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const url = canvas.toDataURL('image/jpeg', Math.min(1, Math.max(0, quality / 100)));
    // A browser that can't write JPEG falls back to PNG.
    if (!url.startsWith(JPEG_PREFIX)) throw new Error('the browser wrote no JPEG');
    return url.slice(JPEG_PREFIX.length);
  } finally {
    // Frees the canvas's pixels at once rather than at the next collection.
    canvas.width = 0;
    canvas.height = 0;
  }
};

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('unreadable file'));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsDataURL(blob);
  });
}

export const readFileBase64: ReadFileBase64 = async (uri) => {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`the file could not be read (${response.status})`);
  const url = await dataUrlOf(await response.blob());
  return url.slice(url.indexOf(',') + 1);
};
