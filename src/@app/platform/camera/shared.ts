import type { CameraFormat, FormatWish } from './types';

type Size = { width: number; height: number };

/** "1920x1080" as a size; the named presets of some devices ("High", "Photo") give none. */
export function parseSize(text: string): Size | null {
  const match = /^(\d+)x(\d+)$/.exec(text.trim());
  if (!match) return null;
  const width = Number(match[1]);
  const height = Number(match[2]);
  return width > 0 && height > 0 ? { width, height } : null;
}

const aspect = ({ width, height }: Size) => Math.max(width, height) / Math.min(width, height);

/**
 * The photo size that best meets the wishes, weighed in their order: the aspect ratio closest to
 * the wished one, then the most pixels. Frame rates can't be chosen through the sizes a device
 * lists, so a frame-rate wish weighs nothing here. Null when no size can be read.
 */
export function choosePhotoSize(
  sizes: ReadonlyArray<string>,
  wishes: ReadonlyArray<FormatWish>,
): string | null {
  const readable = sizes
    .map((text) => ({ text, size: parseSize(text) }))
    .filter((s): s is { text: string; size: Size } => s.size !== null);
  if (readable.length === 0) return null;
  const comparisons = wishes.flatMap((wish): Array<(a: Size, b: Size) => number> => {
    if ('photoAspectRatio' in wish)
      return [
        (a, b) => Math.abs(aspect(a) - wish.photoAspectRatio) - Math.abs(aspect(b) - wish.photoAspectRatio),
      ];
    if ('photoResolution' in wish) return [(a, b) => b.width * b.height - a.width * a.height];
    return [];
  });
  const sorted = [...readable].sort((a, b) => {
    for (const compare of comparisons) {
      const order = compare(a.size, b.size);
      if (Math.abs(order) > 1e-6) return order;
    }
    return 0;
  });
  return sorted[0].text;
}

/** The format record of a chosen size: the library sets no frame rate, so 30 is what runs. */
export function formatOf(size: string | null): CameraFormat {
  return { maxFps: 30, photoSize: size ? parseSize(size) : null };
}

/**
 * The content type a browser's recorder is asked for: the wished container where the browser can
 * write it, else WebM; undefined when it names none of them (the recorder then picks its own).
 */
export function recordingType(
  fileType: 'mp4' | 'mov',
  supported: (type: string) => boolean,
): string | undefined {
  const wished = fileType === 'mov' ? ['video/quicktime'] : ['video/mp4'];
  return [...wished, 'video/webm;codecs=vp8,opus', 'video/webm'].find((type) => {
    try {
      return supported(type);
    } catch {
      return false;
    }
  });
}
