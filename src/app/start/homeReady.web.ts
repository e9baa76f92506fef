import {whenIdle} from '../../platform/whenIdle';
import {atMost} from '../../utils/atMost';
import {homeRequestsAnswered} from './homeRequests';
import {MainTabNavigator} from '../../navigation/rootScreens';
import {ProductScreen, Showcase} from '../../navigation/tabScreens';

/** The home page's own requests and pictures go first. */
const PRODUCT_CODE_DELAY_MS = 3000;

/** The longest the tab area waits for the answers of the home page's requests. */
const HOME_ANSWERS_WAIT_MS = 100;

/**
 * Resolves once the code of the tab area and the home showcase has arrived
 * and the answers of the home page's early requests are in (waiting a short
 * while at most): the tab area's first frame then draws the home's sections,
 * instead of its loading layer and the sections a drawing later. The product
 * page's code follows a little later, when the browser is idle: a card press
 * is the commonest next step, and its page then draws without waiting for it.
 */
export function homeReady(): Promise<void> {
  return Promise.all([
    MainTabNavigator.preload(),
    Showcase.preload(),
    atMost(homeRequestsAnswered(), HOME_ANSWERS_WAIT_MS),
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
