import type {OnLogin} from '../api/endpointOptions';
import {runAfterInteractions, type ScheduledTask} from '../platform/afterInteractions';
import {searchParams} from '../utils/urlHelpers';
import {runNamedOperation} from './navigatorOperations';
import {routeCallback} from './routeCallbacks';

type OnLoginCallback = (params?: unknown) => unknown;

function ignoreRejection(result: unknown): void {
  if (result instanceof Promise) {
    result.catch(() => undefined);
  }
}

/**
 * The follow-up of a sign-in, once the running interactions have finished:
 * onLogin(onLoginParams) when onLogin is a function (or the key of one held
 * for the login route), or the navigator's
 * go-to operation named by onLogin (only the names the navigator offers for
 * calls by name). Never fails.
 */
export function afterLogin({
  navigator,
  onLogin,
  onLoginParams,
}: {
  navigator?: object | null;
  onLogin?: OnLogin;
  onLoginParams?: unknown;
}): ScheduledTask {
  return runAfterInteractions(() => {
    try {
      // A function follow-up reaches the login route as the key it is held under.
      const follow =
        typeof onLogin === 'function' ? onLogin : routeCallback<OnLoginCallback>(onLogin);
      if (follow) {
        ignoreRejection(follow(onLoginParams));
        return;
      }
      ignoreRejection(runNamedOperation(navigator, onLogin, onLoginParams));
    } catch {
      // A follow-up that fails leaves the app where the sign-in left it.
    }
  });
}

/** A group of a cart link's products: the SKUs of one seller (or of none named). */
export interface SkuGroup {
  sellerId?: string;
  skus: string[];
}

/**
 * The products a cart link asks to add: its `skus` value, groups joined by
 * ";", each a comma-separated list of SKUs optionally followed by ":" and the
 * seller id ("skus=A,B:S1;C:S2").
 */
export function getProductsBySkus(search?: string | null): SkuGroup[] {
  // An empty text would read the page's own query in a browser.
  const query = searchParams(search || '?') ?? {};
  const skus = Object.hasOwn(query, 'skus') ? query.skus : '';
  if (!skus) {
    return [];
  }
  return skus.split(';').map(group => {
    const [list, sellerId] = group.split(':');
    return sellerId === undefined ? {skus: list.split(',')} : {sellerId, skus: list.split(',')};
  });
}
