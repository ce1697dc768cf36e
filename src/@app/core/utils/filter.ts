/**
 * `filter`, the app's shared utility object: texts, dates, numbers, links,
 * toasts and device checks. It keeps no state. The members for images, the
 * image picker and permissions join it from their own module.
 */
import { format, translate } from '@app/locales';
import { dateTimeAgo, dateTimeFormat, dateTimeFormatUTC, getAge } from './dates';
import { app_version, check_update, getNfcType, modelChecker } from './deviceChecks';
import { parseURLParams } from './links';
import { averageGeolocation, currencyFormat } from './numbers';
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
};

export type Filter = typeof filter;

export {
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
};

export default filter;
