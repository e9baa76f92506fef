import React, {useContext} from 'react';
import type {BottomTabBarProps} from '@react-navigation/bottom-tabs';
import {AppText} from '../../ui/AppText';
import {ThemeContext} from '../../ui/ThemeContext';
import {Touchable} from '../../ui/Touchable';
import {navigator} from '../navigator';
import {Bar, Item} from './styles';

type TabRecord = {label?: string};

/**
 * The row of tabs in its plain form: one labelled button per tab route, in
 * the navigator's order; a press on another tab switches to it through the
 * navigator (which asks for a sign-in first on a restricted tab). The drawn
 * tab bar with its icons and menu drawer takes its place.
 */
export function TabBar({state}: Pick<BottomTabBarProps, 'state'>) {
  const theme = useContext(ThemeContext);
  const records = (theme.tabBar?.navigationTabs ?? {}) as Record<string, TabRecord | undefined>;
  const current = state.routes[state.index]?.name;
  return (
    <Bar bgColor={theme.tabBar?.bgColor} testID="tabBar">
      {state.routes.map(route => {
        const isActive = route.name === current;
        return (
          <Item key={route.key}>
            <Touchable
              type="opacity"
              testID={`tab-${route.name}`}
              accessibilityLabel={`tab-${route.name}`}
              onPress={() => {
                if (!isActive) {
                  navigator.switchToTab({name: route.name});
                }
              }}>
              <AppText
                wTextAlign="center"
                wFontSize={12}
                wFontWeight={isActive ? 'bold' : 'normal'}
                wColor={isActive ? theme.secondary : theme.tabBar?.tab?.inactiveColor}>
                {records[route.name]?.label ?? route.name}
              </AppText>
            </Touchable>
          </Item>
        );
      })}
    </Bar>
  );
}
