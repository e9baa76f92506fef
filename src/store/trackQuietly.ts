/**
 * Sends a tracking event without holding up or breaking the flow that
 * reports it: a failure, thrown or rejected, is dropped.
 */
export function trackQuietly(send: () => unknown): void {
  try {
    Promise.resolve(send()).catch(() => undefined);
  } catch {
    // tracking failures are reported by nobody
  }
}
