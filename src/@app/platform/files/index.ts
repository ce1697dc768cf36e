// Metro resolves './files' to files.web.ts on web and to files.ts on the phones.
export {
  readAsset,
  readAssetData,
  writeDocument,
  downloadToTemp,
  previewDocument,
  saveDownload,
} from './files';
export { base64OfBytes, bytesOfBase64 } from './base64';
export type {
  DownloadToTemp,
  PreviewDocument,
  ReadAsset,
  ReadAssetData,
  SaveDownload,
  WriteDocument,
} from './types';
