// The viewer is loaded on first use: Metro resolves './pdfDocument' to pdfDocument.web.tsx on web
// and to pdfDocument.tsx on the phones, and the import makes a chunk of its own on web.
import React, { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { useNewestRun } from '../newestRun';
import type { PdfViewProps } from './types';

let pending: Promise<void> | null = null;
let loaded: ComponentType<PdfViewProps> | null = null;
let failure: { error: unknown } | null = null;

/**
 * Starts loading the viewer's code, once: a page calls it as it opens, so that the viewer is in by
 * the time its document is. A load that failed stays failed, as a `lazy` component's does.
 */
export function loadPdfView(): Promise<void> {
  pending ??= import('./pdfDocument').then(
    (module) => {
      loaded = module.PdfDocument;
    },
    (error: unknown) => {
      failure = { error };
      throw error;
    },
  );
  return pending;
}

/**
 * The document, drawn at once when the viewer's code is in; an empty view of the same style and
 * test id while it loads (not `lazy` in `Suspense`, whose content React reveals only some time after
 * its fallback). Code that fails to load is thrown from the draw, for what catches errors above.
 */
export function PdfView(props: PdfViewProps) {
  const [, drawn] = useState(0);
  const loads = useNewestRun();
  const Document = loaded;
  const ready = Document !== null || failure !== null;
  useEffect(() => {
    if (ready) return;
    const run = loads.start();
    const redraw = () => run.current() && drawn((n) => n + 1);
    loadPdfView().then(redraw, redraw);
  }, [ready, loads]);
  if (Document) return <Document {...props} />;
  if (failure) throw failure.error;
  return <View style={props.style} testID={props.testID} />;
}
