/** A task scheduled to run once running interactions and animations have finished. */
export interface ScheduledTask {
  cancel(): void;
}

/**
 * Runs task when the script thread is idle: after the touches and animations
 * under way (the toolkit's idle callback), or on the next turn where there is
 * none.
 */
export function runAfterInteractions(task: () => void): ScheduledTask {
  const host = globalThis as {
    requestIdleCallback?: (run: () => void) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (typeof host.requestIdleCallback === 'function') {
    const handle = host.requestIdleCallback.call(globalThis, task);
    return {cancel: () => host.cancelIdleCallback?.call(globalThis, handle)};
  }
  const timer = setTimeout(task, 0);
  return {cancel: () => clearTimeout(timer)};
}
