import type { StyleProp, ViewStyle } from 'react-native';

/** What the owner of a signature pad can ask of it. */
export type SignaturePadHandle = {
  /** Wipes the drawing. */
  clear(): void;
  /**
   * The drawing as base64 JPEG data (no "data:" prefix), on white; null when nothing is drawn or
   * the pad could not give it.
   */
  read(): Promise<string | null>;
};

export type SignaturePadProps = {
  /** A stroke began. */
  onStroke?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The pad's accessible name. */
  label?: string;
};
