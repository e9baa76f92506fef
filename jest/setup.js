/* eslint-env jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Jest has no keychain: secrets go through the web build's stand-in.
jest.mock('../src/platform/secureStorage', () =>
  jest.requireActual('../src/platform/secureStorage.web'),
);
// The system web view has no Jest build: a view that keeps its properties.
jest.mock('react-native-webview', () => require('./reactNativeWebView'));
jest.mock('../src/platform/webViewCookies', () =>
  jest.requireActual('../src/platform/testStandIns/webViewCookies'),
);
