// npm run prebuild — makes the Android and iOS native projects from app.config.ts, to prove the
// native configuration (every SDK's config plugin) is valid. It runs in a scratch copy of the
// project under .cache/prebuild, so the work tree stays as it is; no Android SDK or Xcode is
// needed. Settings that are not given get placeholders: a project made this way builds no
// working app, it only shows that the configuration holds.
import { cpSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { root, run } from './lib.mjs';

const scratch = join(root, '.cache', 'prebuild');

const PLACEHOLDER_APP_ID = '1:000000000000:android:0000000000000000';

function placeholderFiles(dir, androidPackage, iosBundle) {
  const json = join(dir, 'placeholder-google-services.json');
  writeFileSync(
    json,
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'placeholder', storage_bucket: '' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: PLACEHOLDER_APP_ID,
            android_client_info: { package_name: androidPackage },
          },
          oauth_client: [],
          api_key: [{ current_key: 'placeholder' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    }),
  );
  const plist = join(dir, 'placeholder-GoogleService-Info.plist');
  const entries = {
    API_KEY: 'placeholder',
    BUNDLE_ID: iosBundle,
    CLIENT_ID: '000000000000-placeholder.apps.googleusercontent.com',
    REVERSED_CLIENT_ID: 'com.googleusercontent.apps.000000000000-placeholder',
    GCM_SENDER_ID: '000000000000',
    GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
    PROJECT_ID: 'placeholder',
  };
  writeFileSync(
    plist,
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
      '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n' +
      '<plist version="1.0"><dict>\n' +
      Object.entries(entries)
        .map(([k, v]) => `<key>${k}</key><string>${v}</string>`)
        .join('\n') +
      '\n</dict></plist>\n',
  );
  return { json, plist };
}

/** Makes the native projects in the scratch copy; resolves with the exit code and output. */
export async function prebuild({ quiet = false } = {}) {
  rmSync(scratch, { recursive: true, force: true });
  mkdirSync(scratch, { recursive: true });
  for (const file of ['app.config.ts', 'package.json', 'tsconfig.json']) {
    cpSync(join(root, file), join(scratch, file));
  }
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  symlinkSync(join(root, 'src'), join(scratch, 'src'), 'dir');
  symlinkSync(join(root, 'fonts'), join(scratch, 'fonts'), 'dir');
  const env = process.env;
  const files = placeholderFiles(
    scratch,
    env.EXPO_PUBLIC_PLAY_STORE || 'app.veltaro.local',
    env.VELTARO_IOS_BUNDLE_ID || 'app.veltaro.local',
  );
  const settings = {
    CI: '1',
    EXPO_NO_GIT_STATUS: '1',
    VELTARO_GOOGLE_SERVICES_JSON: env.VELTARO_GOOGLE_SERVICES_JSON
      ? resolve(root, env.VELTARO_GOOGLE_SERVICES_JSON)
      : files.json,
    VELTARO_GOOGLE_SERVICE_INFO_PLIST: env.VELTARO_GOOGLE_SERVICE_INFO_PLIST
      ? resolve(root, env.VELTARO_GOOGLE_SERVICE_INFO_PLIST)
      : files.plist,
    VELTARO_FACEBOOK_APP_ID: env.VELTARO_FACEBOOK_APP_ID || '000000000000000',
    VELTARO_FACEBOOK_CLIENT_TOKEN: env.VELTARO_FACEBOOK_CLIENT_TOKEN || 'placeholder',
  };
  const expo = join(root, 'node_modules', '.bin', 'expo');
  const result = await run(expo, ['prebuild', '--no-install', '--clean'], {
    env: settings,
    capture: quiet,
    cwd: scratch,
  });
  return result;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { code } = await prebuild();
  if (code === 0) console.log(`Native projects made in ${join('.cache', 'prebuild')}`);
  process.exit(code);
}
