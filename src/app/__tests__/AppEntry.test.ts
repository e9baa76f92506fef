/* eslint-disable no-console -- the entry's silencing of the console is under test */
import {AppRegistry} from 'react-native';
import {ApiError} from '../../api/ApiError';
import {appConfig} from '../../config/appConfig';
import {resetConfigConstants, setConfigConstantsForTests} from '../../platform/configModule';
import {crashReporterStandIn} from '../../platform/testStandIns/crashReporter';
import {App} from '../App';
import {runAppEntry} from '../AppEntry';

/**
 * Includes info, which the entry leaves alone, so that a test can tell selective silencing from
 * replacing everything.
 */
const consoleMethods = ['error', 'log', 'trace', 'warn', 'info'] as const;
/**
 * Taken while the module loads, before runAppEntry replaces any of these functions.
 */
const original = Object.fromEntries(consoleMethods.map(name => [name, console[name]]));

// The entry overwrites the console's methods by assignment, so they are put back the same way;
// otherwise later tests would run with a silent console.
afterEach(() => {
  consoleMethods.forEach(name => {
    console[name] = original[name] as never;
  });
  resetConfigConstants();
});

/**
 * Applies the ignore list as the tests understand it: a string entry matches anywhere in the
 * message, a pattern is tested against it. Before the reporter has options the list counts as
 * empty and nothing is ignored.
 */
function ignored(message: string): boolean {
  return (crashReporterStandIn.options?.ignoreErrors ?? []).some(entry =>
    typeof entry === 'string' ? message.includes(entry) : entry.test(message),
  );
}

it('starts the crash reporter, silences the console and registers the root under the app name', () => {
  // Has to be set before the entry runs, because the ignore list takes in the values of constants
  // whose name contains REJECT_MESSAGE at the moment it is built.
  setConfigConstantsForTests({BIOMETRICS_REJECT_MESSAGE: 'User canceled the operation'});
  const {name, Root} = runAppEntry();
  expect(name).toBe(appConfig.name);
  expect(AppRegistry.getAppKeys()).toContain(appConfig.name);
  expect(Root).toBe(App);
  expect(crashReporterStandIn.options?.dsn).toBe(appConfig.sentryDsn);
  expect(console.log).not.toBe(original.log);
  expect(console.error).not.toBe(original.error);
  expect(console.info).toBe(original.info);
  // One message for each kind of entry: a fixed text, the pattern for links that cannot be opened,
  // which ignores case, and the native rejection message set above.
  expect(
    ['NO_DEVICE_TOKEN', 'unable to open url: tel:1', 'User canceled the operation'].map(ignored),
  ).toEqual([true, true, true]);
  expect(ignored('TypeError: x is undefined')).toBe(false);
});

it('drops reports of platform answers and passes every other report unchanged', () => {
  runAppEntry();
  const beforeSend = crashReporterStandIn.options!.beforeSend;
  const report = {message: 'boom'};
  // The same report is dropped or kept according to the exception it came from, not its own
  // message. toBe demands the identical object back, and the last check covers a report that
  // arrives without a hint.
  expect(
    beforeSend(report, {originalException: new ApiError({message: 'API_RESPONSE'})}),
  ).toBeNull();
  expect(beforeSend(report, {originalException: new Error('boom')})).toBe(report);
  expect(beforeSend(report)).toBe(report);
});

// Each case pairs a breadcrumb with what may remain of it. Queries go entirely, identifying path
// segments become :token or :id, and harmless fields such as method and status_code stay.
it.each([
  [
    'a request with personal data in its query',
    {
      category: 'xhr',
      data: {
        method: 'GET',
        url: 'https://api.example.test/customers?cpf=39053344705&email=ana%40example.test',
        status_code: 404,
      },
    },
    {
      category: 'xhr',
      data: {method: 'GET', url: 'https://api.example.test/customers', status_code: 404},
    },
  ],
  [
    'a password-reset token in a path',
    {
      category: 'fetch',
      data: {url: 'https://api.example.test/customers/passwordTokens/f3b1c2d4reset'},
    },
    {category: 'fetch', data: {url: 'https://api.example.test/customers/passwordTokens/:token'}},
  ],
  [
    'a CPF in the marketing identity path',
    {
      category: 'xhr',
      data: {url: 'https://identity.example.test/pessoa/39053344705/hash?canal=ECOM'},
    },
    {category: 'xhr', data: {url: 'https://identity.example.test/pessoa/:id/hash'}},
  ],
  [
    'a magic link opened by the navigation',
    {
      category: 'navigation',
      data: {from: '/sacola', to: 'orvessa://minha-conta/magic-link/aZ9xQ?email=ana@example.test'},
    },
    {
      category: 'navigation',
      data: {from: '/sacola', to: 'orvessa://minha-conta/magic-link/:token'},
    },
  ],
  [
    'an address inside a message',
    {
      category: 'console',
      message: 'failed GET https://api.example.test/customers/check?email=ana@example.test',
    },
    {category: 'console', message: 'failed GET https://api.example.test/customers/check'},
  ],
])('keeps no personal data in the trail of a report: %s', (_, breadcrumb, kept) => {
  runAppEntry();
  expect(crashReporterStandIn.options!.beforeBreadcrumb(breadcrumb)).toEqual(kept);
});
