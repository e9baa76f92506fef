import React from 'react';
import {Platform} from 'react-native';
import {NavigationContainer, type NavigationContainerRef} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import {Main} from '../../app/start/Main';
import {enableNativeScreens} from '../../platform/nativeScreens';
import {
  CheckoutStack,
  Login,
  MainTabNavigator,
  Offline,
  ProductImageModal,
  Search,
  SearchCustomer,
  Settings,
  ShowcaseNavigationModal,
} from '../rootScreens';

// The platform's native screen containers, once for the whole app.
enableNativeScreens();

const Stack = createNativeStackNavigator();

/** Every root route opens as a modal over the one below; on iOS the one below stays visible. */
export const rootScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: Platform.OS === 'ios' ? 'transparentModal' : 'modal',
};

export interface RootNavigatorProps {
  /** Called with the navigation container when it is made, and with nothing when it goes. */
  setNavRef(container: NavigationContainerRef<ReactNavigation.RootParamList> | null): void;
}

/** The top of the navigation tree: the start screen, the tab area, the checkout and the screens over everything. */
export function RootNavigator({setNavRef}: RootNavigatorProps) {
  return (
    <NavigationContainer ref={setNavRef}>
      <Stack.Navigator initialRouteName="Main" screenOptions={rootScreenOptions}>
        <Stack.Screen name="CheckoutStack" component={CheckoutStack} />
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen name="Offline" component={Offline} />
        <Stack.Screen name="ProductImageModal" component={ProductImageModal} />
        <Stack.Screen name="Search" component={Search} />
        <Stack.Screen name="SearchCustomer" component={SearchCustomer} />
        <Stack.Screen name="Settings" component={Settings} />
        <Stack.Screen name="ShowcaseNavigationModal" component={ShowcaseNavigationModal} />
        <Stack.Screen name="MainTabNavigator" component={MainTabNavigator} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
