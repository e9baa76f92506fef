import {appApi} from '../api/appApi';
import {startHomeReads} from '../screens/showcase/pageReads';
import {getShowcasePath} from '../screens/showcase/showcasePath';
import {navigator} from './navigator';
import {MainTabNavigator} from './rootScreens';
import {ProductScreen, Showcase} from './tabScreens';

type IdleScheduler = (callback: () => void, options?: {timeout: number}) => unknown;

/** Runs `work` once the browser has nothing else to do (at the latest after `timeout` ms). */
function whenIdle(work: () => void, timeout = 3000): void {
  const idle = (globalThis as {requestIdleCallback?: IdleScheduler}).requestIdleCallback;
  if (typeof idle === 'function') {
    idle(work, {timeout});
  } else {
    setTimeout(work, timeout);
  }
}

/** The home page's own requests and pictures go first. */
const PRODUCT_CODE_DELAY_MS = 3000;

/**
 * Resolves once the code of the tab area and the home showcase has arrived.
 * The product page's code follows a little later, when the browser is idle:
 * a card press is the commonest next step, and its page then draws without
 * waiting for it.
 */
export function homeReady(): Promise<void> {
  return Promise.all([MainTabNavigator.preload(), Showcase.preload()]).then(() => {
    setTimeout(
      () =>
        whenIdle(() => {
          ProductScreen.preload().catch(() => undefined);
        }),
      PRODUCT_CODE_DELAY_MS,
    );
  });
}

/**
 * Sends the home page's requests while the code of its screen is still on its
 * way (the screen takes them when it loads). Without an app token, one is
 * taken first, so that they go out together instead of one by one behind the
 * token's retry queue.
 */
export function startHomeRequests(): void {
  const {customers} = appApi;
  const token = customers.needsNewAppToken() ? customers.createAppToken() : Promise.resolve();
  startHomeReads(getShowcasePath({path: navigator.homeParams.path}), token);
}
