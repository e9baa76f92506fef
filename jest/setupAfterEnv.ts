// Test-wide setup that needs the Jest environment: the sandbox platform
// answers every request of every test file; a request it has no handler for
// fails the test. After each test the per-test handlers go and the sandbox's
// state, options and faults are back to their seeded defaults, and the
// outside trackers' stand-ins forget what they were told.
// First: its hook runs before the testing library's clean-up.
import './listsSettled';
import {configure} from '@testing-library/react-native';
import './printedElements';
import {resetSandbox} from '../sandbox/db';
import {server} from '../sandbox/server';
import {resetTrackerStandIns} from '../src/platform/outsideTrackerStandIns';
import {resetAndroidShellStandIn} from '../src/platform/testStandIns/androidShell';
import {resetBiometricsStandIn} from '../src/platform/testStandIns/biometrics';
import {resetCameraStandIn} from '../src/platform/testStandIns/camera';
import {resetCardScannerStandIn} from '../src/platform/testStandIns/cardScanner';
import {resetClipboardStandIn} from '../src/platform/testStandIns/clipboard';
import {resetKeyboardStandIn} from '../src/platform/testStandIns/keyboardEvents';
import {resetAttributionStandIn} from '../src/platform/testStandIns/attribution';
import {resetCrashReporterStandIn} from '../src/platform/testStandIns/crashReporter';
import {resetLinkingStandIn} from '../src/platform/testStandIns/linking';
import {resetNetworkStandIn} from '../src/platform/testStandIns/networkState';
import {resetOtaStandIn} from '../src/platform/testStandIns/otaUpdates';
import {resetPhoneContactsStandIn} from '../src/platform/testStandIns/phoneContacts';
import {resetPinchZoomStandIn} from '../src/platform/testStandIns/pinchZoom';
import {resetWebViewCookiesStandIn} from '../src/platform/testStandIns/webViewCookies';
import {resetWebViewRequests} from './reactNativeWebView';
import {resetBiometrics} from '../src/screens/account/Biometrics';
import {resetDevice} from '../src/platform/device';
import {letSandboxAnswer} from './settled';

// A busy machine (CI, several workers per core) can take seconds to render
// and answer what a test waits for: `waitFor` and `findBy…` give it ten.
// That stays well under Jest's own time-out (jest.config.js), so a wait for
// something that never comes fails at its own line, with the expectation it
// last tried and the drawn tree, rather than as a bare time-out of the test.
configure({asyncUtilTimeout: 10000});

beforeAll(() => server.listen({onUnhandledRequest: 'error'}));

afterEach(async () => {
  // A test's last requests are answered by its own sandbox, not the next one's.
  await letSandboxAnswer({quietMs: 0, limitMs: 1000});
  server.resetHandlers();
  resetSandbox();
  resetTrackerStandIns();
});

/** The collector, when the worker runs with `--expose-gc` (scripts/jest.mjs). */
const collectGarbage = (globalThis as {gc?: () => void}).gc;

// Fire-and-forget work (the event collector's posts) reaches the sandbox
// before it closes, instead of the real network afterwards, where it would
// keep the worker from exiting.
afterAll(async () => {
  await letSandboxAnswer({quietMs: 200, limitMs: 2000});
  server.close();
  // What the earlier files of this worker left goes now. Jest then reads the
  // worker's heap (jest.config.js, workerIdleMemoryLimit) as what it keeps,
  // not as garbage nobody collected yet, and the worker stays small to the
  // end, where it has half a second to exit.
  collectGarbage?.();
});

// The shell's recording stand-ins start every test afresh.
afterEach(() => {
  resetAndroidShellStandIn();
  resetAttributionStandIn();
  resetBiometricsStandIn();
  resetBiometrics();
  resetCameraStandIn();
  resetCardScannerStandIn();
  resetClipboardStandIn();
  resetKeyboardStandIn();
  resetDevice();
  resetCrashReporterStandIn();
  resetLinkingStandIn();
  resetNetworkStandIn();
  resetOtaStandIn();
  resetPhoneContactsStandIn();
  resetPinchZoomStandIn();
  resetWebViewCookiesStandIn();
  resetWebViewRequests();
});
