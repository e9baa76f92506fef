import {StackActions} from '@react-navigation/native';
import {NavigatorBase} from './NavigatorBase';
import type {RouteComparator} from './routeTypes';

/** The root routes that opening another screen closes. */
export const modalRouteNames: readonly string[] = ['Search', 'ShowcaseNavigationModal'];

/**
 * Opens screens: an open route that already shows the same content is
 * reused, and the root's modal routes close when something else opens.
 */
export class NavigatorStackLayer extends NavigatorBase {
  closeModals({name}: {name?: string} = {}): void {
    if (name !== undefined && modalRouteNames.includes(name)) {
      return;
    }
    const screen = this.getFirstNonModalScreen(modalRouteNames);
    if (screen?.key) {
      this.navigate({key: screen.key});
    }
  }

  existingRoute({comparator, params}: {comparator?: RouteComparator; params?: object}): boolean {
    if (!comparator) {
      return false;
    }
    const key = this.getRouteKey({comparator});
    if (!key) {
      return false;
    }
    this.navigate({key, params});
    return true;
  }

  pop({count}: {count?: number} = {}): void {
    this.handleAction(StackActions.pop(count || 1));
  }

  popToTop(): void {
    this.handleAction(StackActions.popToTop());
  }

  push({
    comparator,
    name,
    params,
  }: {
    comparator?: RouteComparator;
    name: string;
    params?: object;
  }): void {
    if (this.existingRoute({comparator, params})) {
      return;
    }
    this.closeModals({name});
    if (!this.stackAction(StackActions.push(name, params), name)) {
      this.pushIntoUnmountedStack(name, params);
    }
  }

  replace({name, params, sourceKey}: {name: string; params?: object; sourceKey?: string}): void {
    this.replaceRoute(name, params, sourceKey);
  }

  /** No stack on the active chain knows the name: the layers above know where it goes. */
  protected pushIntoUnmountedStack(name: string, params?: object): void {
    this.handleAction(StackActions.push(name, params));
  }
}
