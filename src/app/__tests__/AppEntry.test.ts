/* eslint-disable no-console -- the entry's silencing of the console is under test */
import {AppRegistry} from 'react-native';
import {ApiError} from '../../api/ApiError';
import {appConfig} from '../../config/appConfig';
import {resetConfigConstants, setConfigConstantsForTests} from '../../platform/configModule';
import {crashReporterStandIn} from '../../platform/testStandIns/crashReporter';
import {App} from '../App';
import {runAppEntry} from '../AppEntry';

const consoleMethods = ['error', 'log', 'trace', 'warn', 'info'] as const;
const original = Object.fromEntries(consoleMethods.map(name => [name, console[name]]));

afterEach(() => {
  consoleMethods.forEach(name => {
    console[name] = original[name] as never;
  });
  resetConfigConstants();
});

function ignored(message: string): boolean {
  return (crashReporterStandIn.options?.ignoreErrors ?? []).some(entry =>
    typeof entry === 'string' ? message.includes(entry) : entry.test(message),
  );
}

it('starts the crash reporter, silences the console and registers the root under the app name', () => {
  setConfigConstantsForTests({BIOMETRICS_REJECT_MESSAGE: 'User canceled the operation'});
  const {name, Root} = runAppEntry();
  expect(name).toBe(appConfig.name);
  expect(AppRegistry.getAppKeys()).toContain(appConfig.name);
  expect(Root).toBe(App);
  expect(crashReporterStandIn.options?.dsn).toBe(appConfig.sentryDsn);
  expect(console.log).not.toBe(original.log);
  expect(console.error).not.toBe(original.error);
  expect(console.info).toBe(original.info);
  expect(
    ['NO_DEVICE_TOKEN', 'unable to open url: tel:1', 'User canceled the operation'].map(ignored),
  ).toEqual([true, true, true]);
  expect(ignored('TypeError: x is undefined')).toBe(false);
});

it('drops reports of platform answers and passes every other report unchanged', () => {
  runAppEntry();
  const beforeSend = crashReporterStandIn.options!.beforeSend;
  const report = {message: 'boom'};
  expect(
    beforeSend(report, {originalException: new ApiError({message: 'API_RESPONSE'})}),
  ).toBeNull();
  expect(beforeSend(report, {originalException: new Error('boom')})).toBe(report);
  expect(beforeSend(report)).toBe(report);
});
