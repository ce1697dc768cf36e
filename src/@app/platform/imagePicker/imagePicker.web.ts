// Web side: expo-image-picker opens the browser's file chooser (for the camera
// with the "capture" hint, which phones' browsers follow). Browsers open a file
// chooser only shortly after a user's tap, so a launch belongs at the end of a
// tap's handling, not after a long wait.
import { pickerOptions, run } from './shared';
import type { LaunchPicker } from './types';

export const launchCamera: LaunchPicker = (request) =>
  run(async () => (await import('expo-image-picker')).launchCameraAsync(pickerOptions(request)));

export const launchImageLibrary: LaunchPicker = (request) =>
  run(async () => (await import('expo-image-picker')).launchImageLibraryAsync(pickerOptions(request)));
