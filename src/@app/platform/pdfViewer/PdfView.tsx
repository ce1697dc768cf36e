// The viewer is loaded on first use: Metro resolves './pdfDocument' to pdfDocument.web.tsx on web
// and to pdfDocument.tsx on the phones, and the import makes a chunk of its own on web.
import React from 'react';
import { View } from 'react-native';
import { loadedView } from '../loadedView';
import type { PdfViewProps } from './types';

/**
 * The document, drawn at once when the viewer's code is in; an empty view of the same style and
 * test id while it loads. Code that fails to load is thrown from the draw, for what catches errors
 * above.
 */
const viewer = loadedView<PdfViewProps>(
  () => import('./pdfDocument').then((module) => module.PdfDocument),
  ({ style, testID }) => <View style={style} testID={testID} />,
);

export const PdfView = viewer.View;

/**
 * Starts loading the viewer's code, once: a page calls it as it opens, so that the viewer is in by
 * the time its document is. A load that failed stays failed.
 */
export function loadPdfView(): Promise<void> {
  return viewer.load().then(() => undefined);
}
