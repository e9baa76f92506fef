type IdleScheduler = (task: () => void) => unknown;

/**
 * Runs the task once the running interactions and animations have finished:
 * when the script thread is next idle.
 */
export function afterInteractions(task: () => void): void {
  const {requestIdleCallback} = globalThis as {requestIdleCallback?: IdleScheduler};
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback.call(globalThis, () => task());
  } else {
    setTimeout(task, 0);
  }
}
