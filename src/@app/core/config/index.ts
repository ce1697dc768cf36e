/**
 * The configuration barrel: the one module through which screens, services
 * and store modules reach the server settings, the storage keys, the store
 * ids and the shared services. Exports are read-only bindings; nothing here
 * changes at run time.
 *
 * `format` is the job-text formats (`core/utils/jobTexts`), distinct from
 * `filter.format`. Still to join when their modules are complete:
 * `form_validation`, `style` and `theme`.
 *
 * The REST client and the session read the constants directly (./constants,
 * ./servers), not through this barrel, so the barrel can hand out the client
 * without a load cycle.
 */
export {
  BASE_URL,
  GRAPHQL_URL,
  WS_GRAPHQL_URL,
  SOCKET_URL,
  IMAGE_URL,
  CALLBACK_URL,
  GOOGLEMAP_API_URL,
  GOOGLEMAP_API_KEY,
  GOOGLEMAP_PAGE_URL,
  TRANSLATE_API_KEY,
  TRANSLATE_URL,
  SERVER_SET,
} from './servers';
export type { ServerSetName } from './servers';
export {
  TOKEN_STORAGE,
  USER_STORAGE,
  REMEMBER_STORAGE,
  DEVICE_APP_TUTORIAL,
  USER_CONTACT_STORAGE,
  APPLE_STORE,
  PLAY_STORE,
  WEB_URL,
} from './constants';
export { services, restClient, filter, appKey, format } from './services';
export { getLocale } from '@app/locales';
export { dayjs } from '@app/core/utils/dayjs';
export { applyLogging } from './logging';
export { staticType } from './staticType';
