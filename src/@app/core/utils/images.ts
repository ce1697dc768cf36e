/**
 * Pictures: stored picture names as image server addresses, and picked or
 * captured pictures as the JPEG data URIs the app uploads inside JSON bodies
 * and GraphQL variables.
 */
// The server settings directly, not the configuration barrel: the barrel
// hands out `filter`, which holds these members.
import { log } from '@app/platform/log';
import { IMAGE_URL } from '@app/core/config/servers';
import { readFileBase64, resizeToJpeg } from '@app/platform/imageResize';
import type { PickedAsset } from '@app/platform/imagePicker';

/** The size folders of the image server. */
export type ImageSize = 'avatar' | 'small' | 'medium' | 'large';

export const DEFAULT_IMAGE_SIZE: ImageSize = 'medium';
export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

/** A picture is scaled when both sides are longer than this; its longer side then becomes this long. */
export const MAX_IMAGE_SIDE = 1000;
/** The JPEG quality (of 100) of a scaled picture. */
export const SCALED_JPEG_QUALITY = 80;

function addressOf(name: string, size?: string | null): string {
  return `${IMAGE_URL}${size || DEFAULT_IMAGE_SIZE}/${name}`;
}

/**
 * The image server address of a stored picture name. A web address (any text
 * holding "http") and a picture data URI come back unchanged; the empty name
 * gives the size folder's address; anything but a text gives "".
 */
export function image_replace(name: unknown = '', size: string | null = DEFAULT_IMAGE_SIZE): string {
  if (typeof name !== 'string') {
    log.log('filter.image_replace', typeof name);
    return '';
  }
  if (name.includes('http') || name.startsWith('data:image/')) return name;
  return addressOf(name, size);
}

/**
 * As `image_replace`, but only a data URI comes back unchanged: web addresses
 * get the image server address in front too. No name gives "".
 */
export function image_get(name?: unknown, size: string | null = DEFAULT_IMAGE_SIZE): string {
  if (typeof name !== 'string') return '';
  if (name.includes('data:image')) return name;
  return addressOf(name, size);
}

/** As `image_get`, but a file on the device ("file:" or "content:") comes back unchanged, data URIs not. */
export function image_get_filter_file(name?: unknown, size: string | null = DEFAULT_IMAGE_SIZE): string {
  if (typeof name !== 'string') {
    log.log('filter.image_get_filter_file', typeof name);
    return '';
  }
  if (name.includes('file:') || name.includes('content:')) return name;
  return addressOf(name, size);
}

/** A JPEG data URI of base64 content. */
export function base64Formater(picture: { data?: string | null } | null | undefined): string {
  return JPEG_DATA_PREFIX + (picture?.data ?? '');
}

/**
 * A picked picture as a JPEG data URI. A picture longer than 1000 pixels on
 * both sides is scaled so that its longer side is 1000 pixels, at quality 80;
 * when scaling fails (or the build has no resizer) the picture goes as it
 * came. The prefix says JPEG whatever format the picker delivered.
 */
export async function base64Formant(asset: PickedAsset | null | undefined): Promise<string> {
  const plain = JPEG_DATA_PREFIX + (asset?.data || asset?.base64 || '');
  const width = Number(asset?.width);
  const height = Number(asset?.height);
  // Also false for a missing or unreadable size.
  if (!(width > MAX_IMAGE_SIDE && height > MAX_IMAGE_SIDE)) return plain;
  const ratio = Math.max(width, height) / MAX_IMAGE_SIDE;
  try {
    const scaled = await resizeToJpeg(
      { file: asset?.path || asset?.uri, dataUri: plain },
      width / ratio,
      height / ratio,
      SCALED_JPEG_QUALITY,
    );
    if (!scaled) throw new Error('the resizer gave no picture');
    return JPEG_DATA_PREFIX + scaled;
  } catch (error) {
    log.log('image resizer error1', error instanceof Error ? error.message : String(error));
    return plain;
  }
}

/** The decoded size of base64 content, in thousands of bytes (a fraction); 0 for anything but a text. */
export function base64FileSizer(text: unknown): number {
  if (typeof text !== 'string') return 0;
  const fill = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return ((text.length / 4) * 3 - fill) / 1000;
}

/** A device file as a data URI of the given media kind and subtype ("image", "png"), or no value when unreadable. */
export async function getFileToBase64(
  path: string,
  kind: string,
  subtype: string,
): Promise<string | undefined> {
  try {
    return `data:${kind}/${subtype};base64,${await readFileBase64(path)}`;
  } catch (error) {
    log.log('getFileToBase64 --error', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

/** A device file's content in base64, or no value when unreadable. */
export async function imagePathToBase64(path: string): Promise<string | undefined> {
  try {
    return await readFileBase64(path);
  } catch (error) {
    log.log('imagePathToBase64 --error', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}
