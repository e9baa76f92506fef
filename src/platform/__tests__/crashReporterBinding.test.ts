/*
 * Checks what the crash reporter binding passes to the mocked SDK when it starts, names the
 * customer or reports a caught fault. Each test calls the real binding, then reads the arguments
 * the mock recorded. The mock never runs the filters it receives, so the filter test takes them
 * out of the recorded start options and calls them itself.
 */
import * as Sentry from '@sentry/react-native';
import type {CrashReporter, CrashReporterOptions} from '../crashReporter.types';

// The SDK's native side cannot run in Jest: the package stands in whole,
// keeping what the binding hands it.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
}));

/**
 * requireActual skips a mock of the binding only; the binding's own import of the SDK still
 * resolves to the mock above.
 */
const {crashReporterBinding} = jest.requireActual<{crashReporterBinding: CrashReporter}>(
  '../crashReporterBinding.native',
);

const sdk = jest.mocked(Sentry);

function options(dsn: string): CrashReporterOptions {
  return {
    dsn,
    ignoreErrors: ['NETWORK_ERROR', /^Unable to open URL/i],
    // Each filter leaves a visible trace (a null, an added flag, a replaced message), so one left
    // unwired shows up in the results.
    beforeSend: report => (report.message === 'API_RESPONSE' ? null : {...report, checked: true}),
    beforeBreadcrumb: breadcrumb => ({...breadcrumb, message: 'scrubbed'}),
  };
}

describe('the crash reporter on the SDK', () => {
  it.each([
    ['', {dsn: undefined, enabled: false}],
    [
      'https://key@reports.example.com/47',
      {dsn: 'https://key@reports.example.com/47', enabled: true},
    ],
  ])('starts with the report address %j as %j, with the ignore list', (dsn, expected) => {
    crashReporterBinding.init(options(dsn));
    expect(sdk.init).toHaveBeenCalledWith(
      expect.objectContaining({...expected, ignoreErrors: options(dsn).ignoreErrors}),
    );
  });

  it('runs every report and trail entry through the app’s filters', () => {
    crashReporterBinding.init(options('https://key@reports.example.com/47'));
    const [[started]] = sdk.init.mock.calls;
    // Without a filter the optional call would give undefined, which fails toBeNull.
    expect(started.beforeSend?.({message: 'API_RESPONSE'} as never, {})).toBeNull();
    expect(started.beforeSend?.({message: 'TypeError'} as never, {})).toEqual({
      message: 'TypeError',
      checked: true,
    });
    expect(started.beforeBreadcrumb?.({message: 'GET /customers?token=x'})).toEqual({
      message: 'scrubbed',
    });
  });

  it.each([
    [
      {email: 'ana.souza@example.com', id: '42'},
      {email: 'ana.souza@example.com', id: '42'},
    ],
    [null, null],
  ])('tells the SDK the customer %j', (user, expected) => {
    crashReporterBinding.setUser(user);
    expect(sdk.setUser).toHaveBeenCalledWith(expected);
  });

  it.each([
    [
      {componentStack: '\n    at ProductPage', route: 'Product'},
      {contexts: {react: {componentStack: '\n    at ProductPage'}}, tags: {route: 'Product'}},
    ],
    [undefined, {contexts: undefined, tags: undefined}],
  ])('reports a caught fault with its place %j', (context, expected) => {
    const fault = new Error('render failed');
    crashReporterBinding.captureException(fault, context);
    // This comparison treats undefined properties as absent, so the case without a context would
    // also accept an empty object.
    expect(sdk.captureException).toHaveBeenCalledWith(fault, expected);
  });
});
