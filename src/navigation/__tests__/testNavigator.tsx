/**
 * A small app navigator for the navigation service's tests: the root stack,
 * the tenant's tabs (each a stack of the screens its configuration names),
 * the checkout stack and the root modals, every screen a placeholder that
 * shows its route name and parameters.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {orderedTabs} from '../../config/appConfig';
import {navigator} from '../navigator';
import type {AvailableScreens, NavigatorState, RouteRecord} from '../routeTypes';

function Placeholder({route}: {route: {name: string; params?: object}}) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The tenant's screen keys, as the app's screen table names them. */
export const testScreens: AvailableScreens = {
  brands: {
    component: Placeholder,
    name: 'Brands',
    initialParams: {isStack: true, path: '/institucional/marcas'},
  },
  errorPage: {component: Placeholder, name: 'ErrorPage'},
  faqEmail: {component: Placeholder, name: 'FaqEmail', initialParams: {title: 'Fale Conosco'}},
  product: {component: Placeholder, name: 'Product'},
  showcase: {component: Placeholder, name: 'Showcase'},
  showcaseHome: {
    component: Placeholder,
    name: 'Showcase',
    initialParams: {...navigator.homeParams},
  },
  webView: {component: Placeholder, name: 'WebView'},
  webViewFaq: {
    component: Placeholder,
    name: 'WebView',
    initialParams: {isStack: true, path: '/atendimento', url: '/atendimento'},
  },
  webViewIsStack: {component: Placeholder, name: 'WebView', initialParams: {isStack: true}},
  webViewMyAccount: {
    component: Placeholder,
    name: 'WebView',
    initialParams: {
      isStack: true,
      path: '/minha-conta#/meu-perfil',
      url: '/minha-conta#/meu-perfil',
    },
  },
  webViewNoAnimation: {component: Placeholder, name: 'WebView'},
};

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function tabStack(screenKeys: string[], initialRouteName: string) {
  const seen = new Set<string>();
  const screens = screenKeys
    .map(key => testScreens[key])
    .filter(screen => screen && !seen.has(screen.name) && seen.add(screen.name));
  return function TabStack() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName}>
        {screens.map(screen => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={Placeholder}
            initialParams={screen.initialParams}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

const tabStacks = orderedTabs().map(tab => ({
  name: tab.name,
  component: tabStack(tab.screens, tab.initialRouteName),
}));

function MainTabNavigator() {
  return (
    <Tabs.Navigator>
      {tabStacks.map(tab => (
        <Tabs.Screen key={tab.name} name={tab.name} component={tab.component} />
      ))}
    </Tabs.Navigator>
  );
}

function CheckoutMain() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Cart" component={Placeholder} initialParams={{path: '/sacola'}} />
      {['Profile', 'Address', 'Payment', 'Success', 'ErrorPage'].map(name => (
        <Stack.Screen key={name} name={name} component={Placeholder} />
      ))}
    </Stack.Navigator>
  );
}

function CheckoutStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="CheckoutMain" component={CheckoutMain} />
      <Stack.Screen name="AddressFormModal" component={Placeholder} />
      <Stack.Screen name="FullScreenModal" component={Placeholder} />
    </Stack.Navigator>
  );
}

const rootModals = [
  'Login',
  'Offline',
  'ProductImageModal',
  'Search',
  'SearchCustomer',
  'Settings',
  'ShowcaseNavigationModal',
];

export type TestContainer = NavigationContainerRefWithCurrent<ParamListBase>;

/** Mounts the navigator at the start screen and hands the service its container and screens. */
export async function mountTestNavigator({handOver = true} = {}): Promise<TestContainer> {
  const ref = createNavigationContainerRef<ParamListBase>();
  navigator.setTopLevelNavigator(undefined);
  navigator.setAvailableScreens(testScreens);
  if (handOver) {
    // What the service dispatches is drawn at once, as on a device.
    navigator.setTopLevelNavigator({
      isReady: () => ref.isReady(),
      getRootState: () => ref.getRootState(),
      dispatch: action => act(() => ref.dispatch(action)),
    });
  }
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator>
        <Root.Screen name="Main" component={Placeholder} />
        <Root.Screen name="MainTabNavigator" component={MainTabNavigator} />
        <Root.Screen name="CheckoutStack" component={CheckoutStack} />
        {rootModals.map(name => (
          <Root.Screen key={name} name={name} component={Placeholder} />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return ref;
}

/**
 * Lets the container apply what was dispatched and draw it, tab changes
 * included (the tab view lets go of the screen it left 32 ms after its
 * switch has finished).
 */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 80));
  });
}

function children(node: RouteRecord | NavigatorState): {routes?: RouteRecord[]; index?: number} {
  const nested = (node as RouteRecord).state;
  return nested?.routes ? nested : node;
}

/** The route names of the active chain, from the root down ("MainTabNavigator > ProductStack > Showcase"). */
export function activeChain(): string {
  const names: string[] = [];
  let node: RouteRecord | NavigatorState | undefined = navigator.getRootState();
  while (node) {
    const {routes, index} = children(node);
    const child: RouteRecord | undefined = routes?.[index ?? (routes?.length ?? 0) - 1];
    if (!child) {
      break;
    }
    names.push(child.name);
    node = child;
  }
  return names.join(' > ');
}

/** The routes (name and parameters) of the stack inside the open route of that name. */
export function routesIn(name: string): Array<{name: string; params?: object}> {
  const route = navigator
    .getSubRoutes({routes: navigator.getRootRoutes()})
    .find(open => open.name === name);
  return (children(route ?? {name, routes: []}).routes ?? []).map(({name: routeName, params}) =>
    params ? {name: routeName, params} : {name: routeName},
  );
}

/** The names of the routes inside the open route of that name. */
export function namesIn(name: string): string[] {
  return routesIn(name).map(route => route.name);
}
