import { translateCountries } from '@app/core/utils/translateCountries';

/**
 * The static tables. The two résumé templates are large base64 texts: they are loaded on first use,
 * in their own chunks, never with the app's first bundle.
 */
export const staticType = Object.freeze({
  translateCountries,
  /** The Japanese résumé form (two A4 pages), as base64 PDF text. */
  pdfLastJa: (): Promise<string> => import('./templates/pdfLastJa').then((m) => m.pdfLastJa),
  /** The English résumé form (one large page), as base64 PDF text. */
  pdfNewJa: (): Promise<string> => import('./templates/pdfNewJa').then((m) => m.pdfNewJa),
});
