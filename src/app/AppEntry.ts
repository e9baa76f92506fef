import type {ComponentType} from 'react';
import {AppRegistry} from 'react-native';
import {isApiError} from '../api/ApiError';
import {appConfig} from '../config/appConfig';
import {crashReporter, type CrashHint, type CrashReport} from '../platform/crashReporter';
import {otaUpdates} from '../platform/otaUpdates';
import {scrubBreadcrumb, scrubReport} from '../tracking/crashReportScrubber';
import {App} from './App';
import {crashReportIgnoreList} from './crashReportIgnoreList';

/**
 * Failures of the backend are the platform's answers, not crashes of the
 * app; every other report goes without the customer's data.
 */
export function dropApiErrors(report: CrashReport, hint?: CrashHint): CrashReport | null {
  return isApiError(hint?.originalException) ? null : scrubReport(report);
}

const silent = () => undefined;

/**
 * The entry of the app, run once when its scripts have loaded: crash
 * reporting, a silent console, and the root component registered under the
 * tenant's app name (under the update service, which checks only when asked).
 * Returns the name it registered and the component registered under it.
 */
export function runAppEntry(): {name: string; Root: ComponentType<object>} {
  crashReporter.init({
    dsn: appConfig.sentryDsn ?? '',
    ignoreErrors: crashReportIgnoreList(),
    beforeSend: dropApiErrors,
    beforeBreadcrumb: scrubBreadcrumb,
  });
  // Nothing the app or its libraries write to the console may reach a device log.
  /* eslint-disable no-console */
  console.error = silent;
  console.log = silent;
  console.trace = silent;
  console.warn = silent;
  /* eslint-enable no-console */
  const Root = otaUpdates.withManualChecks(App);
  AppRegistry.registerComponent(appConfig.name, () => Root);
  return {name: appConfig.name, Root};
}
