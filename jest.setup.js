/* eslint-env jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// Platform services run as their test doubles (see each service's testing.ts).
// A test of the real service calls jest.unmock on its path.
jest.mock('@app/platform/alert', () => require('@app/platform/alert/testing'));
jest.mock('@app/platform/push', () => require('@app/platform/push/testing'));
jest.mock('@app/platform/analytics', () => require('@app/platform/analytics/testing'));
jest.mock('@app/platform/secureStore', () => require('@app/platform/secureStore/testing'));
jest.mock('@app/platform/device', () => require('@app/platform/device/testing'));
jest.mock('@app/platform/deepLinks', () => require('@app/platform/deepLinks/testing'));
jest.mock('@app/platform/dateTimePicker', () => require('@app/platform/dateTimePicker/testing'));
jest.mock('@app/platform/permissions', () => require('@app/platform/permissions/testing'));
jest.mock('@app/platform/imagePicker', () => require('@app/platform/imagePicker/testing'));
jest.mock('@app/platform/imageResize', () => require('@app/platform/imageResize/testing'));
jest.mock('@app/platform/linking', () => require('@app/platform/linking/testing'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('@app/platform/phoneVerification', () => require('@app/platform/phoneVerification/testing'));
jest.mock('@app/platform/webView', () => require('@app/platform/webView/testing'));
jest.mock('@app/platform/video', () => require('@app/platform/video/testing'));
jest.mock('@app/platform/socialAuth', () => require('@app/platform/socialAuth/testing'));
jest.mock('@app/platform/browser', () => require('@app/platform/browser/testing'));
jest.mock('@app/platform/history', () => require('@app/platform/history/testing'));
