/** Jest's crash reporter: keeps the options it was started with and the user it was told. */
import type {CrashReporter, CrashReporterOptions, CrashReporterUser} from '../crashReporter.types';

export type {
  CrashHint,
  CrashReport,
  CrashReporter,
  CrashReporterOptions,
  CrashReporterUser,
} from '../crashReporter.types';

export const crashReporterStandIn = {
  options: null as CrashReporterOptions | null,
  user: undefined as CrashReporterUser | null | undefined,
};

export function resetCrashReporterStandIn(): void {
  crashReporterStandIn.options = null;
  crashReporterStandIn.user = undefined;
}

export const crashReporter: CrashReporter = {
  init(options) {
    crashReporterStandIn.options = options;
  },
  setUser(user) {
    crashReporterStandIn.user = user;
  },
};
