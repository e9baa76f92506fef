import React, {useContext} from 'react';
import type {Animated} from 'react-native';
import {AppText} from '../../ui/AppText';
import {ThemeContext} from '../../ui/ThemeContext';
import {Touchable} from '../../ui/Touchable';
import {Bar} from './styles';

export interface HeaderProps {
  autosetTitle?: boolean;
  bgColor?: string;
  contentColor?: string;
  hideActionBar?: boolean;
  iconUnderlayColor?: string;
  navigation?: {canGoBack?(): boolean; goBack?(): void} | null;
  noAnimation?: boolean;
  noLeaderboard?: boolean;
  noShadow?: boolean;
  route?: {params?: {title?: unknown}} | null;
  scrollY?: Animated.Value;
  showBackButton?: boolean;
}

/**
 * The app header of a wrapped screen, in its plain form: the route's title
 * and a back button. The collapsing header with its search bar, bag and
 * leaderboard takes its place.
 */
export function Header({bgColor, contentColor, navigation, route, showBackButton}: HeaderProps) {
  const theme = useContext(ThemeContext);
  const title = route?.params?.title;
  const canGoBack = showBackButton || Boolean(navigation?.canGoBack?.());
  const color = contentColor || '#fff';
  return (
    <Bar bgColor={bgColor || theme.primary} testID="header">
      {canGoBack ? (
        <Touchable
          type="opacity"
          accessibilityLabel="headerBack"
          onPress={() => navigation?.goBack?.()}>
          <AppText wColor={color} wFontSize={22}>
            {'‹'}
          </AppText>
        </Touchable>
      ) : null}
      <AppText testID="headerTitle" wColor={color} wFontWeight="bold" wFlex={1} wTextAlign="center">
        {typeof title === 'string' ? title : ''}
      </AppText>
    </Bar>
  );
}
