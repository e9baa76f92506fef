import React, {Component} from 'react';
import {appApi} from '../../../api/appApi';
import {AppStorage} from '../../../api/AppStorage';
import {authService} from '../../../api/authService';
import {homeReady} from '../homeReady';
import {navigator} from '../../../navigation/navigator';
import {androidShell} from '../../../platform/androidShell';
import {attribution} from '../../../platform/attribution';
import {linking} from '../../../platform/linking';
import {networkState} from '../../../platform/networkState';
import {logrefOf} from '../../logrefOf';
import {openDeepLink} from '../../openDeepLink';
import {SplashView} from '../SplashView';
import {startSession} from '../startSession';
import {storedSession} from '../storedSession';
import {runAfterInteractions} from '../../../platform/afterInteractions';
import {atMost} from '../../../utils/atMost';

/** A link found but on the attribution service's short-link domain: the search ends without one. */
const SHORT_LINK = Symbol('shortLink');

type Found = string | typeof SHORT_LINK | undefined;

const OFFLINE = 'Offline';

/**
 * The longest the start waits for the navigation container to take actions
 * before it shows the home; the navigator's own retries take over then.
 */
const NAVIGATOR_WAIT_MS = 100;

/** The offline screen on top again, unless it is there or the device is back online. */
function showOfflineWhileOffline(): void {
  if (navigator.currentRouteName() === OFFLINE) {
    return;
  }
  networkState.fetch().then(
    report => {
      if (!report?.isConnected && navigator.currentRouteName() !== OFFLINE) {
        navigator.goToOffline();
      }
    },
    () => undefined,
  );
}

function found(link: unknown): Found {
  if (typeof link !== 'string' || link === '') {
    return undefined;
  }
  return link.includes(attribution.shortLinkDomain) ? SHORT_LINK : link;
}

/**
 * The start screen, the root stack's first route: behind the splash it puts
 * back the stored tokens, customer and cart, then shows the home tab and
 * opens the link the app was started with. Each step runs after the one
 * before; none of them stops the start.
 */
export class Main extends Component {
  componentDidMount(): void {
    this.start();
  }

  async start(): Promise<void> {
    androidShell.hideSplash();
    // The home page's requests start with the session (on the web, beside
    // its code): a guest's with the tokens, a customer's once the customer is back.
    await startSession(() => this.restoreCustomer());
    await this.getCart().catch(() => undefined);
    const url = await this.handleDeepLink().catch(() => undefined);
    await homeReady().catch(() => undefined);
    // The steps can end before the container has set up its first state:
    // the home then goes as soon as it has, not at the navigator's next retry.
    await atMost(navigator.whenReady(), NAVIGATOR_WAIT_MS);
    this.initialScreen(url);
  }

  /** The stored customer of a restored session; without one, a sign-out that keeps the guest cart and link. */
  async restoreCustomer(): Promise<void> {
    try {
      if (!appApi.customers.isLoggedIn()) {
        throw new Error('INVALID_SESSION');
      }
      const customer = await storedSession.getCustomer();
      if (customer.email) {
        AppStorage.addCustomerSettings({
          settings: {
            email: customer.email,
            familyName: customer.familyName as string | undefined,
            gender: customer.gender as string | undefined,
            givenName: customer.givenName as string | undefined,
          },
        }).catch(() => undefined);
      }
      await appApi.amendCustomer(customer);
    } catch {
      await authService.performCustomerSignout(['cartId', 'deepLinkUrl']).catch(() => undefined);
    }
  }

  /** The signed-in customer's item count, or the guest's stored cart. */
  async getCart(): Promise<void> {
    if (appApi.customers.isLoggedIn()) {
      try {
        await appApi.carts.itemsCount();
      } catch (error) {
        if (logrefOf(error) !== 'CART_NOT_FOUND') {
          throw error;
        }
      }
      return;
    }
    await appApi.carts.getCart().catch(() => undefined);
  }

  /** The first pending link of its sources, in order; none when a source finds a short link. */
  async handleDeepLink(): Promise<string | undefined> {
    const sources: Array<() => Promise<Found> | Found> = [
      () => found(appApi.events.getDeepLinkUrl()),
      async () => found(await linking.getInitialURL()),
      () => this.getDeepLinkFromStorage(),
      () => this.getDeferredDeepLink(),
      () => this.getDeepLinkFromNotification(),
    ];
    for (const source of sources) {
      const link = await source();
      if (link === SHORT_LINK) {
        return undefined;
      }
      if (link !== undefined) {
        return link || undefined;
      }
    }
    return undefined;
  }

  async getDeepLinkFromStorage(): Promise<Found> {
    const stored = await AppStorage.getDeepLinkUrl().catch(() => null);
    if (stored) {
      AppStorage.removeDeepLinkUrl().catch(() => undefined);
    }
    return found(stored);
  }

  /**
   * Android's deferred deep link: its answer, whatever it holds, ends the
   * search (an empty one as no link); only a failure, or a platform
   * without deferred links, passes on.
   */
  async getDeferredDeepLink(): Promise<Found> {
    const asking = androidShell.getDeferredDeepLinkUri();
    if (!asking) {
      return undefined;
    }
    try {
      return found(await asking) ?? '';
    } catch {
      return undefined;
    }
  }

  async getDeepLinkFromNotification(): Promise<Found> {
    return found(await appApi.events.getNotificationInitialDeepLink().catch(() => undefined));
  }

  /**
   * Home first; then, once the screen has settled, the link. The link is the
   * one remembered now, when one reached the app during the search: the
   * latest the customer asked for. An offline screen opened during the start
   * goes with the home reset: it comes back at once, and again after the
   * link when that took it away while the device is still offline.
   */
  initialScreen(searched: string | undefined): void {
    const received = found(appApi.events.getDeepLinkUrl());
    const url = typeof received === 'string' ? received : searched;
    const wasOffline = navigator.currentRouteName() === OFFLINE;
    navigator.goToHome();
    if (wasOffline) {
      navigator.goToOffline();
    }
    if (!url) {
      return;
    }
    appApi.events.setDeepLinkUrl({url});
    runAfterInteractions(() => {
      requestAnimationFrame(() => {
        openDeepLink(url, {isPageAddress: linking.isPageAddress(url)}).then(() => {
          if (wasOffline) {
            showOfflineWhileOffline();
          }
        });
      });
    });
  }

  render() {
    return <SplashView />;
  }
}
