// Phone side: pictures are scaled with expo-image-manipulator and written out as JPEG; files
// are read with the SDK's own file system module. A source that can't be read or scaled
// rejects, and the caller keeps the picture as it was.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ReadFileBase64, ResizeSource, ResizeToJpeg } from './types';

async function scaleOne(uri: string, width: number, height: number, quality: number): Promise<string> {
  const context = ImageManipulator.manipulate(uri).resize({
    width: Math.max(1, Math.round(width)),
    height: Math.max(1, Math.round(height)),
  });
  try {
    const image = await context.renderAsync();
    try {
      const result = await image.saveAsync({
        format: SaveFormat.JPEG,
        compress: Math.min(1, Math.max(0, quality / 100)),
        base64: true,
      });
      if (!result.base64) throw new Error('the scaled picture came back empty');
      return result.base64;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

export const resizeToJpeg: ResizeToJpeg = async (source: ResizeSource, width, height, quality) => {
  // The file first; the data URI where the file can't be read.
  let failure: unknown = new Error('no picture to scale');
  for (const uri of [source.file, source.dataUri]) {
    if (!uri) continue;
    try {
      return await scaleOne(uri, width, height, quality);
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
};

export const readFileBase64: ReadFileBase64 = async (uri) => {
  const { File } = await import('expo-file-system');
  return new File(uri).base64();
};
