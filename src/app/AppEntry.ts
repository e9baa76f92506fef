import type {ComponentType} from 'react';
import {AppRegistry} from 'react-native';
import {isApiError} from '../api/ApiError';
import {appConfig} from '../config/appConfig';
import {crashReporter, type CrashHint, type CrashReport} from '../platform/crashReporter';
import type {CrashBreadcrumb} from '../platform/crashReporter.types';
import {otaUpdates} from '../platform/otaUpdates';
import {reportTexts} from '../utils/reportAddress';
import {App} from './App';
import {crashReportIgnoreList} from './crashReportIgnoreList';

/**
 * A trail entry without the customer's data: the addresses in it (requests,
 * navigations, log lines) lose their queries, and their token and value
 * segments become placeholders.
 */
export function scrubBreadcrumb(breadcrumb: CrashBreadcrumb): CrashBreadcrumb {
  const scrub = (value: unknown) => (typeof value === 'string' ? reportTexts(value) : value);
  const scrubbed: CrashBreadcrumb = {...breadcrumb};
  if (breadcrumb.message !== undefined) {
    scrubbed.message = scrub(breadcrumb.message) as string;
  }
  if (breadcrumb.data) {
    scrubbed.data = Object.fromEntries(
      Object.entries(breadcrumb.data).map(([key, value]) => [key, scrub(value)]),
    );
  }
  return scrubbed;
}

/** Failures of the backend are the platform's answers, not crashes of the app. */
export function dropApiErrors(report: CrashReport, hint?: CrashHint): CrashReport | null {
  return isApiError(hint?.originalException) ? null : report;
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
