import { colors } from '../colors';

/** A black drop shadow (iOS and web); Android draws `elevation` instead. */
export function shadow(offsetY: number, opacity: number, radius: number) {
  return {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: offsetY },
    shadowOpacity: opacity,
    shadowRadius: radius,
  };
}

/** The shadow of bars and sheets that sit on the bottom edge, cast upwards. */
export const upShadow = shadow(-2, 0.15, 4.62);

/** The soft shadow of cards. */
export const cardShadow = shadow(2, 0.1, 3);

/** Placed over the whole parent. */
export const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const c = colors;
