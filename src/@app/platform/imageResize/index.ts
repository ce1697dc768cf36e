// Metro resolves './imageResize' to imageResize.web.ts on web and to imageResize.ts on the phones.
export { readFileBase64, resizeToJpeg } from './imageResize';
export type { ReadFileBase64, ResizeSource, ResizeToJpeg } from './types';
