import type { PdfSourceKind } from './types';

/** Sorts a document address (see `PdfSourceKind`); only these kinds ever reach a viewer. */
export function pdfSourceKind(uri: unknown): PdfSourceKind {
  if (typeof uri !== 'string') return 'drop';
  const text = uri.trim();
  if (/^https?:\/\/[^/?#\s]+/i.test(text)) return 'web';
  if (/^file:\/\//i.test(text)) return 'file';
  if (/^data:application\/pdf(;[^,]*)?;base64,/i.test(text)) return 'data';
  return 'drop';
}
