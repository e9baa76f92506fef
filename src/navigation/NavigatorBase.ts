import {CommonActions, StackActions, type NavigationAction} from '@react-navigation/native';
import type {AppCustomer, CustomerRecord} from '../contexts/appCustomerRecords';
import {elementAtIndexOrLast} from '../utils/arrayHelpers';
import type {
  AvailableScreens,
  NavigationContainerHandle,
  NavigatorState,
  RouteRecord,
} from './routeTypes';

/** What the navigation service asks of the backend registry. */
export interface NavigatorApi {
  isValidCustomerSession(): boolean;
  newValidCustomerSession(): Promise<void>;
  routes?: {resources(args: {path: string}): Promise<{data?: unknown}>};
  orders?: {boleto(args: {orderId: string}): Promise<string>};
}

/** The container's complaint about an action taken before it has mounted. */
export const NOT_INITIALIZED_MESSAGE = "The 'navigation' object hasn't been initialized yet";

const RETRY_DELAY = 100;
const DEFAULT_RETRIES = 5;

type StateNode = RouteRecord | NavigatorState;

/** A route's place in the state: each navigator from the root down, and the route in it. */
interface RouteStep {
  navigator: NavigatorState;
  route: RouteRecord;
  index: number;
}

/** The children of a route or state and the active position among them. */
function level(node: StateNode): {routes?: RouteRecord[]; index?: number} {
  const nested = (node as RouteRecord).state;
  if (nested?.routes) {
    return {routes: nested.routes, index: nested.index};
  }
  return {routes: node.routes, index: node.index};
}

/** The navigator state a route holds (the container's or a hand-built one). */
function nestedState(route: RouteRecord): NavigatorState | undefined {
  if (route.state?.routes) {
    return route.state;
  }
  return route.routes ? {routes: route.routes, index: route.index} : undefined;
}

function isNotInitialized(error: unknown): boolean {
  return error instanceof Error && error.message.includes(NOT_INITIALIZED_MESSAGE);
}

/**
 * The bottom layer of the navigation service: the container and the app's
 * objects it needs, questions about the route state, and actions handed to
 * the container. An action taken before the container has mounted is tried
 * again every 100 ms, at most 5 times.
 *
 * The container hands an action to the focused navigator and its parents
 * only, so actions for another navigator name it (`target`, the key of its
 * state); a navigator that has not mounted yet (a tab never shown, the
 * checkout just opened) is reached through the route that holds it, with the
 * screen to show as that route's nested parameters.
 */
export class NavigatorBase {
  private api: NavigatorApi | undefined;
  private availableScreens: AvailableScreens | undefined;
  private getAppCustomer: (() => AppCustomer | null | undefined) | undefined;
  private topLevelNavigator: NavigationContainerHandle | null | undefined;

  getApi(): NavigatorApi | undefined {
    return this.api;
  }

  setApi(api: NavigatorApi | undefined): void {
    this.api = api;
  }

  /** A copy of the screen table: callers cannot change the service's own. */
  getAvailableScreens(): AvailableScreens {
    return {...this.availableScreens};
  }

  setAvailableScreens(availableScreens: AvailableScreens | undefined): void {
    this.availableScreens = availableScreens;
  }

  setGetAppCustomer(getAppCustomer: (() => AppCustomer | null | undefined) | undefined): void {
    this.getAppCustomer = getAppCustomer;
  }

  getTopLevelNavigator(): NavigationContainerHandle | null | undefined {
    return this.topLevelNavigator;
  }

  setTopLevelNavigator(topLevelNavigator: NavigationContainerHandle | null | undefined): void {
    this.topLevelNavigator = topLevelNavigator;
  }

  back({key}: {key?: string} = {}): void {
    if (key) {
      this.navigate({key});
      return;
    }
    this.handleAction(CommonActions.goBack());
  }

  /**
   * Walks the active chain from the root: the first route for which the
   * predicate holds, or, without a predicate, the deepest active route.
   */
  findInActiveRoutes(predicate?: (route: RouteRecord) => boolean): RouteRecord | undefined {
    let current: StateNode | undefined = this.getRootState();
    if (!current) {
      return undefined;
    }
    for (;;) {
      const {routes, index} = level(current);
      if (!routes?.length) {
        break;
      }
      const child: RouteRecord | null | undefined = elementAtIndexOrLast(routes, index ?? -1);
      if (!child) {
        break;
      }
      if (predicate?.(child)) {
        return child;
      }
      current = child;
    }
    return predicate ? undefined : (current as RouteRecord);
  }

  getActiveRoute(): RouteRecord | undefined {
    return this.findInActiveRoutes();
  }

  /** The stack (or the tab navigator) that shows the active screen. */
  getActiveStackRoute(): RouteRecord | undefined {
    let current: StateNode | undefined = this.getRootState();
    let remembered: RouteRecord | undefined;
    while (current) {
      const {routes, index} = level(current);
      if (!routes?.length) {
        break;
      }
      const child: RouteRecord | null | undefined = elementAtIndexOrLast(routes, index ?? -1);
      if (!child || !(child.name === 'MainTabNavigator' || child.name.includes('Stack'))) {
        break;
      }
      remembered = child;
      current = child;
    }
    return remembered;
  }

  getCustomer(): CustomerRecord | null | undefined {
    return this.getAppCustomer?.()?.customer ?? undefined;
  }

  /**
   * The record to go to so that no route named in modalNames stays open: the
   * active child first, then the ones below it, then those above it.
   */
  getFirstNonModalScreen(
    modalNames: readonly string[],
    node: StateNode | undefined = this.getRootState(),
  ): StateNode | undefined {
    if (!node) {
      return undefined;
    }
    if (modalNames.includes((node as RouteRecord).name)) {
      return undefined;
    }
    const nested = (node as RouteRecord).state;
    const children = nested?.routes ?? node.routes;
    const active = nested?.index !== undefined && nested.index !== 0 ? nested.index : node.index;
    if (typeof active !== 'number' || !(active >= 0) || !children?.length) {
      return node;
    }
    const order: number[] = [];
    for (let position = Math.min(active, children.length - 1); position >= 0; position -= 1) {
      order.push(position);
    }
    for (let position = active + 1; position < children.length; position += 1) {
      order.push(position);
    }
    for (const position of order) {
      const found = this.getFirstNonModalScreen(modalNames, children[position]);
      if (found) {
        return found;
      }
    }
    return undefined;
  }

  getRootRoutes(): RouteRecord[] {
    return this.getRootState()?.routes ?? [];
  }

  /** The container's state now; route-state questions never wait for the container. */
  getRootState(): NavigatorState | undefined {
    const state = this.waitForMountedNavigator(container => container.getRootState(), 0);
    return state && typeof state === 'object' ? (state as NavigatorState) : undefined;
  }

  getRouteKey({
    comparator,
    name,
  }: {comparator?: (route: RouteRecord) => boolean; name?: string} = {}): string | undefined {
    const routes = this.getSubRoutes({routes: this.getRootRoutes()});
    const match = routes.find(route =>
      comparator ? comparator(route) : name !== undefined && route.name === name,
    );
    return match?.key;
  }

  getStackWithRouteOpen({key}: {key?: string}): RouteRecord | undefined {
    return this.getSubRoutes({routes: this.getRootRoutes()}).find(
      route =>
        route.name.includes('Stack') && !!level(route).routes?.some(child => child.key === key),
    );
  }

  /** Every route of the list and of their nested lists, in pre-order. */
  getSubRoutes({routes}: {routes?: RouteRecord[] | null}): RouteRecord[] {
    const result: RouteRecord[] = [];
    const visit = (list: RouteRecord[] | undefined) => {
      list?.forEach(route => {
        result.push(route);
        visit(level(route).routes);
      });
    };
    visit(routes ?? undefined);
    return result;
  }

  handleAction(action: NavigationAction): void {
    this.waitForMountedNavigator(container => container.dispatch(action));
  }

  /**
   * Goes to the route with key (exactly that one, wherever it is open), or to
   * a route of that name in the navigator that holds the name, reusing an
   * open one, else opening it.
   */
  navigate({key, name, params}: {key?: string; name?: string; params?: object}): void {
    if (key) {
      this.navigateToKey(key, params);
      return;
    }
    if (!name) {
      return;
    }
    const holder = this.navigatorHolding([name]);
    if (holder) {
      this.handleAction({
        ...CommonActions.navigate(name, params, {pop: true}),
        target: holder.key,
      });
      return;
    }
    const parent = this.routeParent(name);
    if (parent) {
      // The navigator that holds the name has not mounted yet: open it
      // through its parent, at its first screen and then this one.
      this.navigate({name: parent, params: {screen: name, params, initial: false, pop: true}});
      return;
    }
    this.handleAction(CommonActions.navigate(name, params, {pop: true}));
  }

  /**
   * The navigator that knows the state's route names takes the state. A
   * route that carries `routes` and `index` itself stands for its nested state.
   */
  reset({state}: {state: NavigatorState}): void {
    const containerState = toContainerState(state);
    const names = containerState.routes.map(route => route.name);
    const holder = this.navigatorHolding(names, {activeOnly: true});
    if (holder) {
      this.handleAction({...CommonActions.reset(asResetState(containerState)), target: holder.key});
      return;
    }
    const parent = names[0] ? this.routeParent(names[0]) : undefined;
    if (parent) {
      this.navigate({name: parent, params: {state: containerState}});
      return;
    }
    this.handleAction(CommonActions.reset(asResetState(containerState)));
  }

  setParams({key, params}: {key?: string; params: object}): void {
    if (!key) {
      this.handleAction(CommonActions.setParams(params));
      return;
    }
    const step = this.locate(key)?.at(-1);
    this.handleAction({
      ...CommonActions.setParams(params),
      source: key,
      ...(step ? {target: step.navigator.key} : {}),
    });
  }

  /**
   * Settles once the navigation container takes actions: at once when it
   * does, or when there is no container to wait for; else when it says so.
   */
  whenReady(): Promise<void> {
    const container = this.topLevelNavigator;
    if (!container?.addListener || container.isReady()) {
      return Promise.resolve();
    }
    return new Promise(resolve => {
      const remove = container.addListener?.('ready', () => {
        remove?.();
        resolve();
      });
    });
  }

  /**
   * Runs operation on the container now; while the container has not mounted
   * (or says it has not been initialised) it is tried again 100 ms later, up
   * to maxRetries times. Gives the operation's result when it ran at once.
   */
  waitForMountedNavigator<T>(
    operation: (container: NavigationContainerHandle) => T,
    maxRetries = DEFAULT_RETRIES,
    attempt = 0,
  ): T | undefined {
    const container = this.topLevelNavigator;
    if (!container) {
      return undefined;
    }
    try {
      if (!container.isReady()) {
        // The container only logs actions it gets before it is ready.
        throw new Error(NOT_INITIALIZED_MESSAGE);
      }
      return operation(container);
    } catch (error) {
      if (isNotInitialized(error) && attempt < maxRetries) {
        setTimeout(
          () => this.waitForMountedNavigator(operation, maxRetries, attempt + 1),
          RETRY_DELAY,
        );
      }
      return undefined;
    }
  }

  /** Stack actions go to the deepest active stack that knows the route name. */
  protected stackAction(action: NavigationAction, name?: string): boolean {
    const holder = name
      ? this.navigatorHolding([name], {activeOnly: true, type: 'stack'})
      : undefined;
    if (name && !holder) {
      return false;
    }
    this.handleAction(holder ? {...action, target: holder.key} : action);
    return true;
  }

  /** Hands a replace of the route sourceKey (else of the focused route) to its stack. */
  protected replaceRoute(name: string, params: object | undefined, sourceKey?: string): void {
    const action = StackActions.replace(name, params);
    if (!sourceKey) {
      this.handleAction(action);
      return;
    }
    const step = this.locate(sourceKey)?.at(-1);
    if (step) {
      this.handleAction({...action, source: sourceKey, target: step.navigator.key});
    }
  }

  /** The route whose navigator holds name when that navigator has not mounted; the layers add theirs. */
  protected routeParent(_name: string): string | undefined {
    return undefined;
  }

  /** Where the route with key is open: the navigators from the root down to it. */
  protected locate(key: string): RouteStep[] | undefined {
    const root = this.getRootState();
    const search = (navigator: NavigatorState | undefined): RouteStep[] | undefined => {
      if (!navigator?.routes) {
        return undefined;
      }
      for (let index = 0; index < navigator.routes.length; index += 1) {
        const route = navigator.routes[index];
        if (route.key === key) {
          return [{navigator, route, index}];
        }
        const below = search(nestedState(route));
        if (below) {
          return [{navigator, route, index}, ...below];
        }
      }
      return undefined;
    };
    return search(root);
  }

  /**
   * The mounted navigator whose route names include every one of names: the
   * deepest one on the active chain, else the first anywhere in pre-order.
   */
  protected navigatorHolding(
    names: string[],
    {activeOnly = false, type}: {activeOnly?: boolean; type?: string} = {},
  ): NavigatorState | undefined {
    const root = this.getRootState();
    if (!root) {
      return undefined;
    }
    const knows = (navigator: NavigatorState) =>
      !!navigator.key &&
      !!navigator.routeNames &&
      (type === undefined || navigator.type === type) &&
      names.every(name => navigator.routeNames?.includes(name));
    const active: NavigatorState[] = [];
    let current: NavigatorState | undefined = root;
    while (current) {
      active.push(current);
      const child: RouteRecord | null | undefined = elementAtIndexOrLast(
        current.routes,
        current.index ?? -1,
      );
      current = child?.state;
    }
    const onChain = [...active].reverse().find(knows);
    if (onChain || activeOnly) {
      return onChain;
    }
    const all: NavigatorState[] = [];
    const visit = (navigator: NavigatorState | undefined) => {
      if (!navigator) {
        return;
      }
      all.push(navigator);
      navigator.routes?.forEach(route => visit(route.state));
    };
    visit(root);
    return all.find(knows);
  }

  private navigateToKey(key: string, params?: object): void {
    const step = this.locate(key)?.at(-1);
    if (!step) {
      return;
    }
    const {navigator, route, index} = step;
    const above = navigator.routes.length - 1 - index;
    if (navigator.type === 'stack' && above > 0) {
      this.handleAction({...StackActions.pop(above), target: navigator.key});
    }
    // Navigating to the route, now on top of its stack, also brings every
    // navigator around it to the front.
    this.handleAction({
      ...CommonActions.navigate(route.name, params ?? route.params),
      target: navigator.key,
    });
  }
}

/** Hand-built states carry no keys: the container gives them theirs. */
function asResetState(state: NavigatorState): Parameters<typeof CommonActions.reset>[0] {
  return state as unknown as Parameters<typeof CommonActions.reset>[0];
}

/** A hand-built state whose routes carry `routes` and `index` becomes the container's nesting. */
function toContainerState(state: NavigatorState): NavigatorState {
  return {
    ...state,
    routes: state.routes.map(route => {
      const {routes, index, state: nested, ...rest} = route;
      const inner = nested ?? (routes ? {routes, index} : undefined);
      return inner ? {...rest, state: toContainerState(inner)} : rest;
    }),
  };
}
