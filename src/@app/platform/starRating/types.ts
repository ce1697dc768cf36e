export type StarRatingProps = {
  /** How many stars are drawn. */
  maxStars: number;
  /** Each star's size in points. */
  starSize: number;
  /** The stars lit, 0 for none. */
  rating: number;
  /** A star was pressed: the number of stars up to and including it. */
  onChange?: (rating: number) => void;
  testID?: string;
};
