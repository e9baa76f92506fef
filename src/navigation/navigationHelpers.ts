export type OnLogin = ((params?: unknown) => unknown) | string | null | undefined;

function whenIdle(task: () => void): void {
  // After the pending interactions and animations.
  const {requestIdleCallback} = globalThis as {requestIdleCallback?: (run: () => void) => unknown};
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback.call(globalThis, task);
  } else {
    setTimeout(task, 0);
  }
}

function ignoreRejection(result: unknown): void {
  if (result instanceof Promise) {
    result.catch(() => undefined);
  }
}

/**
 * The follow-up of a sign-in: onLogin(onLoginParams) when onLogin is a
 * function, or the navigator's go-to operation named by onLogin. Never fails.
 */
export function afterLogin({
  navigator,
  onLogin,
  onLoginParams,
}: {
  navigator?: object | null;
  onLogin?: OnLogin;
  onLoginParams?: unknown;
}): void {
  whenIdle(() => {
    try {
      if (typeof onLogin === 'function') {
        ignoreRejection(onLogin(onLoginParams));
        return;
      }
      if (typeof onLogin !== 'string' || !onLogin.startsWith('goTo') || !navigator) {
        return;
      }
      const operation = (navigator as Record<string, unknown>)[onLogin];
      if (typeof operation === 'function') {
        ignoreRejection(operation.call(navigator, onLoginParams));
      }
    } catch {
      // A follow-up that fails leaves the app where the sign-in left it.
    }
  });
}
