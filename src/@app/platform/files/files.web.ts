// Web side: package files are served beside the page; documents become browser downloads.
import { base64OfBytes, bytesOfBase64 } from './base64';
import type {
  DownloadToTemp,
  PreviewDocument,
  ReadAsset,
  ReadAssetData,
  SaveDownload,
  WriteDocument,
} from './types';

async function fetchBytes(url: string): Promise<Uint8Array> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`${url} answered ${reply.status}`);
  return new Uint8Array(await reply.arrayBuffer());
}

const fetchBase64 = async (url: string): Promise<string> => base64OfBytes(await fetchBytes(url));

const assetUrl = (name: string) => `/${name.replace(/^\/+/, '')}`;

export const readAsset: ReadAsset = (name) => fetchBase64(assetUrl(name));

export const readAssetData: ReadAssetData = (name) => fetchBytes(assetUrl(name));

export const writeDocument: WriteDocument = async (fileName, base64, mime) => {
  const blob = new Blob([bytesOfBase64(base64) as BlobPart], { type: mime });
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The browser has taken the file once the click has run.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
  return fileName;
};

export const downloadToTemp: DownloadToTemp = (url) => fetchBase64(url);

/** The browser shows the downloaded file itself. */
export const previewDocument: PreviewDocument = async () => undefined;

/** A kept file is a browser download as well. */
export const saveDownload: SaveDownload = (fileName, base64, mime) => writeDocument(fileName, base64, mime);
