import type { ExpoConfig } from 'expo/config';
const { placeFont } = require('./fonts/place.js') as { placeFont: () => string };

// The résumé font is copied into place before any build reads the configuration.
placeFont();
const resumeFont = './fonts/ipaexm.ttf';

// Store ids are build-time settings; the defaults only name the local build.
const androidPackage = process.env.EXPO_PUBLIC_PLAY_STORE || 'app.veltaro.local';
const iosBundle = process.env.VELTARO_IOS_BUNDLE_ID || 'app.veltaro.local';

// The native services' ids, keys and files are build-time settings too, read only when the
// native projects are made (`expo prebuild`); none is committed. The Firebase files are paths,
// relative to the project, to the files the Firebase console gives for this app.
const googleServicesJson = process.env.VELTARO_GOOGLE_SERVICES_JSON;
const googleServiceInfoPlist = process.env.VELTARO_GOOGLE_SERVICE_INFO_PLIST;
const facebookAppId = process.env.VELTARO_FACEBOOK_APP_ID;
const facebookClientToken = process.env.VELTARO_FACEBOOK_CLIENT_TOKEN;
// The Android map is Google's and needs its key; iOS shows the system's map.
const googleMapsAndroidKey = process.env.VELTARO_GOOGLE_MAPS_ANDROID_KEY;

// The Facebook plugin refuses a configuration without an app id, and the JS exports read the
// configuration too: without the setting the native projects simply have no Facebook sign-in.
const facebookPlugin: NonNullable<ExpoConfig['plugins']> = facebookAppId
  ? [
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: facebookClientToken,
          displayName: 'VELTARO',
          scheme: `fb${facebookAppId}`,
          isAutoInitEnabled: true,
        },
      ],
    ]
  : [];

const config: ExpoConfig = {
  name: 'VELTARO',
  slug: 'veltaro',
  scheme: 'veltaro',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: iosBundle,
    supportsTablet: false,
    usesAppleSignIn: true,
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
    infoPlist: {
      UIBackgroundModes: ['remote-notification'],
      NSLocationWhenInUseUsageDescription: 'The map shows where you are next to the job.',
    },
    // Remote notifications; a store build's signing gives the production environment.
    entitlements: { 'aps-environment': process.env.VELTARO_APS_ENVIRONMENT || 'development' },
  },
  android: {
    package: androidPackage,
    permissions: ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
    ...(googleServicesJson ? { googleServicesFile: googleServicesJson } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'VELTARO',
    shortName: 'VELTARO',
    lang: 'en',
    favicon: './src/@app/assets/images/symbol@3x.png',
  },
  plugins: [
    'expo-status-bar',
    ['expo-font', { fonts: [resumeFont] }],
    'expo-asset',
    'expo-secure-store',
    // React Native Firebase needs its pods built as static frameworks on iOS.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/analytics',
    '@react-native-firebase/messaging',
    '@react-native-firebase/auth',
    ...facebookPlugin,
    'expo-apple-authentication',
    'expo-web-browser',
    'expo-video',
    '@react-native-community/datetimepicker',
    // The cameras (card photos, the self-introduction video with sound): the system's camera and microphone permission texts.
    'expo-camera',
    'react-native-blob-util',
    ['react-native-maps', googleMapsAndroidKey ? { androidGoogleMapsApiKey: googleMapsAndroidKey } : {}],
  ],
};

export default config;
