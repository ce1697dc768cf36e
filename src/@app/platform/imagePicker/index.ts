// Metro resolves './imagePicker' to imagePicker.web.ts on web and to imagePicker.ts on the phones.
export { launchCamera, launchImageLibrary } from './imagePicker';
export type { LaunchPicker, PickedAsset, PickerRequest, PickerResponse } from './types';
