/**
 * `filter`, the app's shared utility object: texts, dates, numbers, links,
 * toasts, device checks, pictures, the image picker and permissions. It
 * keeps no state. Its members are listed once, in the object below; each is
 * also a named export of this module.
 */
import { format, translate } from '@app/locales';
import { dateTimeAgo, dateTimeFormat, dateTimeFormatUTC, getAge } from './dates';
import { app_version, check_update, getNfcType, modelChecker } from './deviceChecks';
import {
  base64FileSizer,
  base64Formant,
  base64Formater,
  getFileToBase64,
  image_get,
  image_get_filter_file,
  image_replace,
  imagePathToBase64,
} from './images';
import { parseURLParams } from './links';
import { averageGeolocation, currencyFormat } from './numbers';
import {
  cameraPermissionChecker,
  checkCameraPermission,
  libraryPermissionChecker,
  microphonePermissionChecker,
  onlyCameraPermission,
  showImagePicker,
} from './permissionFlows';
import { checkResidence } from './residence';
import { googleTranslate, jobTranslateValue, pickerFilter } from './texts';
import { show_toast } from './toast';
import { show_web_view } from './webView';

export const filter = {
  pickerFilter,
  translate,
  dateTimeFormat,
  dateTimeFormatUTC,
  dateTimeAgo,
  googleTranslate,
  show_toast,
  check_update,
  app_version,
  modelChecker,
  averageGeolocation,
  format,
  jobTranslateValue,
  getAge,
  parseURLParams,
  currencyFormat,
  getNfcType,
  checkResidence,
  show_web_view,
  image_replace,
  image_get,
  image_get_filter_file,
  base64Formant,
  base64Formater,
  base64FileSizer,
  getFileToBase64,
  imagePathToBase64,
  showImagePicker,
  cameraPermissionChecker,
  libraryPermissionChecker,
  onlyCameraPermission,
  checkCameraPermission,
  microphonePermissionChecker,
};

export type Filter = typeof filter;

// The named exports: every function of the utility modules, the members of `filter` among them.
export { format, translate } from '@app/locales';
export * from './dates';
export * from './deviceChecks';
export * from './images';
export * from './links';
export * from './numbers';
export * from './permissionFlows';
export * from './residence';
export * from './texts';
export * from './toast';
export * from './webView';

export default filter;
