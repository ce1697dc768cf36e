import type { CvUser } from '../pdf/types';

/** The résumé PDF code (pdf-lib, fontkit, the templates, the font) loads on first use, in its own chunk. */
export const loadResumePdf = () => import('../pdf/resumePdf');

/** The Japanese résumé of a user as base64. */
export async function buildResumePdf(user: CvUser | null | undefined): Promise<string> {
  const { resumePdfJa } = await loadResumePdf();
  return resumePdfJa(user ?? {});
}

export const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

/** The file number of a share or download: now in milliseconds plus half the seconds of the minute. */
export const fileNumber = (now: Date = new Date()) => Math.floor(now.getTime() + now.getSeconds() / 2);
export const fileNameOf = (n: number) => `Veltaro-CV-${n}`;
