import {whenIdle} from '../platform/whenIdle';
import {atMost} from '../utils/atMost';
import {homeRequestsSent} from './homeRequests';
import {MainTabNavigator} from './rootScreens';
import {ProductScreen, Showcase} from './tabScreens';

/** The home page's own requests and pictures go first. */
const PRODUCT_CODE_DELAY_MS = 3000;

/** The longest the tab area waits for the home page's requests to go out. */
const HOME_REQUESTS_WAIT_MS = 100;

/**
 * Resolves once the code of the tab area and the home showcase has arrived
 * and the home page's early requests have gone out (waiting a short while at
 * most): they then travel while the tab area draws, instead of waiting for
 * that drawing to end. The product page's code follows a little later, when
 * the browser is idle: a card press is the commonest next step, and its page
 * then draws without waiting for it.
 */
export function homeReady(): Promise<void> {
  return Promise.all([
    MainTabNavigator.preload(),
    Showcase.preload(),
    atMost(homeRequestsSent(), HOME_REQUESTS_WAIT_MS),
  ]).then(() => {
    setTimeout(
      () =>
        whenIdle(() => {
          ProductScreen.preload().catch(() => undefined);
        }),
      PRODUCT_CODE_DELAY_MS,
    );
  });
}
