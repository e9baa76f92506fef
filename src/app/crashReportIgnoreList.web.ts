// The browser build reports no crashes (its crash reporter sends nothing), so
// it carries no list of what to leave out of reports.

export function crashReportIgnoreList(): Array<string | RegExp> {
  return [];
}
