import * as Sentry from '@sentry/react-native';
import type {CrashBreadcrumb, CrashReport, CrashReporter} from './crashReporter.types';

/**
 * The crash-reporting SDK: the app's report address, ignore list and filters;
 * a caught fault goes with its component stack and the route that failed.
 * Without a report address the SDK sends nothing.
 */
export const crashReporterBinding: CrashReporter = {
  init(options) {
    Sentry.init({
      dsn: options.dsn || undefined,
      enabled: options.dsn !== '',
      ignoreErrors: options.ignoreErrors,
      beforeSend: (event, hint) =>
        options.beforeSend(event as unknown as CrashReport, hint) as unknown as typeof event | null,
      beforeBreadcrumb: breadcrumb =>
        options.beforeBreadcrumb(breadcrumb as CrashBreadcrumb) as typeof breadcrumb | null,
    });
  },
  setUser(user) {
    Sentry.setUser(user ? {id: user.id, email: user.email} : null);
  },
  captureException(error, context) {
    Sentry.captureException(error, {
      contexts: context?.componentStack
        ? {react: {componentStack: context.componentStack}}
        : undefined,
      tags: context?.route ? {route: context.route} : undefined,
    });
  },
};
