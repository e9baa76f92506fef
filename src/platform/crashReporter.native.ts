import type {CrashReporter} from './crashReporter.types';

export type {
  CrashContext,
  CrashHint,
  CrashReport,
  CrashReporter,
  CrashReporterOptions,
  CrashReporterUser,
} from './crashReporter.types';

let binding: CrashReporter | null = null;

/** The phone build installs the crash-reporting SDK's binding before the entry runs. */
export function installCrashReporterBinding(next: CrashReporter | null): void {
  binding = next;
}

export const crashReporter: CrashReporter = {
  init: options => binding?.init(options),
  setUser: user => binding?.setUser(user),
  captureException: (error, context) => binding?.captureException(error, context),
};
