import { loadPdfView } from '@app/platform/pdfViewer';
import type { CvUser } from '../pdf/types';

/** The résumé PDF code (pdf-lib, fontkit, the templates, the font) loads on first use, in its own chunk. */
export const loadResumePdf = () => import('../pdf/resumePdf');

/**
 * Starts loading what showing the résumé's PDF waits for, its code, form and font and the viewer's
 * code, before it is built: a page that builds it calls it as it opens, beside the résumé's read,
 * and the wizard soon after it opened (`prepareResumePdfSoon`). A load that fails here is the
 * build's to report.
 */
export function prepareResumePdf(): void {
  loadResumePdf()
    .then((pdf) => pdf.prepareResumePdf())
    .catch(() => undefined);
  loadPdfView().catch(() => undefined);
}

/** How long a page leaves its own first reads and drawing before the PDF's code loads. */
export const PREPARE_AFTER_MS = 1000;

type IdleScope = {
  requestIdleCallback?: (run: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Prepares the PDF a while after a page opened, at its next idle moment: the first run of the
 * PDF's code is long work, which would hold up the page's own first step. Answers the cancel.
 */
export function prepareResumePdfSoon(): () => void {
  const scope = globalThis as IdleScope;
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (scope.requestIdleCallback) idle = scope.requestIdleCallback(prepareResumePdf);
    else prepareResumePdf();
  }, PREPARE_AFTER_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) scope.cancelIdleCallback?.(idle);
  };
}

/** The Japanese résumé of a user as base64. */
export async function buildResumePdf(user: CvUser | null | undefined): Promise<string> {
  const { resumePdfJa } = await loadResumePdf();
  return resumePdfJa(user ?? {});
}

export const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

/** The file number of a share or download: now in milliseconds plus half the seconds of the minute. */
export const fileNumber = (now: Date = new Date()) => Math.floor(now.getTime() + now.getSeconds() / 2);
export const fileNameOf = (n: number) => `Veltaro-CV-${n}`;
