/**
 * The camera-or-library sheet, opening the camera and the photo library, and
 * the permission flows for camera, photo library and microphone. A refusal
 * for good leads to one settings alert, the same for all three, whose second
 * button opens the app's page in the system settings.
 *
 * Nothing here throws to its caller: every outcome reaches the completion
 * callback (exactly once) or the returned promise as a pick outcome.
 */
import { log, messageOf } from '@app/platform/log';
import { SheetManager } from '@app/components/sheets/registry';
import { translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import { getDeviceFacts } from '@app/platform/device';
import {
  launchCamera,
  launchImageLibrary,
  type PickedAsset,
  type PickerResponse,
} from '@app/platform/imagePicker';
import { openSettings } from '@app/platform/linking';
import {
  checkPermission,
  requestPermission,
  type PermissionKind,
  type PermissionState,
} from '@app/platform/permissions';

export type PickCancelled = { didCancel: true };
export type PickFailed = { error: true; message: string };
/** What a pick hands to its callback: the picked asset, a cancel, or a failure. */
export type PickOutcome = PickedAsset | PickCancelled | PickFailed;
/** What a log line says of a pick that gave no picture. */
export const pickNote = (outcome: PickCancelled | PickFailed): string =>
  'error' in outcome ? outcome.message : 'cancelled';
export type PickCallback = (outcome: PickOutcome) => void;

export type ImagePickerOptions = {
  title?: string;
  takePhotoButtonTitle?: string;
  chooseFromLibraryButtonTitle?: string;
  includeBase64?: boolean;
};
export type CameraOptions = { includeBase64?: boolean };
export type LibraryOptions = { includeBase64?: boolean; isVideo?: boolean };

/** An action built from its options; callers run it at once (a button press). */
export type PickAction = () => Promise<void>;

const cancelled = (): PickCancelled => ({ didCancel: true });
const failed = (message: string): PickFailed => ({ error: true, message });

/** The callback, called once at most; a callback that throws doesn't reach the flow. */
function once(callback: PickCallback | null | undefined): PickCallback {
  let called = false;
  return (outcome) => {
    if (called) return;
    called = true;
    try {
      callback?.(outcome);
    } catch (error) {
      log.warn('filter: a pick callback failed', messageOf(error));
    }
  };
}

/** The alert that leads to the settings. It stays up after its flow has ended and acts on its own. */
export function showPermissionSettingsAlert(): void {
  showAlert(
    translate('alert_message.camera_permission_title', 'Denied'),
    translate(
      'alert_message.camera_permission_desc',
      'There was a problem getting your permission. Please enable it from settings.',
    ),
    [
      { text: translate('alert_message.camera_permission_cancel', 'Cancel'), style: 'cancel' },
      {
        text: translate('alert_message.camera_permission_open', 'Open settings'),
        onPress: () => {
          openSettings().catch(() => undefined);
        },
      },
    ],
  ).catch(() => undefined);
}

/** Either the device may be used, or the outcome to hand over (after which the settings alert may follow). */
type Verdict = { ok: true } | { ok: false; outcome: PickOutcome; settings: boolean };

const ALLOWED: Verdict = { ok: true };
const refused = (message: string): Verdict => ({ ok: false, outcome: failed(message), settings: false });
const toSettings = (): Verdict => ({ ok: false, outcome: cancelled(), settings: true });

async function stateOf(kind: PermissionKind, ask: boolean): Promise<PermissionState> {
  try {
    return await (ask ? requestPermission(kind) : checkPermission(kind));
  } catch {
    return 'unavailable';
  }
}

const isAndroid = () => getDeviceFacts().platform === 'android';

// The browser follows the iOS rules: an undecided prompt that doesn't end granted is a refusal.
async function cameraVerdict(): Promise<Verdict> {
  switch (await stateOf('camera', false)) {
    case 'unavailable':
      return refused('camera unavailable');
    case 'granted':
      return ALLOWED;
    case 'denied': {
      const after = await stateOf('camera', true);
      if (after === 'granted') return ALLOWED;
      if (!isAndroid()) return refused('camera blocked');
      return after === 'blocked' ? toSettings() : refused('camera denied');
    }
    default:
      return toSettings();
  }
}

// Only iOS asks for the photo library: Android's picker and the browser's file chooser need no permission.
async function libraryVerdict(): Promise<Verdict> {
  if (getDeviceFacts().platform !== 'ios') return ALLOWED;
  switch (await stateOf('photoLibrary', false)) {
    case 'unavailable':
      return refused('photo library unavailable');
    case 'granted':
      return ALLOWED;
    case 'denied':
      return (await stateOf('photoLibrary', true)) === 'granted' ? ALLOWED : refused('photo library blocked');
    default:
      // Blocked, and limited access too.
      return toSettings();
  }
}

async function microphoneVerdict(): Promise<Verdict> {
  switch (await stateOf('microphone', false)) {
    case 'unavailable':
      return refused('microphone unavailable');
    case 'granted':
      return ALLOWED;
    case 'denied':
      // A prompt that ends blocked fails here without the settings alert, on Android too.
      return (await stateOf('microphone', true)) === 'granted' ? ALLOWED : refused('microphone blocked');
    default:
      return toSettings();
  }
}

/** The outcome of one picker run. */
export function pickOutcomeOf(response: PickerResponse | null | undefined): PickOutcome {
  if (response?.didCancel) return cancelled();
  if (response?.errorCode || response?.errorMessage)
    return failed(response.errorMessage || response.errorCode || '');
  const first = response?.assets?.[0];
  if (first?.uri) return first;
  return failed('no response');
}

async function runChecked(
  verdict: () => Promise<Verdict>,
  launch: () => Promise<PickerResponse>,
  done: PickCallback,
): Promise<void> {
  try {
    const allowed = await verdict();
    if (!allowed.ok) {
      done(allowed.outcome);
      if (allowed.settings) showPermissionSettingsAlert();
      return;
    }
    done(pickOutcomeOf(await launch()));
  } catch (error) {
    done(failed(messageOf(error)));
  }
}

/** Asks for the camera permission and opens the camera (the device's default camera, one photo). */
export function cameraPermissionChecker(
  options: CameraOptions | null | undefined,
  callback: PickCallback,
): PickAction {
  const includeBase64 = !!options?.includeBase64;
  return () =>
    runChecked(cameraVerdict, () => launchCamera({ mediaType: 'photo', includeBase64 }), once(callback));
}

/** Asks for the photo-library permission where the platform has one and opens the library (one photo or video). */
export function libraryPermissionChecker(
  options: LibraryOptions | null | undefined,
  callback: PickCallback,
): PickAction {
  const includeBase64 = !!options?.includeBase64;
  const mediaType = options?.isVideo ? 'video' : 'photo';
  return () =>
    runChecked(libraryVerdict, () => launchImageLibrary({ mediaType, includeBase64 }), once(callback));
}

/** Offers camera or library in the app's action sheet, then runs the chosen one. */
export function showImagePicker(
  options: ImagePickerOptions | null | undefined,
  callback: PickCallback,
): PickAction {
  return async () => {
    const done = once(callback);
    let index: number | undefined;
    try {
      index = await SheetManager.show<number>('confirm-sheet', {
        payload: {
          title: options?.title || translate('reportDetail.select_image_lbl', 'Select Image'),
          actions: [
            options?.takePhotoButtonTitle || translate('document.take_photo_btn', 'Take a photo'),
            options?.chooseFromLibraryButtonTitle ||
              translate('document.choose_from_library_lbl', 'Choose from library'),
            translate('alert_message.cancel', 'Cancel'),
          ],
          cancelButtonIndex: 2,
        },
      });
    } catch (error) {
      done(failed(messageOf(error)));
      return;
    }
    const includeBase64 = !!options?.includeBase64;
    if (index === 0) await cameraPermissionChecker({ includeBase64 }, done)();
    else if (index === 1) await libraryPermissionChecker({ includeBase64 }, done)();
    else done(cancelled());
  };
}

async function settle(verdict: Verdict): Promise<void> {
  if (verdict.ok) return;
  if (verdict.settings) showPermissionSettingsAlert();
  throw verdict.outcome;
}

/** Succeeds when the camera may be used; fails with the pick outcome otherwise. */
export async function onlyCameraPermission(): Promise<void> {
  await settle(await cameraVerdict().catch((error) => refused(messageOf(error))));
}

/** As `onlyCameraPermission`, for a screen's mount: its only effects are the prompt or the settings alert. */
export async function checkCameraPermission(): Promise<void> {
  try {
    await onlyCameraPermission();
  } catch (outcome) {
    log.log('filter.checkCameraPermission --error', messageOf(outcome));
  }
}

/** Succeeds with {success: true} when the microphone may be used; fails with the pick outcome otherwise. */
export async function microphonePermissionChecker(): Promise<{ success: true }> {
  await settle(await microphoneVerdict().catch((error) => refused(messageOf(error))));
  return { success: true };
}
