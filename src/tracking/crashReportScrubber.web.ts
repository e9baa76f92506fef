import type {CrashBreadcrumb, CrashReport} from '../platform/crashReporter.types';

// The browser build reports no crashes (its crash reporter sends nothing), so
// nothing leaves to be scrubbed and the scrubber stays out of its first script.

export function scrubBreadcrumb(breadcrumb: CrashBreadcrumb): CrashBreadcrumb {
  return breadcrumb;
}

export function scrubReport(report: CrashReport): CrashReport {
  return report;
}
