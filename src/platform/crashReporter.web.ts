/*
 * Fulfils the crash reporter contract with methods that do nothing, so callers need no platform
 * check of their own.
 */
import type {CrashReporter} from './crashReporter.types';

export type {
  CrashContext,
  CrashHint,
  CrashReport,
  CrashReporter,
  CrashReporterOptions,
  CrashReporterUser,
} from './crashReporter.types';

// The browser build reports no crashes.
export const crashReporter: CrashReporter = {
  init: () => undefined,
  setUser: () => undefined,
  captureException: () => undefined,
};
