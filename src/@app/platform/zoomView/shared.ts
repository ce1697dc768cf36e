/** The arithmetic of a pan-and-zoom frame, shared by the phone and web views. */

export type Transform = { scale: number; x: number; y: number };

export const IDENTITY: Transform = { scale: 1, x: 0, y: 0 };
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_SCALE = 2;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * Keeps a transform inside the frame: the scale between 1 and `maxScale`, and the offset such that
 * the scaled content still covers the frame (no empty band opens at an edge). Offsets are of the
 * content's centre from the frame's centre.
 */
export function bounded(t: Transform, width: number, height: number, maxScale: number): Transform {
  const scale = clamp(Number.isFinite(t.scale) ? t.scale : 1, 1, maxScale);
  const spanX = (width * (scale - 1)) / 2;
  const spanY = (height * (scale - 1)) / 2;
  return {
    scale,
    x: clamp(Number.isFinite(t.x) ? t.x : 0, -spanX, spanX),
    y: clamp(Number.isFinite(t.y) ? t.y : 0, -spanY, spanY),
  };
}

/**
 * Scales around a point of the frame (frame coordinates, origin top left), so that the content under
 * that point stays under it.
 */
export function zoomAt(
  t: Transform,
  nextScale: number,
  point: { x: number; y: number },
  width: number,
  height: number,
  maxScale: number,
): Transform {
  const scale = clamp(nextScale, 1, maxScale);
  const ratio = scale / t.scale;
  const px = point.x - width / 2;
  const py = point.y - height / 2;
  return bounded({ scale, x: px - (px - t.x) * ratio, y: py - (py - t.y) * ratio }, width, height, maxScale);
}

/** What a double tap at a point does: zoom in to twice the size there, or back to the whole picture. */
export function doubleTapped(
  t: Transform,
  point: { x: number; y: number },
  width: number,
  height: number,
  maxScale: number,
): Transform {
  if (t.scale > 1.01) return IDENTITY;
  return zoomAt(t, Math.min(DOUBLE_TAP_SCALE, maxScale), point, width, height, maxScale);
}
