type IdleScheduler = (callback: () => void, options?: {timeout: number}) => unknown;

/** Runs `work` once the browser has nothing else to do (at the latest after `timeout` ms). */
export function whenIdle(work: () => void, timeout = 3000): void {
  const idle = (globalThis as {requestIdleCallback?: IdleScheduler}).requestIdleCallback;
  if (typeof idle === 'function') {
    idle(work, {timeout});
  } else {
    setTimeout(work, timeout);
  }
}

/** How long after the start the work kept for later waits. */
const AFTER_START_MS = 3000;

/**
 * Runs `work` a while after the start, once the browser is idle: the first
 * screen's own code, requests and pictures go first.
 */
export function afterStart(work: () => void): void {
  setTimeout(() => whenIdle(work), AFTER_START_MS);
}
