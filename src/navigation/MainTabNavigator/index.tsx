import React from 'react';
import {createBottomTabNavigator, type BottomTabBarProps} from '@react-navigation/bottom-tabs';
import {orderedTabs} from '../../config/appConfig';
import {createStackNavigator} from '../createStackNavigator';
import {TabBar} from '../TabBar';

const Tab = createBottomTabNavigator();

/** The tenant's tabs in position order, each a stack of its configured screens. */
export const tabs = orderedTabs().map(tab => ({
  name: tab.name,
  component: createStackNavigator({initialRouteName: tab.initialRouteName, screens: tab.screens}),
}));

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** The bottom-tab area; its first tab is the home stack "ProductStack". */
export function MainTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="ProductStack"
      tabBar={renderTabBar}
      screenOptions={{headerShown: false, tabBarHideOnKeyboard: true}}>
      {tabs.map(tab => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} />
      ))}
    </Tab.Navigator>
  );
}
