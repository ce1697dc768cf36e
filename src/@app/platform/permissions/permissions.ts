// Phone side: the camera and the photo library through expo-image-picker, the
// microphone through expo-camera. Both modules are loaded on first use, so the
// camera code stays out of the start-up path.
import { log } from '@app/platform/log';
import { stateOf, type ExpoPermissionAnswer } from './shared';
import type { CheckPermission, PermissionKind, RequestPermission } from './types';

async function answerOf(kind: PermissionKind, ask: boolean): Promise<ExpoPermissionAnswer> {
  switch (kind) {
    case 'camera': {
      const picker = await import('expo-image-picker');
      return ask ? picker.requestCameraPermissionsAsync() : picker.getCameraPermissionsAsync();
    }
    case 'photoLibrary': {
      const picker = await import('expo-image-picker');
      return ask ? picker.requestMediaLibraryPermissionsAsync() : picker.getMediaLibraryPermissionsAsync();
    }
    case 'microphone': {
      const { Camera } = await import('expo-camera');
      return ask ? Camera.requestMicrophonePermissionsAsync() : Camera.getMicrophonePermissionsAsync();
    }
    default:
      throw new Error(`unknown permission ${String(kind)}`);
  }
}

async function stateFor(kind: PermissionKind, ask: boolean) {
  try {
    return stateOf(await answerOf(kind, ask));
  } catch (error) {
    // A build without the native module, or hardware the system doesn't have.
    log.warn('permissions', kind, error instanceof Error ? error.message : String(error));
    return 'unavailable' as const;
  }
}

export const checkPermission: CheckPermission = (kind) => stateFor(kind, false);
export const requestPermission: RequestPermission = (kind) => stateFor(kind, true);
