export { PdfView, loadPdfView } from './PdfView';
export { pdfSourceKind } from './shared';
export type { PdfSourceKind, PdfViewProps } from './types';
