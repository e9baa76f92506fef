/** A report on its way to the crash-reporting service. */
export interface CrashReport {
  message?: string;
  [field: string]: unknown;
}

/** What the service knows of the report's cause. */
export interface CrashHint {
  originalException?: unknown;
}

/** A trail entry the service keeps for the next report (a request, a navigation, a log line). */
export interface CrashBreadcrumb {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface CrashReporterOptions {
  /** The tenant's report address. */
  dsn: string;
  /** Reports whose message holds one of these texts, or matches one of these patterns, are not sent. */
  ignoreErrors: Array<string | RegExp>;
  /** Returns the report to send, or null to drop it. */
  beforeSend(report: CrashReport, hint?: CrashHint): CrashReport | null;
  /** Returns the trail entry to keep, or null to drop it. */
  beforeBreadcrumb(breadcrumb: CrashBreadcrumb): CrashBreadcrumb | null;
}

export interface CrashReporterUser {
  email?: string;
  id?: string;
}

/** Where a caught render fault happened. */
export interface CrashContext {
  componentStack?: string;
  /** The route whose screen failed, when one did. */
  route?: string;
}

/** The crash-reporting service, as the app uses it. */
export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  setUser(user: CrashReporterUser | null): void;
  /** Reports a fault the app caught and survived (a screen that failed to draw). */
  captureException(error: unknown, context?: CrashContext): void;
}
