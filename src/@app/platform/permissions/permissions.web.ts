// Web side. The camera and the microphone are the browser's media permissions;
// picking a file from the disk needs none, so the photo library is always granted.
import type { CheckPermission, PermissionKind, PermissionState, RequestPermission } from './types';

type MediaKind = 'camera' | 'microphone';

function mediaDevices(): MediaDevices | undefined {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return typeof nav?.mediaDevices?.getUserMedia === 'function' ? nav.mediaDevices : undefined;
}

async function queryMedia(kind: MediaKind): Promise<PermissionState> {
  if (!mediaDevices()) return 'unavailable';
  try {
    // "camera" and "microphone" are not in every browser's permission list (Firefox throws).
    const status = await navigator.permissions.query({ name: kind as PermissionName });
    if (status.state === 'granted') return 'granted';
    if (status.state === 'denied') return 'blocked';
    return 'denied';
  } catch {
    return 'denied';
  }
}

async function askMedia(kind: MediaKind): Promise<PermissionState> {
  const devices = mediaDevices();
  if (!devices) return 'unavailable';
  try {
    const stream = await devices.getUserMedia(kind === 'camera' ? { video: true } : { audio: true });
    // Only the answer is wanted: release the device at once.
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = (error as { name?: unknown } | null)?.name;
    if (name === 'NotAllowedError' || name === 'SecurityError') return 'blocked';
    if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'NotReadableError')
      return 'unavailable';
    return 'denied';
  }
}

export const checkPermission: CheckPermission = async (kind: PermissionKind) =>
  kind === 'photoLibrary' ? 'granted' : queryMedia(kind);

export const requestPermission: RequestPermission = async (kind: PermissionKind) => {
  if (kind === 'photoLibrary') return 'granted';
  const now = await queryMedia(kind);
  // The browser prompts only while undecided; a remembered answer stands.
  return now === 'denied' ? askMedia(kind) : now;
};
