/**
 * Where a picture to scale can be read: its file address (a device file, or a
 * blob address in a browser) and, where the caller has it, the same picture
 * as a data URI.
 */
export type ResizeSource = { file?: string | null; dataUri?: string | null };

/**
 * Writes a JPEG of `width` by `height` pixels (rounded to whole pixels) at
 * `quality` (1 to 100) from the source, and gives its content in base64.
 * Fails when the picture can't be read or scaled.
 */
export type ResizeToJpeg = (
  source: ResizeSource,
  width: number,
  height: number,
  quality: number,
) => Promise<string>;

/** The content of a file, by its address, in base64. Fails when it can't be read. */
export type ReadFileBase64 = (uri: string) => Promise<string>;
