import type { ExpoConfig } from 'expo/config';

// Store ids are build-time settings; the defaults only name the local build.
const androidPackage = process.env.EXPO_PUBLIC_PLAY_STORE || 'app.veltaro.local';
const iosBundle = process.env.VELTARO_IOS_BUNDLE_ID || 'app.veltaro.local';

const config: ExpoConfig = {
  name: 'VELTARO',
  slug: 'veltaro',
  scheme: 'veltaro',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: iosBundle, supportsTablet: false },
  android: { package: androidPackage },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'VELTARO',
    shortName: 'VELTARO',
    lang: 'en',
    favicon: './src/@app/assets/images/symbol@3x.png',
  },
  plugins: ['expo-status-bar', 'expo-font', 'expo-asset', 'expo-secure-store'],
};

export default config;
