import {CommonActions} from '@react-navigation/native';
import {appConfig, type TabConfig} from '../config/appConfig';
import type {OnLogin} from '../api/endpointOptions';
import {NavigatorStackLayer} from './NavigatorStackLayer';
import type {ScreenConfig} from './routeTypes';

export interface RestrictedRouteArgs {
  fullRegistrationForm?: boolean;
  /** A function, or the name of a go-to operation, run once the session is there. */
  onLogin?: OnLogin;
  onLoginParams?: unknown;
}

/**
 * The tenant's bottom tabs: switching to one (a restricted tab needs a
 * customer session), resetting one to its first screen, and finding the tabs
 * that can show a screen.
 */
export abstract class NavigatorTabLayer extends NavigatorStackLayer {
  /** True with a valid customer session; otherwise false, and the session is renewed or asked for. */
  abstract canAccessRestrictedRoute(args: RestrictedRouteArgs): boolean;

  /** The tab stack or checkout stack that shows the active screen. */
  abstract currentStackName(): string | undefined;

  findTabsWithScreens({
    screenKeys,
    screenNames,
  }: {
    screenKeys?: string[];
    screenNames?: string[];
  }): TabConfig[] {
    const screens = this.getAvailableScreens();
    return this.getAllTabConfigs().filter(tab =>
      screenKeys
        ? tab.screens.some(key => screenKeys.includes(key))
        : tab.screens.some(key => {
            const name = Object.hasOwn(screens, key) ? screens[key]?.name : undefined;
            return name !== undefined && !!screenNames?.includes(name);
          }),
    );
  }

  getAllTabConfigs(): TabConfig[] {
    return Object.values(appConfig.navigation.tabs);
  }

  getTabConfig({name}: {name?: string}): TabConfig | undefined {
    return this.getAllTabConfigs().find(tab => tab.name === name);
  }

  getTabScreenConfig({
    name,
    screenName,
  }: {
    name?: string;
    screenName?: string;
  }): ScreenConfig | undefined {
    const tab = this.getTabConfig({name});
    return this.getTabScreensConfigsForKeys({screenKeys: tab?.screens})?.find(
      (screen): screen is ScreenConfig => screen.name === screenName,
    );
  }

  /** The screen configurations of the keys, in order; a key missing from the table gives an empty entry. */
  getTabScreensConfigsForKeys({
    screenKeys,
  }: {
    screenKeys?: string[];
  }): Array<Partial<ScreenConfig>> | undefined {
    if (!Array.isArray(screenKeys)) {
      return undefined;
    }
    const screens = this.getAvailableScreens();
    return screenKeys.map(key => (Object.hasOwn(screens, key) ? screens[key] : {}));
  }

  isWebViewStack({name}: {name?: string}): boolean {
    return this.getTabConfig({name})?.initialRouteName === 'WebView';
  }

  /**
   * Shows the tab with only its first screen, its starting parameters overlaid
   * with params. A restricted tab asks for the session even while it shows
   * (its customer may have signed out on it).
   */
  resetTab({name, params}: {name: string; params?: object}): void {
    const mustSwitch =
      this.currentStackName() !== name || Boolean(this.getTabConfig({name})?.isRestricted);
    if (mustSwitch && !this.switchToTab({name})) {
      // A restricted tab waits for the session; the tab showing now keeps its screens.
      return;
    }
    const tab = this.getTabConfig({name});
    const initialRouteName = tab?.initialRouteName ?? '';
    const screen = this.getTabScreenConfig({name, screenName: initialRouteName});
    const route = {name: initialRouteName, params: {...screen?.initialParams, ...params}};
    this.reset({state: {index: 0, routes: [route]}});
  }

  /** Gives false when a restricted tab waits for the customer session. */
  switchToTab({name}: {name: string}): boolean {
    const tab = this.getTabConfig({name});
    if (tab?.isRestricted) {
      if (!this.canAccessRestrictedRoute({onLogin: 'goToMyAccountHash', onLoginParams: {name}})) {
        return false;
      }
    }
    this.navigate({name});
    return true;
  }

  protected routeParent(name: string): string | undefined {
    const tabs = this.getAllTabConfigs();
    if (tabs.some(tab => tab.name === name)) {
      return 'MainTabNavigator';
    }
    const holding = tabs.filter(tab => this.tabHoldsRoute(tab, name)).map(tab => tab.name);
    const current = this.currentStackName();
    if (current && holding.includes(current)) {
      return current;
    }
    return holding[0] ?? super.routeParent(name);
  }

  /**
   * A push into a tab whose stack has not mounted yet: the stack starts with
   * its first screen and the pushed one on top.
   */
  protected pushIntoUnmountedStack(name: string, params?: object): void {
    const current = this.currentStackName();
    const tab = this.getTabConfig({name: current});
    if (!tab || !this.tabHoldsRoute(tab, name)) {
      super.pushIntoUnmountedStack(name, params);
      return;
    }
    const first = this.getTabScreenConfig({name: tab.name, screenName: tab.initialRouteName});
    this.handleAction({
      ...CommonActions.navigate(tab.name, {
        state: {
          index: 1,
          routes: [
            {name: tab.initialRouteName, params: first?.initialParams},
            {name, params},
          ],
        },
      }),
      ...this.tabNavigatorTarget(),
    });
  }

  private tabHoldsRoute(tab: TabConfig, name: string): boolean {
    return !!this.getTabScreensConfigsForKeys({screenKeys: tab.screens})?.some(
      screen => screen.name === name,
    );
  }

  private tabNavigatorTarget(): {target?: string} {
    const names = this.getAllTabConfigs().map(tab => tab.name);
    const holder = this.navigatorHolding(names);
    return holder?.key ? {target: holder.key} : {};
  }
}
