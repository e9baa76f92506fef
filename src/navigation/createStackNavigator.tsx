import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import {availableScreens} from './availableScreens';
import type {ScreenConfig} from './routeTypes';

function stackOptions(options: ScreenConfig['options']): NativeStackNavigationOptions | undefined {
  return options?.animationEnabled === false ? {animation: 'none'} : undefined;
}

/**
 * The stack of one tab: a native stack without headers that opens on
 * `initialRouteName` and registers, in order, the screens of `screens`
 * (keys of `availableScreens`).
 */
export function createStackNavigator({
  initialRouteName,
  screens,
}: {
  initialRouteName: string;
  screens: string[];
}) {
  const Stack = createNativeStackNavigator();
  const entries = screens
    .map(key => availableScreens[key])
    .filter((entry): entry is ScreenConfig => Boolean(entry));
  function TabStack() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{headerShown: false}}>
        {entries.map(entry => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component}
            initialParams={entry.initialParams}
            options={stackOptions(entry.options)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStack;
}
