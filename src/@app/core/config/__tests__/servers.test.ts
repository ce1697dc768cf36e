/*
 * Checks how build settings, a host and a fallback set name become the full server settings,
 * calling the resolver directly with plain objects so that neither Platform nor process.env has to
 * be faked. The local cases start from empty settings and look at the derived addresses; the test
 * and production cases start from one complete set and override or remove single entries. The last
 * group covers how the set itself is picked. Importing ../servers also resolves the real
 * environment once, so that has to succeed before a case can run.
 */
import { LOCAL_TRANSLATE_KEY, resolveServerSettings, type BuildSettings, type Host } from '../servers';

const web = (origin: string): Host => ({ platform: 'web', origin });
const native: Host = { platform: 'native' };

/**
 * Holds each setting the test and production sets require, and leaves out SERVER_SET, DEV_ORIGIN
 * and the optional MAP_API_BASE and TRANSLATE_BASE. The slashes are uneven on purpose for the
 * normalising case: REST_BASE and MAP_PAGE_BASE end in one that must go, IMAGE_BASE and WEB_URL
 * lack one that must be added.
 */
const complete: BuildSettings = {
  REST_BASE: 'https://api.example.jp/api/api/',
  GRAPHQL_HTTP: 'https://api.example.jp/graphql/graphql',
  GRAPHQL_WS: 'wss://api.example.jp/graphqlws/graphqlws',
  CHAT_SOCKET: 'wss://chat.example.jp',
  IMAGE_BASE: 'https://img.example.jp/images/images',
  MAP_API_KEY: 'map-key-0123456789',
  MAP_PAGE_BASE: 'https://maps.example.jp/',
  TRANSLATE_API_KEY: 'translate-key-0123456789',
  APPLE_STORE_ID: '1234567890',
  PLAY_STORE: 'jp.example.app',
  WEB_URL: 'https://www.example.jp',
  MESSENGER_URL: 'https://m.me/example',
  ATM_GUIDE_EN: 'https://files.example.jp/atm/en.pdf',
  ATM_GUIDE_JA: 'https://files.example.jp/atm/ja.pdf',
  ATM_GUIDE_JP: 'https://files.example.jp/atm/jp.pdf',
  ATM_GUIDE_MN: 'https://files.example.jp/atm/mn.pdf',
};

describe('the local set', () => {
  it('uses addresses relative to the page on web, and the page origin for the sockets', () => {
    // The web origin prefix is the empty string, which makes the HTTP paths page-relative, while
    // the sockets need a full origin. toMatchObject compares only the keys listed here.
    expect(resolveServerSettings({}, web('http://127.0.0.1:8080'), 'local')).toMatchObject({
      SERVER_SET: 'local',
      BASE_URL: '/api/api',
      GRAPHQL_URL: '/graphql/graphql',
      WS_GRAPHQL_URL: 'ws://127.0.0.1:8080/graphqlws/graphqlws',
      SOCKET_URL: 'http://127.0.0.1:8080',
      IMAGE_URL: '/images/images/',
      CALLBACK_URL: '/api/api/Account/ExternalLogin',
      WEB_URL: 'http://127.0.0.1:8080/',
    });
  });

  it('speaks wss to a page served over https', () => {
    // The scheme swap carries the "s" over: "https:" becomes "wss:" and "http:" becomes "ws:",
    // with host and port untouched.
    expect(resolveServerSettings({}, web('https://dev.example:8443'), 'local').WS_GRAPHQL_URL).toBe(
      'wss://dev.example:8443/graphqlws/graphqlws',
    );
  });

  // The undefined row takes the default origin; the other row loses its trailing slash, without
  // which the joined paths would contain "//".
  it.each([
    [undefined, 'http://10.0.2.2:8080'],
    ['http://192.168.1.20:8090/', 'http://192.168.1.20:8090'],
  ])('on the phones reaches the devserver at EXPO_PUBLIC_DEV_ORIGIN %s', (DEV_ORIGIN, origin) => {
    const wsOrigin = origin.replace('http:', 'ws:');
    expect(resolveServerSettings({ DEV_ORIGIN }, native, 'local')).toMatchObject({
      BASE_URL: `${origin}/api/api`,
      GRAPHQL_URL: `${origin}/graphql/graphql`,
      WS_GRAPHQL_URL: `${wsOrigin}/graphqlws/graphqlws`,
      SOCKET_URL: origin,
      IMAGE_URL: `${origin}/images/images/`,
      CALLBACK_URL: `${origin}/api/api/Account/ExternalLogin`,
    });
  });

  it('leaves keys empty unless given, but for the development translation and map keys', () => {
    const local = resolveServerSettings({}, native, 'local');
    expect(local.APPLE_STORE).toBe('');
    // the Messenger page and the ATM guides are the devserver's stand-ins unless given
    expect(local.MESSENGER_URL).toBe('http://10.0.2.2:8080/outside/messenger');
    // Resolved for web because the guides use the page's origin there, so they stay absolute where
    // BASE_URL is relative.
    expect(resolveServerSettings({}, web('http://127.0.0.1:8080'), 'local').ATM_GUIDE_URLS).toEqual({
      en: 'http://127.0.0.1:8080/outside/atm-cash/en.pdf',
      ja: 'http://127.0.0.1:8080/outside/atm-cash/ja.pdf',
      jp: 'http://127.0.0.1:8080/outside/atm-cash/jp.pdf',
      mn: 'http://127.0.0.1:8080/outside/atm-cash/mn.pdf',
    });
    expect(local.TRANSLATE_API_KEY).toBe(LOCAL_TRANSLATE_KEY);
    expect(local.GOOGLEMAP_API_KEY).toBe('local-map-key');
    expect(resolveServerSettings({ TRANSLATE_API_KEY: 'mine' }, native, 'local').TRANSLATE_API_KEY).toBe(
      'mine',
    );
    expect(resolveServerSettings({ MAP_API_KEY: 'k' }, native, 'local').GOOGLEMAP_API_KEY).toBe('k');
  });

  it.each([
    [native, 'http://10.0.2.2:8080'],
    [{ platform: 'web' as const, origin: 'http://127.0.0.1:8080' }, 'http://127.0.0.1:8080'],
  ])('asks the stand-in translation and geocoding services at the devserver (%j)', (host, origin) => {
    expect(resolveServerSettings({}, host, 'local').TRANSLATE_URL).toBe(origin);
    expect(resolveServerSettings({}, host, 'local').GOOGLEMAP_API_URL).toBe(origin);
    expect(resolveServerSettings({}, host, 'local').GOOGLEMAP_PAGE_URL).toBe(origin);
  });
});

// Both names run through the same code, so each case below is run once per name.
describe.each(['test', 'production'] as const)('the %s set', (name) => {
  it('takes every value from the build settings and normalises the slashes', () => {
    // toEqual compares the whole object, so a new setting must be added here too. The fallback is
    // "local", which shows that a given SERVER_SET wins over it.
    expect(resolveServerSettings({ ...complete, SERVER_SET: name }, native, 'local')).toEqual({
      SERVER_SET: name,
      BASE_URL: 'https://api.example.jp/api/api',
      GRAPHQL_URL: 'https://api.example.jp/graphql/graphql',
      WS_GRAPHQL_URL: 'wss://api.example.jp/graphqlws/graphqlws',
      SOCKET_URL: 'wss://chat.example.jp',
      IMAGE_URL: 'https://img.example.jp/images/images/',
      CALLBACK_URL: 'https://api.example.jp/api/api/Account/ExternalLogin',
      GOOGLEMAP_API_URL: 'https://maps.googleapis.com',
      GOOGLEMAP_API_KEY: 'map-key-0123456789',
      GOOGLEMAP_PAGE_URL: 'https://maps.example.jp',
      TRANSLATE_API_KEY: 'translate-key-0123456789',
      TRANSLATE_URL: 'https://translation.googleapis.com',
      APPLE_STORE: '1234567890',
      PLAY_STORE: 'jp.example.app',
      WEB_URL: 'https://www.example.jp/',
      MESSENGER_URL: 'https://m.me/example',
      ATM_GUIDE_URLS: {
        en: 'https://files.example.jp/atm/en.pdf',
        ja: 'https://files.example.jp/atm/ja.pdf',
        jp: 'https://files.example.jp/atm/jp.pdf',
        mn: 'https://files.example.jp/atm/mn.pdf',
      },
    });
  });

  it('refuses to start without its settings, naming each missing one', () => {
    // The pattern relies on problems being joined in rule order: REST_BASE is the first rule,
    // MESSENGER_URL comes later and ATM_GUIDE_MN is last.
    expect(() => resolveServerSettings({ SERVER_SET: name }, native, 'local')).toThrow(
      new RegExp(
        `${name} server set is incomplete: EXPO_PUBLIC_REST_BASE is not set;.*EXPO_PUBLIC_MESSENGER_URL is not set;.*EXPO_PUBLIC_ATM_GUIDE_MN is not set`,
      ),
    );
  });

  // The rows cover a plain scheme, no scheme at all, and "https:/" with a single slash, which
  // fails because "://" and a host character must follow the scheme name. TRANSLATE_BASE and
  // MAP_API_BASE may be absent but are checked once given.
  it.each<[keyof BuildSettings, string]>([
    ['REST_BASE', 'http://api.example.jp/api/api'],
    ['GRAPHQL_WS', 'ws://api.example.jp/graphqlws/graphqlws'],
    ['GRAPHQL_HTTP', '/graphql/graphql'],
    ['IMAGE_BASE', 'https:/img.example.jp'],
    ['TRANSLATE_BASE', 'http://translate.example.jp'],
    ['MAP_API_BASE', 'http://maps.example.jp'],
    ['MAP_PAGE_BASE', 'http://maps.example.jp'],
  ])('refuses %s = %s: only absolute secure addresses', (setting, value) => {
    // The computed key comes last in the spread so that it replaces the good value. A string given
    // to toThrow matches as a substring, so the expected scheme after "absolute" is not compared.
    expect(() =>
      resolveServerSettings({ ...complete, SERVER_SET: name, [setting]: value }, native, 'local'),
    ).toThrow(`EXPO_PUBLIC_${setting} must be an absolute`);
  });

  it('asks the translation service at the given https origin', () => {
    expect(
      resolveServerSettings(
        { ...complete, SERVER_SET: name, TRANSLATE_BASE: 'https://translate.example.jp/' },
        native,
        'local',
      ).TRANSLATE_URL,
    ).toBe('https://translate.example.jp');
  });

  it('never writes a setting value into its error', () => {
    // Taking the key out, together with the http WEB_URL below, yields one missing and one
    // malformed setting in a single error.
    const { MAP_API_KEY: _omitted, ...rest } = complete;
    // If nothing is thrown this stays empty and the toMatch below fails, so the two negative
    // checks cannot pass by accident.
    let message = '';
    try {
      resolveServerSettings(
        { ...rest, SERVER_SET: name, WEB_URL: 'http://secret-host.example' },
        native,
        'local',
      );
    } catch (error) {
      message = (error as Error).message;
    }
    // The two problems are adjacent because the rules between MAP_API_KEY and WEB_URL all pass.
    expect(message).toMatch(/EXPO_PUBLIC_MAP_API_KEY is not set; EXPO_PUBLIC_WEB_URL must be/);
    expect(message).not.toContain('secret-host');
    expect(message).not.toContain('translate-key');
  });
});

describe('choosing the set', () => {
  it('falls back to the given default when EXPO_PUBLIC_SERVER_SET is unset', () => {
    // The complete settings carry no SERVER_SET, so the third argument decides.
    expect(resolveServerSettings(complete, native, 'production').SERVER_SET).toBe('production');
    expect(() => resolveServerSettings({}, native, 'production')).toThrow(
      /production server set is incomplete/,
    );
    expect(resolveServerSettings({}, native, 'local').SERVER_SET).toBe('local');
  });

  it('refuses an unknown set name', () => {
    // An unknown name is rejected rather than replaced by the fallback, and before other settings
    // are looked at.
    expect(() => resolveServerSettings({ SERVER_SET: 'staging' }, native, 'local')).toThrow(
      'EXPO_PUBLIC_SERVER_SET must be "local", "test" or "production", not "staging".',
    );
  });
});
