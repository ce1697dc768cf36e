// Web side: the browser's share sheet with the file, where the browser offers one.
import { bytesOfBase64 } from '../files/base64';
import { SHARE_CANCELLED, type OpenShare } from './types';

/** Splits a base64 data URI into its type and bytes. */
function fileOf(url: string, name: string): File {
  const match = /^data:([^;,]+);base64,(.*)$/s.exec(url);
  if (!match) throw new Error('The shared address is not a base64 data URI');
  const extension = match[1] === 'application/pdf' ? '.pdf' : '';
  return new File([bytesOfBase64(match[2]) as BlobPart], `${name}${extension}`, { type: match[1] });
}

export const openShare: OpenShare = async (request) => {
  const file = fileOf(request.url, request.filename);
  const data = { files: [file], title: request.title, text: request.message };
  if (typeof navigator === 'undefined' || !navigator.canShare?.(data)) {
    throw new Error('This browser cannot share files');
  }
  try {
    await navigator.share(data);
  } catch (failure) {
    if (failure instanceof Error && failure.name === 'AbortError')
      throw new Error(SHARE_CANCELLED, { cause: failure });
    throw failure instanceof Error ? failure : new Error(String(failure));
  }
};
