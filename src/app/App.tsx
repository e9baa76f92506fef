/*
 * Builds the root of the screen tree and connects the device's events to it for as long as it is
 * mounted. Customer changes flow from customerState through a subscription into the component's
 * state, and from there to the screens by context; memory events take the same way through
 * onLowMemory. Links from the system, attribution, notifications and the Android shell all meet in
 * handleDeepLink. Mounting collects a remover for what it subscribes to, and unmounting runs them,
 * so a new subscription should be added through the same helper.
 */
import React, {Component} from 'react';
import {Provider} from 'react-redux';
import {appApi} from '../api/appApi';
import type {AppCustomer} from '../contexts/appCustomerRecords';
import {appConfig} from '../config/appConfig';
import {theme} from '../config/theme';
import {navigator} from '../navigation/navigator';
import {RootNavigator} from '../navigation/RootNavigator';
import {ScreenErrorBoundary} from '../navigation/ScreenErrorBoundary';
import type {NavigationContainerHandle} from '../navigation/routeTypes';
import {androidShell, type LowMemoryEvent} from '../platform/androidShell';
import {attribution, type AttributionReport} from '../platform/attribution';
import {linking} from '../platform/linking';
import {networkState, type NetworkReport} from '../platform/networkState';
import {SafeAreaProvider} from '../platform/safeArea';
import {store} from '../store/store';
import {ThemeContext} from '../ui/ThemeContext';
import {AppCustomerContext} from '../contexts/AppCustomerContext';
import {InteractionReporterContext} from '../contexts/InteractionReporterContext';
import {AppCustomerState} from './AppCustomerState';
import {CodePushUpdater} from './CodePushUpdater';
import {initialMemoryState, MemoryContext, type MemoryState} from '../contexts/MemoryContext';
import {openDeepLink} from './openDeepLink';
import {registerAppCallbacks} from './registerAppCallbacks';
import {ThemedStatusBar} from './ThemedStatusBar';

/** How long a report of no connection must stand before the offline screen opens. */
export const OFFLINE_DEBOUNCE_MS = 500;

/** A link as the sources hand it: the first of `url`, `deepLink`, `message` that is set. */
export interface IncomingLink {
  url?: string | null;
  deepLink?: string | null;
  message?: string | null;
}

interface AppState {
  appCustomer: AppCustomer;
  memory: MemoryState;
}

type Remover = () => void;

/**
 * The root component: holds the customer and the cart for every screen, the
 * device's memory pressure, and takes what reaches the app from outside while
 * it runs (network changes, links from the system, attribution and push, the
 * Android side's memory and deferred-link events).
 */
export class App extends Component<object, AppState> {
  /**
   * The customer's data lives here, outside React; state.appCustomer is the latest snapshot it
   * published.
   */
  readonly customerState = new AppCustomerState();
  /**
   * Null whenever no offline report is waiting.
   */
  private offlineTimer: ReturnType<typeof setTimeout> | null = null;
  private removers: Remover[] = [];
  /**
   * Kept as one list because the same entry objects are passed when adding and when removing;
   * entries rebuilt for the removal would not be the ones that were added.
   */
  private readonly notificationListeners = [
    {
      eventName: 'register',
      listener: (event?: {[field: string]: unknown}) =>
        this.onNotificationRegister(event as {channelId?: string} | undefined),
    },
    {
      eventName: 'deepLink',
      listener: (event?: {[field: string]: unknown}) =>
        this.handleDeepLink(event as IncomingLink | undefined),
    },
  ];

  constructor(props: object) {
    super(props);
    this.state = {appCustomer: this.customerState.getAppCustomer(), memory: initialMemoryState};
    // Done in the constructor, so the callbacks are in place before any child renders or mounts.
    registerAppCallbacks(this.customerState);
  }

  componentDidMount(): void {
    // Accepts sources that return nothing, and keeps only functions for unmounting to call.
    const remove = (remover: Remover | undefined | void) => {
      if (typeof remover === 'function') {
        this.removers.push(remover);
      }
    };
    remove(this.customerState.subscribe(appCustomer => this.setState({appCustomer})));
    remove(networkState.addListener(report => this.handleConnectionChange(report)));
    remove(linking.addUrlListener(event => this.handleDeepLink(event)));
    remove(
      attribution.onInstallConversionData((report: AttributionReport) => {
        // The flag is accepted as a boolean or as text. Conversion data without it is ignored, so
        // the install link is not opened again on later launches.
        const firstLaunch = report?.data?.is_first_launch;
        if (firstLaunch === true || firstLaunch === 'true') {
          this.handleDeepLink({url: report.data?.af_dp});
        }
      }),
    );
    remove(
      attribution.onAppOpenAttribution((report: AttributionReport) =>
        this.handleDeepLink({url: report?.data?.af_dp}),
      ),
    );
    // The SDK starts after both attribution listeners are attached, so a report it delivers at
    // once finds them. Without an app id it is not started, and a failed start does not disturb
    // the app.
    if (appConfig.appsFlyer.appId) {
      attribution
        .initSdk({appId: appConfig.appsFlyer.appId, devKey: appConfig.appsFlyer.devKey})
        .catch(() => undefined);
    }
    remove(androidShell.addLowMemoryListener(event => this.onLowMemory(event)));
    remove(androidShell.addDeferredDeepLinkListener(event => this.handleDeepLink(event)));
    this.notificationListeners.forEach(entry => {
      const subscription = appApi.events.addNotificationListener(entry);
      if (subscription) {
        remove(() => subscription.remove());
      }
    });
  }

  componentDidUpdate(_props: object, previous: AppState): void {
    const wasSeller = previous.appCustomer.customer?.isPhysicalStore;
    const isSeller = this.state.appCustomer.customer?.isPhysicalStore;
    // The theme object is changed in place and keeps its identity, so this write alone does not
    // re-render the theme context's consumers; they see the new value when they next render.
    if (wasSeller !== isSeller) {
      theme.lowImageQuality = isSeller === true;
    }
  }

  componentWillUnmount(): void {
    // A timer left running would open the offline screen after the root is gone.
    if (this.offlineTimer) {
      clearTimeout(this.offlineTimer);
      this.offlineTimer = null;
    }
    this.removers.forEach(remover => remover());
    this.removers = [];
    this.notificationListeners.forEach(entry => appApi.events.removeNotificationListener(entry));
  }

  /** Any report cancels a pending offline timer; one of no connection starts it again. */
  handleConnectionChange(report: NetworkReport | null | undefined): void {
    if (this.offlineTimer) {
      clearTimeout(this.offlineTimer);
      this.offlineTimer = null;
    }
    // A missing report counts as no connection. With the 500 ms wait, a loss at 0 followed by a
    // connection at 300 opens nothing, while losses at 0 and 400 open the screen once, at 900.
    if (!report?.isConnected) {
      this.offlineTimer = setTimeout(() => {
        this.offlineTimer = null;
        navigator.goToOffline();
      }, OFFLINE_DEBOUNCE_MS);
    }
  }

  /**
   * Link intake: remembers the link as the latest one and opens it, unless
   * the start screen is showing (it opens the remembered link itself once the
   * session is restored). The attribution service's own short links are left
   * to it.
   */
  handleDeepLink(event: IncomingLink | null | undefined): void {
    // Empty text is passed over like a missing value: {url: '', deepLink: 'a', message: 'b'} gives
    // 'a'.
    const url = [event?.url, event?.deepLink, event?.message].find(
      value => typeof value === 'string' && value !== '',
    );
    if (!url || url.includes(attribution.shortLinkDomain)) {
      return;
    }
    // Must come before the route check: when the link is not opened below, this remembered copy is
    // the only one left for the start screen.
    appApi.events.setDeepLinkUrl({url});
    // Before the navigation container is ready the start screen has not begun either.
    const route = navigator.currentRouteName();
    if (route !== undefined && route !== 'Main') {
      openDeepLink(url);
    }
  }

  onLowMemory(event: LowMemoryEvent | null | undefined): void {
    // Each event sets criticalMemory anew, so it can fall back to false, whereas lowMemoryMode
    // stays true from the first event on.
    const next: MemoryState = {
      criticalMemory: event?.message === androidShell.criticalMemoryLevel,
      lowMemoryMode: true,
    };
    const {memory} = this.state;
    // Repeated events of the same level leave the state object alone, which spares the memory
    // context's consumers a render.
    if (
      next.criticalMemory !== memory.criticalMemory ||
      next.lowMemoryMode !== memory.lowMemoryMode
    ) {
      this.setState({memory: next});
    }
  }

  onNotificationRegister(event: {channelId?: string} | null | undefined): void {
    // The current customer is sent along with the new channel id, and a failed update is dropped
    // because nothing here waits for it.
    this.customerState
      .updateCustomerApp({
        channelId: event?.channelId,
        customer: this.customerState.getAppCustomer().customer,
      })
      .catch(() => undefined);
  }

  /**
   * As an arrow field it stays the same function across renders, so RootNavigator gets an
   * unchanged prop; a null container is passed on to the navigator too.
   */
  navRef = (container: NavigationContainerHandle | null): void => {
    navigator.setTopLevelNavigator(container);
  };

  /**
   * The status bar and the updater sit beside the error boundary, not inside it, so a render
   * failure caught around the navigator leaves them mounted. The providers stay outermost because
   * everything below may read them.
   */
  render() {
    return (
      <Provider store={store}>
        <ThemeContext.Provider value={theme}>
          <AppCustomerContext.Provider value={this.state.appCustomer}>
            <MemoryContext.Provider value={this.state.memory}>
              <InteractionReporterContext.Provider value={appApi.events}>
                <SafeAreaProvider>
                  <ThemedStatusBar />
                  <ScreenErrorBoundary route="root" restartsOnContinue>
                    <RootNavigator setNavRef={this.navRef} />
                  </ScreenErrorBoundary>
                  <CodePushUpdater />
                </SafeAreaProvider>
              </InteractionReporterContext.Provider>
            </MemoryContext.Provider>
          </AppCustomerContext.Provider>
        </ThemeContext.Provider>
      </Provider>
    );
  }
}
