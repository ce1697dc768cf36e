import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Where a document comes from:
 * - "web": an http(s) address;
 * - "file": a file of the device ("file:" address, phone only);
 * - "data": a PDF written into the address ("data:application/pdf;base64,...");
 * - "drop": anything else, never opened.
 */
export type PdfSourceKind = 'web' | 'file' | 'data' | 'drop';

export type PdfViewProps = {
  /** The document: an http(s) address, a device file or a PDF data address. */
  uri: string;
  /** Keep a downloaded document on the device, so that opening it again needs no download (phone). */
  cache?: boolean;
  /** Points between two pages. */
  spacing?: number;
  /** The document is shown; its number of pages where the platform tells (0 when it does not). */
  onLoadComplete?: (pages: number) => void;
  /** The document could not be loaded or read. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
