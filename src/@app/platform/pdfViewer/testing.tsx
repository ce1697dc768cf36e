/**
 * Jest stand-in for '@app/platform/pdfViewer', made the default in jest.setup.js. The viewer draws
 * as an empty view with the props it was given; a test reads them and plays the viewer's events:
 *
 *   import { pdfViewerDouble } from '@app/platform/pdfViewer/testing';
 *   expect(pdfViewerDouble.current()?.uri).toBe('https://example.jp/contract.pdf');
 *   act(() => pdfViewerDouble.loaded(3));
 *   act(() => pdfViewerDouble.failed());
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { pdfSourceKind } from './shared';
import type { PdfViewProps } from './types';

export { pdfSourceKind };

const state = { mounted: [] as { props: PdfViewProps }[] };

export function PdfView(props: PdfViewProps) {
  const entry = useRef({ props });
  entry.current.props = props;
  useEffect(() => {
    const mine = entry.current;
    state.mounted.push(mine);
    return () => {
      const at = state.mounted.indexOf(mine);
      if (at >= 0) state.mounted.splice(at, 1);
    };
  }, []);
  return <View style={props.style} testID={props.testID ?? 'pdf-view'} />;
}

/** The viewer's code is there at once. */
export const loadPdfView = async (): Promise<void> => undefined;

function latest(action: string): PdfViewProps {
  const top = state.mounted[state.mounted.length - 1];
  if (!top) throw new Error(`pdfViewerDouble.${action}: no PDF view is mounted`);
  return top.props;
}

export const pdfViewerDouble = {
  /** The props of the viewer mounted last and still mounted. */
  current(): PdfViewProps | undefined {
    return state.mounted[state.mounted.length - 1]?.props;
  },
  /** The document is shown, with its number of pages. */
  loaded(pages = 1): void {
    latest('loaded').onLoadComplete?.(pages);
  },
  /** The document could not be loaded. */
  failed(): void {
    latest('failed').onError?.();
  },
  reset(): void {
    state.mounted = [];
  },
};
