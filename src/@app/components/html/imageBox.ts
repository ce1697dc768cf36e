import { linkKind } from '@app/platform/webView';

/** A size attribute or style width: points, or a share of the content width for "NN%". */
export function lengthOf(value: string | undefined, contentWidth: number): number | undefined {
  if (!value) return undefined;
  const match = /^\s*([\d.]+)\s*(%|px)?\s*$/i.exec(value);
  if (!match) return undefined;
  const n = Number(match[1]);
  if (!Number.isFinite(n) || n <= 0) return undefined;
  return match[2] === '%' ? (contentWidth * n) / 100 : n;
}

export function styleLength(style: string | undefined, name: 'width' | 'height'): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${name}\\s*:\\s*([^;]+)`, 'i').exec(style ?? '');
  return match?.[1];
}

/** Only a web or inline picture is drawn. */
export function usableImage(src: string): boolean {
  return linkKind(src) === 'web' || /^data:image\//i.test(src);
}

export type Size = { width: number; height: number };

/**
 * The drawn size of a picture: its given width (or its natural one) within the content width,
 * and the given proportions, else the natural ones, else 4:3.
 */
export function imageBox(attrs: Record<string, string>, contentWidth: number, natural: Size | null): Size {
  const givenWidth = lengthOf(styleLength(attrs.style, 'width') ?? attrs.width, contentWidth);
  const givenHeight = lengthOf(styleLength(attrs.style, 'height') ?? attrs.height, contentWidth);
  const width = Math.min(givenWidth ?? natural?.width ?? contentWidth, contentWidth);
  const ratio =
    givenWidth && givenHeight && !/%/.test(attrs.height ?? '')
      ? givenHeight / givenWidth
      : natural
        ? natural.height / natural.width
        : 0.75;
  return { width, height: width * ratio };
}
