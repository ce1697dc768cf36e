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
// Platform services run as their test doubles (see each service's testing.ts). A test of the real
// service calls jest.unmock on its path.
for (const service of require('./jest.platform')) {
  jest.doMock(`@app/platform/${service}`, () => require(`@app/platform/${service}/testing`));
}
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// What the app's start hands the kit, the component index and the texts, as the app does.
require('./src/@app/core/startHandIns').handInAtStart();
