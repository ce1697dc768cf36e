// Phone side. No image resizer is linked into the phone build (and none may be
// added here), so scaling always fails and the callers keep the picture as the
// picker delivered it (see platform/imagePicker for the quality it asks for).
// Files are read with the SDK's own file system module.
import type { ReadFileBase64, ResizeToJpeg } from './types';

export const resizeToJpeg: ResizeToJpeg = async () => {
  throw new Error('no image resizer is linked into this build');
};

export const readFileBase64: ReadFileBase64 = async (uri) => {
  const { File } = await import('expo-file-system');
  return new File(uri).base64();
};
