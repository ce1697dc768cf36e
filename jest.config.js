/** The app's unit tests; the devserver has its own suite under Node's test runner. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  // whole-stack screens take 1-2 s alone and several times that on a machine busy with other builds
  testTimeout: 20_000,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/devserver/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/.cache'],
  moduleNameMapper: {
    '^@app/(.*)$': '<rootDir>/src/@app/$1',
    // The device SDKs run as small fakes of their public calls (see platform/__fakes__).
    '^@react-native-firebase/messaging$': '<rootDir>/src/@app/platform/__fakes__/firebaseMessaging.ts',
    '^@react-native-firebase/analytics$': '<rootDir>/src/@app/platform/__fakes__/firebaseAnalytics.ts',
    '^@react-native-firebase/auth$': '<rootDir>/src/@app/platform/__fakes__/firebaseAuth.ts',
    '^react-native-fbsdk-next$': '<rootDir>/src/@app/platform/__fakes__/fbsdk.ts',
    '^expo-apple-authentication$': '<rootDir>/src/@app/platform/__fakes__/appleAuthentication.ts',
    '^expo-web-browser$': '<rootDir>/src/@app/platform/__fakes__/webBrowser.ts',
    '^expo-video$': '<rootDir>/src/@app/platform/__fakes__/expoVideo.tsx',
    '^expo-image-manipulator$': '<rootDir>/src/@app/platform/__fakes__/imageManipulator.ts',
    '^@react-native-community/datetimepicker$': '<rootDir>/src/@app/platform/__fakes__/dateTimePicker.tsx',
    '^@react-native-picker/picker$': '<rootDir>/src/@app/platform/__fakes__/picker.tsx',
    '^expo-checkbox$': '<rootDir>/src/@app/platform/__fakes__/checkbox.tsx',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|@reduxjs|redux|immer|reselect|@apollo|graphql-ws|react-native-calendars|react-native-toast-message|react-native-swipe-gestures|fast-png|iobuffer))',
  ],
};
