/**
 * Jest stand-in for '@app/platform/files', made the default in jest.setup.js. Package files are read
 * from the repository (the font must have been placed: `fonts/place.js`); downloads answer what a test
 * registered.
 *
 *   import { filesDouble } from '@app/platform/files/testing';
 *   filesDouble.serve('https://img/x.jpg', jpegBase64);
 *   expect(filesDouble.written[0].fileName).toMatch(/\.pdf$/);
 */
import type {
  DownloadToTemp,
  PreviewDocument,
  ReadAsset,
  ReadAssetData,
  SaveDownload,
  WriteDocument,
} from './types';

export { base64OfBytes, bytesOfBase64 } from './base64';

type Written = { fileName: string; base64: string; mime: string; downloads?: boolean };

const state = {
  served: new Map<string, string>(),
  written: [] as Written[],
  previewed: [] as string[],
  writeFails: false,
};

type NodeFs = { readFileSync(path: string): Uint8Array & { toString(encoding: 'base64'): string } };

/** Jest runs in the repository's root, where the package files lie. */
function assetFile(name: string) {
  const root = process.cwd();
  require(`${root}/fonts/place.js`).placeFont();
  return (require('fs') as NodeFs).readFileSync(`${root}/${name}`);
}

export const readAsset: ReadAsset = async (name) => assetFile(name).toString('base64');

/** As the web reads it: the bytes. */
export const readAssetData: ReadAssetData = async (name) => new Uint8Array(assetFile(name));

export const writeDocument: WriteDocument = async (fileName, base64, mime) => {
  if (state.writeFails) throw new Error('The disk is full');
  state.written.push({ fileName, base64, mime });
  return `/documents/${fileName}`;
};

/** Kept like a written document, marked as a download. */
export const saveDownload: SaveDownload = async (fileName, base64, mime) => {
  if (state.writeFails) throw new Error('The disk is full');
  state.written.push({ fileName, base64, mime, downloads: true });
  return `/downloads/${fileName}`;
};

export const downloadToTemp: DownloadToTemp = async (url) => {
  const served = state.served.get(url);
  if (served === undefined) throw new Error(`${url} answered 404`);
  return served;
};

export const previewDocument: PreviewDocument = async (path) => {
  state.previewed.push(path);
};

export const filesDouble = {
  /** Makes `downloadToTemp(url)` answer this base64 content. */
  serve(url: string, base64: string): void {
    state.served.set(url, base64);
  },
  /** Every file written since the last reset. */
  get written(): readonly Written[] {
    return state.written;
  },
  get previewed(): readonly string[] {
    return state.previewed;
  },
  /** The next writes fail. */
  failWrites(): void {
    state.writeFails = true;
  },
  reset(): void {
    state.served = new Map();
    state.written = [];
    state.previewed = [];
    state.writeFails = false;
  },
};
