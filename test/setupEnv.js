/* global jest */
// Runs before the test framework: mocks of native modules that have no JavaScript side in Node.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Expo replaces TextDecoder with one that lacks utf-16le, which the database engine needs.
globalThis.TextDecoder = require('util').TextDecoder;

// Tests see the build settings as the app config writes them into the build.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const appConfig = jest.requireActual('../app.config');
  const expoConfig = appConfig.default({ config: {} });
  const withConfig = new Proxy(constants, {
    get: (target, property) => (property === 'expoConfig' ? expoConfig : target[property]),
  });
  return { __esModule: true, ...actual, default: withConfig };
});
