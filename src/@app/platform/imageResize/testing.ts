/**
 * Jest stand-in for '@app/platform/imageResize', made the default in
 * jest.setup.js. Scaling gives "UkVTSVpFRA==" ("RESIZED") unless a test sets
 * another result or a failure; files are read from what the test put there.
 *
 *   import { imageResizeDouble } from '@app/platform/imageResize/testing';
 *   beforeEach(() => imageResizeDouble.reset());
 *
 *   imageResizeDouble.resizeWith(new Error('out of memory'));
 *   imageResizeDouble.setFile('file:///a.jpg', 'AAAA');
 */
import type { ReadFileBase64, ResizeSource, ResizeToJpeg } from './types';

export const RESIZED_BASE64 = 'UkVTSVpFRA==';

export type ResizeCall = { source: ResizeSource; width: number; height: number; quality: number };

const resized: ResizeCall[] = [];
const files = new Map<string, string>();
let result: string | Error = RESIZED_BASE64;

export const resizeToJpeg: ResizeToJpeg = async (source, width, height, quality) => {
  resized.push({ source: { ...source }, width, height, quality });
  if (result instanceof Error) throw result;
  return result;
};

export const readFileBase64: ReadFileBase64 = async (uri) => {
  const content = files.get(uri);
  if (content === undefined) throw new Error(`no such file: ${uri}`);
  return content;
};

export const imageResizeDouble = {
  /** Every scaling asked for since the last reset. */
  resized: resized as readonly ResizeCall[],

  /** The base64 text scaling gives from now on, or the error it fails with. */
  resizeWith(next: string | Error): void {
    result = next;
  },

  /** A readable file and its base64 content. */
  setFile(uri: string, base64: string): void {
    files.set(uri, base64);
  },

  reset(): void {
    resized.length = 0;
    files.clear();
    result = RESIZED_BASE64;
  },
};
