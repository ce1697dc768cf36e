// The viewer is loaded on first use: Metro resolves './pdfDocument' to pdfDocument.web.tsx on web
// and to pdfDocument.tsx on the phones, and the import makes a chunk of its own on web.
import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';
import type { PdfViewProps } from './types';

const Loaded = lazy(() => import('./pdfDocument').then((module) => ({ default: module.PdfDocument })));

export function PdfView(props: PdfViewProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <Loaded {...props} />
    </Suspense>
  );
}
