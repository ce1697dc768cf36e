import type { TextProps } from 'react-native';

/**
 * A text that reports how many lines it was laid out in. `lineHeight` is the height of one line
 * in points (the text is drawn with it); `onLines` hears every layout that has lines. With
 * `numberOfLines` set, a clipped text reports at most that many.
 */
export type LinesTextProps = TextProps & {
  lineHeight: number;
  onLines: (count: number) => void;
};
