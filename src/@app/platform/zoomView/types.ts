import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ZoomViewProps = {
  /** The frame's size in points; the content is laid out at this size and scaled inside it. */
  width: number;
  height: number;
  children?: ReactNode;
  /** Largest scale a pinch, the wheel or a double tap reaches (default 4). */
  maxScale?: number;
  /** A double tap (a double click on web) zooms in to twice the size, or back out when zoomed. */
  doubleTapZoom?: boolean;
  /** Called with the new scale whenever it changes. */
  onScaleChange?: (scale: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
