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
// The shell's device and SDK layers: recording stand-ins that tests drive
// (src/platform/testStandIns).
jest.mock('../src/platform/androidShell', () =>
  jest.requireActual('../src/platform/testStandIns/androidShell'),
);
jest.mock('../src/platform/attribution', () =>
  jest.requireActual('../src/platform/testStandIns/attribution'),
);
jest.mock('../src/platform/crashReporter', () =>
  jest.requireActual('../src/platform/testStandIns/crashReporter'),
);
jest.mock('../src/platform/linking', () =>
  jest.requireActual('../src/platform/testStandIns/linking'),
);
jest.mock('../src/platform/networkState', () =>
  jest.requireActual('../src/platform/testStandIns/networkState'),
);
jest.mock('../src/platform/otaUpdates', () =>
  jest.requireActual('../src/platform/testStandIns/otaUpdates'),
);
jest.mock('../src/platform/htmlPage', () =>
  jest.requireActual('../src/platform/testStandIns/htmlPage'),
);
jest.mock('../src/platform/nativeScreens', () =>
  jest.requireActual('../src/platform/testStandIns/nativeScreens'),
);
jest.mock('../src/platform/biometrics', () =>
  jest.requireActual('../src/platform/testStandIns/biometrics'),
);
jest.mock('../src/platform/camera', () =>
  jest.requireActual('../src/platform/testStandIns/camera'),
);
jest.mock('../src/platform/phoneContacts', () =>
  jest.requireActual('../src/platform/testStandIns/phoneContacts'),
);
jest.mock('../src/platform/pinchZoom', () =>
  jest.requireActual('../src/platform/testStandIns/pinchZoom'),
);
jest.mock('../src/platform/cardScanner', () =>
  jest.requireActual('../src/platform/testStandIns/cardScanner'),
);
jest.mock('../src/platform/clipboard', () =>
  jest.requireActual('../src/platform/testStandIns/clipboard'),
);
jest.mock('../src/platform/keyboardEvents', () =>
  jest.requireActual('../src/platform/testStandIns/keyboardEvents'),
);
// The system web view has no Jest build: a view that keeps its properties.
jest.mock('react-native-webview', () => require('./reactNativeWebView'));
jest.mock('../src/platform/webViewCookies', () =>
  jest.requireActual('../src/platform/testStandIns/webViewCookies'),
);

// Each test file runs in its own realm, but `Request` is the worker's own:
// for a request given an abort signal it keeps that signal in a registry of
// its own until the request object is collected. The app's HTTP client hands
// it a signal that carries one of the file's functions, so a file that still
// holds a finished response (its `request`) kept its whole realm alive for
// the rest of the worker's life. The worker's Request here gets a signal of
// its own that follows the caller's, and the caller's stays with the file.
const WorkerRequest = global.Request;
class FileRequest extends WorkerRequest {
  constructor(input, init) {
    const signal = init && init.signal;
    if (!signal) {
      super(input, init);
      return;
    }
    const follower = new AbortController();
    if (signal.aborted) {
      follower.abort(signal.reason);
    } else {
      signal.addEventListener('abort', () => follower.abort(signal.reason), {once: true});
    }
    super(input, {...init, signal: follower.signal});
  }
}
global.Request = FileRequest;
