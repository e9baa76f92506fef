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
