/** Jest's crash reporter: keeps the options it was started with, the user it was told and the faults reported. */
import type {
  CrashContext,
  CrashReporter,
  CrashReporterOptions,
  CrashReporterUser,
} from '../crashReporter.types';

export type {
  CrashContext,
  CrashHint,
  CrashReport,
  CrashReporter,
  CrashReporterOptions,
  CrashReporterUser,
} from '../crashReporter.types';

/**
 * `user` has three states: undefined until `setUser` is called, null when it was called with null,
 * otherwise the user given.
 */
export const crashReporterStandIn = {
  options: null as CrashReporterOptions | null,
  user: undefined as CrashReporterUser | null | undefined,
  captured: [] as Array<{error: unknown; context?: CrashContext}>,
};

export function resetCrashReporterStandIn(): void {
  crashReporterStandIn.options = null;
  crashReporterStandIn.user = undefined;
  crashReporterStandIn.captured = [];
}

export const crashReporter: CrashReporter = {
  // Only the options of the latest start are kept.
  init(options) {
    crashReporterStandIn.options = options;
  },
  setUser(user) {
    crashReporterStandIn.user = user;
  },
  captureException(error, context) {
    // Faults are kept in the order reported; `context` is undefined when the caller gave none.
    crashReporterStandIn.captured.push({error, context});
  },
};
