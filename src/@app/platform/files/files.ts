// Phone side: the app package, the documents folder and downloads through react-native-blob-util.
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type {
  DownloadToTemp,
  PreviewDocument,
  ReadAsset,
  ReadAssetData,
  SaveDownload,
  WriteDocument,
} from './types';

const { fs } = ReactNativeBlobUtil;

/** Android reads the package's assets folder; iOS the app's main resource folder by file name. */
export const readAsset: ReadAsset = (name) => {
  if (Platform.OS === 'android') return fs.readFile(fs.asset(name), 'base64');
  const file = name.split('/').pop() ?? name;
  return fs.readFile(`${fs.dirs.MainBundleDir}/${file}`, 'base64');
};

/** The file API reads base64: the text as it comes. */
export const readAssetData: ReadAssetData = (name) => readAsset(name);

export const writeDocument: WriteDocument = async (fileName, base64) => {
  const path = `${fs.dirs.DocumentDir}/${fileName}`;
  await fs.writeFile(path, base64, 'base64');
  return path;
};

export const downloadToTemp: DownloadToTemp = async (url) => {
  const reply = await ReactNativeBlobUtil.config({ fileCache: true }).fetch('GET', url);
  try {
    const status = reply.info().status;
    if (status < 200 || status > 299) throw new Error(`The download answered ${status}`);
    return await reply.readFile('base64');
  } finally {
    void reply.flush();
  }
};

export const previewDocument: PreviewDocument = async (path, mime) => {
  if (Platform.OS === 'ios') {
    ReactNativeBlobUtil.ios.previewDocument(path);
    return;
  }
  await ReactNativeBlobUtil.android.actionViewIntent(path, mime);
};

/** Android hands the file to the download collection (scoped storage); iOS keeps it in the documents folder. */
export const saveDownload: SaveDownload = async (fileName, base64, mime) => {
  if (Platform.OS !== 'android') return writeDocument(fileName, base64, mime);
  const scratch = `${fs.dirs.CacheDir}/${fileName}`;
  await fs.writeFile(scratch, base64, 'base64');
  try {
    return await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      { name: fileName, parentFolder: '', mimeType: mime },
      'Download',
      scratch,
    );
  } finally {
    void fs.unlink(scratch).catch(() => undefined);
  }
};
