/** Reads a file of the app package as base64 (Android asset path such as "fonts/x.ttf"). */
export type ReadAsset = (name: string) => Promise<string>;

/**
 * Reads a file of the app package in the form the platform hands it without a conversion: its
 * bytes on web (where base64 would cost a pass in script over the whole file), base64 on the phones
 * (whose file API reads base64). For readers that take either, such as a PDF font embedder.
 */
export type ReadAssetData = (name: string) => Promise<Uint8Array | string>;

/**
 * Writes base64 content as a file for the user: into the app's documents folder on the phone
 * (resolving with its path), as a browser download on web (resolving with the file name).
 */
export type WriteDocument = (fileName: string, base64: string, mime: string) => Promise<string>;

/** Downloads an address into a temporary file and resolves with its content as base64. */
export type DownloadToTemp = (url: string) => Promise<string>;

/** Opens the system document preview on a written file (iOS; the viewer chooser on Android). */
export type PreviewDocument = (path: string, mime: string) => Promise<void>;

/**
 * Saves base64 content as a file the user keeps: into the device's download folder on Android
 * (resolving with the file's address there), the app's documents folder on iOS (its path), a
 * browser download on web (the file name).
 */
export type SaveDownload = (fileName: string, base64: string, mime: string) => Promise<string>;
