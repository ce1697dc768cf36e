// Metro resolves './files' to files.web.ts on web and to files.ts on the phones.
export { readAsset, writeDocument, downloadToTemp, previewDocument, saveDownload } from './files';
export { base64OfBytes, bytesOfBase64 } from './base64';
export type { DownloadToTemp, PreviewDocument, ReadAsset, SaveDownload, WriteDocument } from './types';
