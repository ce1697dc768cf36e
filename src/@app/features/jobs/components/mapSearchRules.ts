/**
 * The map search's rules: which card the carousel's offset shows, how strongly each marker stands
 * out at that offset, and where a row stands on the map.
 */

/** The carousel's card width, and so the step of its offset from one card to the next. */
export const CARD_STEP = 330;

/** The card the offset shows: offset / step + 0.3, rounded down, held within the rows. */
export function cardIndexAt(offset: number, count: number): number {
  if (count <= 0) return 0;
  const index = Math.floor(offset / CARD_STEP + 0.3);
  return Math.max(0, Math.min(count - 1, index));
}

/** Marker i at the offset: scale 1.4 and full opacity on its own card, 0.9 and 0.7 one step away and beyond. */
export function markerEmphasis(offset: number, index: number): { scale: number; opacity: number } {
  const distance = Math.min(1, Math.abs(offset / CARD_STEP - index));
  return { scale: 1.4 - 0.5 * distance, opacity: 1 - 0.3 * distance };
}

/** The interpolation ranges of marker i, for the animated offset. */
export function markerRanges(index: number) {
  const inputRange = [(index - 1) * CARD_STEP, index * CARD_STEP, (index + 1) * CARD_STEP];
  return {
    scale: { inputRange, outputRange: [0.9, 1.4, 0.9], extrapolate: 'clamp' as const },
    opacity: { inputRange, outputRange: [0.7, 1, 0.7], extrapolate: 'clamp' as const },
  };
}

/** A row's position, when it has one. */
export function positionOf(row: { latitude?: unknown; longitude?: unknown }) {
  const latitude = Number(row.latitude);
  const longitude = Number(row.longitude);
  if (
    row.latitude == null ||
    row.longitude == null ||
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude)
  )
    return null;
  return { latitude, longitude };
}

export const FOLLOW_DELTA = 0.008;
export const FOLLOW_WAIT_MS = 10;
export const FOLLOW_MOVE_MS = 350;
