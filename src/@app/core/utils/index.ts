export * from './filter';
export { default } from './filter';
export { dayjs } from './dayjs';
export { compareVersions } from './deviceChecks';
export { setWebViewOpener, type WebViewOpener } from './webView';
export {
  translateCountries,
  findTranslateCountry,
  searchTranslateCountries,
  type TranslateCountry,
} from './translateCountries';
export type * from './types';
