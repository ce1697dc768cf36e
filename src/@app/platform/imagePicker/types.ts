/**
 * One picture or video the picker gives. `base64` is there when it was asked
 * for; older pickers named it `data`, and `path` is the file's path where the
 * source reports one.
 */
export type PickedAsset = {
  uri: string;
  base64?: string | null;
  data?: string | null;
  width?: number;
  height?: number;
  path?: string | null;
  fileName?: string | null;
  /** The MIME type, such as "image/jpeg", when known. */
  type?: string | null;
  fileSize?: number | null;
  /** Seconds, for a video. */
  duration?: number | null;
};

export type PickerRequest = {
  mediaType: 'photo' | 'video';
  /** Deliver each picture's content in base64 as well. */
  includeBase64: boolean;
};

/** What a picker run ends in: a cancel, an error, or the picked assets (one at most). */
export type PickerResponse = {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedAsset[];
};

/** Opens the camera or the photo library. Never fails: a failure is a response with `errorCode`. */
export type LaunchPicker = (request: PickerRequest) => Promise<PickerResponse>;
