/**
 * The back end this bundle talks to. The set is chosen when the bundle is
 * built and never changes at run time.
 *
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` into the
 * bundle, which also means every value below is readable by anyone holding
 * the app: only client keys restricted to this app belong here, never a
 * server secret.
 *
 *   EXPO_PUBLIC_SERVER_SET         "local", "test" or "production". Unset: "local" in a
 *                                  development bundle and in Jest, "production" in a
 *                                  release bundle (so `expo export` needs it set to
 *                                  "local" for the devserver).
 *   EXPO_PUBLIC_DEV_ORIGIN         local set on the phones: origin of the devserver's
 *                                  one-origin front. Default "http://10.0.2.2:8080", the
 *                                  build machine as the Android emulator sees it. On web
 *                                  the local set uses the page's own origin instead.
 *
 * The test and production sets take every value from these settings; a bundle
 * of either set refuses to start (it throws while this module loads, naming
 * the missing or malformed settings) unless all of them are given:
 *
 *   EXPO_PUBLIC_REST_BASE          REST base, https, e.g. "https://api.example.jp/api/api"
 *                                  (a trailing slash is dropped)
 *   EXPO_PUBLIC_GRAPHQL_HTTP       GraphQL over HTTP, https, ".../graphql/graphql"
 *   EXPO_PUBLIC_GRAPHQL_WS         GraphQL subscriptions, wss, ".../graphqlws/graphqlws"
 *   EXPO_PUBLIC_CHAT_SOCKET        chat event socket, wss or https
 *   EXPO_PUBLIC_IMAGE_BASE         image server, https, ".../images/images/" (a trailing
 *                                  slash is added)
 *   EXPO_PUBLIC_MAP_API_KEY        key of the map service's geocoding calls
 *   EXPO_PUBLIC_TRANSLATE_API_KEY  key of the machine-translation service
 *   EXPO_PUBLIC_MAP_API_BASE       optional: origin of the map service's web API, https
 *                                  (its geocoding path "/maps/api/geocode/json" follows);
 *                                  the public service when not given
 *   EXPO_PUBLIC_MAP_PAGE_BASE      origin of the map service's web page, https (its page of a
 *                                  position "/maps?ll=" follows)
 *   EXPO_PUBLIC_TRANSLATE_BASE     optional: origin of the machine-translation service,
 *                                  https; default "https://translation.googleapis.com"
 *   EXPO_PUBLIC_APPLE_STORE_ID     the app's numeric id on the iOS App Store
 *   EXPO_PUBLIC_PLAY_STORE         the app's package id on Google Play (app.config.ts uses
 *                                  it as the Android package too)
 *   EXPO_PUBLIC_WEB_URL            the product's web site, https (a trailing slash is added)
 *   EXPO_PUBLIC_MESSENGER_URL      the operator's Messenger page, https
 *   EXPO_PUBLIC_ATM_GUIDE_EN, _JA, _JP, _MN
 *                                  the Seven Bank ATM cash guide (PDF) in English, Japanese,
 *                                  easy Japanese and Mongolian, https
 *
 * The local set reads EXPO_PUBLIC_MAP_API_KEY, EXPO_PUBLIC_TRANSLATE_API_KEY,
 * EXPO_PUBLIC_APPLE_STORE_ID, EXPO_PUBLIC_PLAY_STORE and EXPO_PUBLIC_MESSENGER_URL
 * when given and leaves them empty otherwise (the Messenger page and the ATM guides are the
 * devserver's stand-in pages under "/outside/" unless given), but for the translation key,
 * which defaults to a development key that the devserver's stand-in of the
 * translation service accepts, and the map key ("local-map-key", which the
 * geocoding stand-in takes). The local set asks that stand-in at the page's
 * origin on web and at EXPO_PUBLIC_DEV_ORIGIN on the phones, and so the stand-in of the map
 * service's web page.
 */
import { Platform } from 'react-native';
import { SERVER_SET_NAME } from '@app/platform/localServer';

export type ServerSetName = 'local' | 'test' | 'production';

/** The build-time settings, without their EXPO_PUBLIC_ prefix. */
export type BuildSettings = {
  SERVER_SET?: string;
  DEV_ORIGIN?: string;
  REST_BASE?: string;
  GRAPHQL_HTTP?: string;
  GRAPHQL_WS?: string;
  CHAT_SOCKET?: string;
  IMAGE_BASE?: string;
  MAP_API_BASE?: string;
  MAP_API_KEY?: string;
  MAP_PAGE_BASE?: string;
  TRANSLATE_API_KEY?: string;
  TRANSLATE_BASE?: string;
  APPLE_STORE_ID?: string;
  PLAY_STORE?: string;
  WEB_URL?: string;
  MESSENGER_URL?: string;
  ATM_GUIDE_EN?: string;
  ATM_GUIDE_JA?: string;
  ATM_GUIDE_JP?: string;
  ATM_GUIDE_MN?: string;
};

/** The ATM cash guide per language that has one. */
export type AtmGuideUrls = { en: string; ja: string; jp: string; mn: string };

export type ServerSettings = {
  SERVER_SET: ServerSetName;
  /** REST base, no trailing slash. */
  BASE_URL: string;
  GRAPHQL_URL: string;
  WS_GRAPHQL_URL: string;
  SOCKET_URL: string;
  /** Image server base, ending in a slash; a size folder and a file name follow. */
  IMAGE_URL: string;
  /** Start of the web sign-in: always BASE_URL + "/Account/ExternalLogin". */
  CALLBACK_URL: string;
  /** The map service's web API, no trailing slash; empty (the page's origin) on the local web build. */
  GOOGLEMAP_API_URL: string;
  GOOGLEMAP_API_KEY: string;
  /** The map service's web page origin, no trailing slash; "/maps?ll=" follows. */
  GOOGLEMAP_PAGE_URL: string;
  TRANSLATE_API_KEY: string;
  /** Origin of the machine-translation service, no trailing slash. */
  TRANSLATE_URL: string;
  APPLE_STORE: string;
  PLAY_STORE: string;
  /** The product's web site, ending in a slash. */
  WEB_URL: string;
  MESSENGER_URL: string;
  ATM_GUIDE_URLS: AtmGuideUrls;
};

/** Where the bundle runs. `origin` is the page's origin on web. */
export type Host = { platform: 'web'; origin: string } | { platform: 'native' };

const DEFAULT_DEV_ORIGIN = 'http://10.0.2.2:8080';
const LOCAL_PLAY_STORE = 'app.veltaro.local';
/** The key the devserver's geocoding stand-in takes by default. */
const LOCAL_MAP_KEY = 'local-map-key';
/** The translation key of the local set: a development value, accepted by the devserver only. */
export const LOCAL_TRANSLATE_KEY = 'local-translate-key';
const DEFAULT_TRANSLATE_BASE = 'https://translation.googleapis.com';
const DEFAULT_MAP_BASE = 'https://maps.googleapis.com';

const trimTrailingSlashes = (text: string) => text.replace(/\/+$/, '');
const withTrailingSlash = (text: string) => `${trimTrailingSlashes(text)}/`;
const given = (value: string | undefined) => (value ?? '').trim();

function callbackOf(baseUrl: string): string {
  return `${baseUrl}/Account/ExternalLogin`;
}

function localSet(settings: BuildSettings, host: Host): ServerSettings {
  // On web every address but the sockets is relative to the page, which the
  // devserver's front serves together with the back end.
  const origin =
    host.platform === 'web' ? '' : trimTrailingSlashes(given(settings.DEV_ORIGIN) || DEFAULT_DEV_ORIGIN);
  const pageOrigin = host.platform === 'web' ? trimTrailingSlashes(host.origin) : origin;
  const wsOrigin = pageOrigin.replace(/^http(s?):/i, 'ws$1:');
  const BASE_URL = `${origin}/api/api`;
  return {
    SERVER_SET: 'local',
    BASE_URL,
    GRAPHQL_URL: `${origin}/graphql/graphql`,
    WS_GRAPHQL_URL: `${wsOrigin}/graphqlws/graphqlws`,
    // socket.io-client adds its own "/socket.io" path to the origin.
    SOCKET_URL: pageOrigin,
    IMAGE_URL: `${origin}/images/images/`,
    CALLBACK_URL: callbackOf(BASE_URL),
    GOOGLEMAP_API_URL: pageOrigin,
    GOOGLEMAP_API_KEY: given(settings.MAP_API_KEY) || LOCAL_MAP_KEY,
    GOOGLEMAP_PAGE_URL: pageOrigin,
    TRANSLATE_API_KEY: given(settings.TRANSLATE_API_KEY) || LOCAL_TRANSLATE_KEY,
    TRANSLATE_URL: pageOrigin,
    APPLE_STORE: given(settings.APPLE_STORE_ID),
    PLAY_STORE: given(settings.PLAY_STORE) || LOCAL_PLAY_STORE,
    WEB_URL: `${pageOrigin}/`,
    MESSENGER_URL: given(settings.MESSENGER_URL) || `${pageOrigin}/outside/messenger`,
    ATM_GUIDE_URLS: {
      en: given(settings.ATM_GUIDE_EN) || `${pageOrigin}/outside/atm-cash/en.pdf`,
      ja: given(settings.ATM_GUIDE_JA) || `${pageOrigin}/outside/atm-cash/ja.pdf`,
      jp: given(settings.ATM_GUIDE_JP) || `${pageOrigin}/outside/atm-cash/jp.pdf`,
      mn: given(settings.ATM_GUIDE_MN) || `${pageOrigin}/outside/atm-cash/mn.pdf`,
    },
  };
}

type Rule = { setting: keyof BuildSettings; schemes?: readonly string[] };

const REMOTE_RULES: readonly Rule[] = [
  { setting: 'REST_BASE', schemes: ['https:'] },
  { setting: 'GRAPHQL_HTTP', schemes: ['https:'] },
  { setting: 'GRAPHQL_WS', schemes: ['wss:'] },
  { setting: 'CHAT_SOCKET', schemes: ['wss:', 'https:'] },
  { setting: 'IMAGE_BASE', schemes: ['https:'] },
  { setting: 'MAP_API_KEY' },
  { setting: 'MAP_PAGE_BASE', schemes: ['https:'] },
  { setting: 'TRANSLATE_API_KEY' },
  { setting: 'APPLE_STORE_ID' },
  { setting: 'PLAY_STORE' },
  { setting: 'WEB_URL', schemes: ['https:'] },
  { setting: 'MESSENGER_URL', schemes: ['https:'] },
  { setting: 'ATM_GUIDE_EN', schemes: ['https:'] },
  { setting: 'ATM_GUIDE_JA', schemes: ['https:'] },
  { setting: 'ATM_GUIDE_JP', schemes: ['https:'] },
  { setting: 'ATM_GUIDE_MN', schemes: ['https:'] },
];

function problemOf(rule: Rule, value: string): string | null {
  const name = `EXPO_PUBLIC_${rule.setting}`;
  if (!value) return `${name} is not set`;
  if (!rule.schemes) return null;
  const scheme = /^[a-z][a-z0-9+.-]*:\/\/[^/]/i.exec(value)
    ? value.slice(0, value.indexOf(':') + 1).toLowerCase()
    : null;
  // The value itself stays out of the message: some settings are keys.
  return scheme && rule.schemes.includes(scheme)
    ? null
    : `${name} must be an absolute ${rule.schemes.join(' or ')} address`;
}

function remoteSet(name: 'test' | 'production', settings: BuildSettings): ServerSettings {
  const problems = REMOTE_RULES.map((rule) => problemOf(rule, given(settings[rule.setting]))).filter(
    (problem): problem is string => problem !== null,
  );
  const translateBase = given(settings.TRANSLATE_BASE);
  const mapBase = given(settings.MAP_API_BASE);
  for (const [setting, value] of [
    ['TRANSLATE_BASE', translateBase],
    ['MAP_API_BASE', mapBase],
  ] as const) {
    const problem = value ? problemOf({ setting, schemes: ['https:'] }, value) : null;
    if (problem) problems.push(problem);
  }
  if (problems.length > 0) {
    throw new Error(`The ${name} server set is incomplete: ${problems.join('; ')}.`);
  }
  const BASE_URL = trimTrailingSlashes(given(settings.REST_BASE));
  return {
    SERVER_SET: name,
    BASE_URL,
    GRAPHQL_URL: given(settings.GRAPHQL_HTTP),
    WS_GRAPHQL_URL: given(settings.GRAPHQL_WS),
    SOCKET_URL: given(settings.CHAT_SOCKET),
    IMAGE_URL: withTrailingSlash(given(settings.IMAGE_BASE)),
    CALLBACK_URL: callbackOf(BASE_URL),
    GOOGLEMAP_API_URL: trimTrailingSlashes(mapBase || DEFAULT_MAP_BASE),
    GOOGLEMAP_API_KEY: given(settings.MAP_API_KEY),
    GOOGLEMAP_PAGE_URL: trimTrailingSlashes(given(settings.MAP_PAGE_BASE)),
    TRANSLATE_API_KEY: given(settings.TRANSLATE_API_KEY),
    TRANSLATE_URL: trimTrailingSlashes(translateBase || DEFAULT_TRANSLATE_BASE),
    APPLE_STORE: given(settings.APPLE_STORE_ID),
    PLAY_STORE: given(settings.PLAY_STORE),
    WEB_URL: withTrailingSlash(given(settings.WEB_URL)),
    MESSENGER_URL: given(settings.MESSENGER_URL),
    ATM_GUIDE_URLS: {
      en: given(settings.ATM_GUIDE_EN),
      ja: given(settings.ATM_GUIDE_JA),
      jp: given(settings.ATM_GUIDE_JP),
      mn: given(settings.ATM_GUIDE_MN),
    },
  };
}

/**
 * The settings of the one server set in force. `fallback` is the set used
 * when SERVER_SET is not given. Throws for an unknown set name and for a
 * test or production set with missing or malformed settings.
 */
export function resolveServerSettings(
  settings: BuildSettings,
  host: Host,
  fallback: ServerSetName,
): ServerSettings {
  const name = given(settings.SERVER_SET) || fallback;
  switch (name) {
    case 'local':
      return localSet(settings, host);
    case 'test':
    case 'production':
      return remoteSet(name, settings);
    default:
      throw new Error(`EXPO_PUBLIC_SERVER_SET must be "local", "test" or "production", not "${name}".`);
  }
}

function currentHost(): Host {
  if (Platform.OS !== 'web') return { platform: 'native' };
  const location = typeof window === 'undefined' ? undefined : window.location;
  return { platform: 'web', origin: location?.origin ?? '' };
}

// Each setting is read by its literal name: Expo inlines only literal
// `process.env.EXPO_PUBLIC_X` member accesses.
const settings = resolveServerSettings(
  {
    SERVER_SET: SERVER_SET_NAME,
    DEV_ORIGIN: process.env.EXPO_PUBLIC_DEV_ORIGIN,
    REST_BASE: process.env.EXPO_PUBLIC_REST_BASE,
    GRAPHQL_HTTP: process.env.EXPO_PUBLIC_GRAPHQL_HTTP,
    GRAPHQL_WS: process.env.EXPO_PUBLIC_GRAPHQL_WS,
    CHAT_SOCKET: process.env.EXPO_PUBLIC_CHAT_SOCKET,
    IMAGE_BASE: process.env.EXPO_PUBLIC_IMAGE_BASE,
    MAP_API_BASE: process.env.EXPO_PUBLIC_MAP_API_BASE,
    MAP_API_KEY: process.env.EXPO_PUBLIC_MAP_API_KEY,
    MAP_PAGE_BASE: process.env.EXPO_PUBLIC_MAP_PAGE_BASE,
    TRANSLATE_API_KEY: process.env.EXPO_PUBLIC_TRANSLATE_API_KEY,
    TRANSLATE_BASE: process.env.EXPO_PUBLIC_TRANSLATE_BASE,
    APPLE_STORE_ID: process.env.EXPO_PUBLIC_APPLE_STORE_ID,
    PLAY_STORE: process.env.EXPO_PUBLIC_PLAY_STORE,
    WEB_URL: process.env.EXPO_PUBLIC_WEB_URL,
    MESSENGER_URL: process.env.EXPO_PUBLIC_MESSENGER_URL,
    ATM_GUIDE_EN: process.env.EXPO_PUBLIC_ATM_GUIDE_EN,
    ATM_GUIDE_JA: process.env.EXPO_PUBLIC_ATM_GUIDE_JA,
    ATM_GUIDE_JP: process.env.EXPO_PUBLIC_ATM_GUIDE_JP,
    ATM_GUIDE_MN: process.env.EXPO_PUBLIC_ATM_GUIDE_MN,
  },
  currentHost(),
  process.env.NODE_ENV === 'production' ? 'production' : 'local',
);

export const {
  SERVER_SET,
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
  APPLE_STORE,
  PLAY_STORE,
  WEB_URL,
  MESSENGER_URL,
  ATM_GUIDE_URLS,
} = settings;
