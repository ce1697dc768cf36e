import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';
import type { PickedAsset, PickerRequest, PickerResponse } from './types';

/** The picker settings of a request; everything else stays at the picker's defaults (one item, full size). */
export function pickerOptions(request: PickerRequest, extra: ImagePickerOptions = {}): ImagePickerOptions {
  return {
    mediaTypes: request.mediaType === 'video' ? 'videos' : 'images',
    base64: request.includeBase64,
    ...extra,
  };
}

function assetOf(asset: ImagePickerAsset): PickedAsset {
  return {
    uri: asset.uri,
    base64: asset.base64 ?? null,
    width: asset.width,
    height: asset.height,
    fileName: asset.fileName ?? null,
    type: asset.mimeType ?? null,
    fileSize: asset.fileSize ?? null,
    duration: asset.duration ?? null,
  };
}

export function responseOf(result: ImagePickerResult | null | undefined): PickerResponse {
  if (!result || result.canceled) return { didCancel: true };
  return { assets: (result.assets ?? []).map(assetOf) };
}

export function errorResponse(error: unknown): PickerResponse {
  const message = error instanceof Error ? error.message : String(error);
  const code = (error as { code?: unknown } | null)?.code;
  return { errorCode: typeof code === 'string' && code ? code : 'others', errorMessage: message };
}

/** Runs one launch of the picker and turns its outcome, or its failure, into a response. */
export async function run(launch: () => Promise<ImagePickerResult>): Promise<PickerResponse> {
  try {
    return responseOf(await launch());
  } catch (error) {
    return errorResponse(error);
  }
}
