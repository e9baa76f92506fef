import React, {useContext} from 'react';
import {theme as tenantTheme, type Theme} from '../../config/theme';
import {preloadImages} from '../../platform/imageView';
import {AppText} from '../../ui/AppText';
import {Image} from '../../ui/Image';
import {transformImageUri} from '../../ui/imageUri';
import {Spacer} from '../../ui/Spacer';
import {SpaceWrapper} from '../../ui/SpaceWrapper';
import {ThemeContext} from '../../ui/ThemeContext';
import {Touchable} from '../../ui/Touchable';
import {navigator} from '../navigator';

/** The theme's record of one tab. */
export interface NavigationTab {
  icon?: {uri?: string; width?: number; height?: number};
  label?: string;
  barFlex?: number;
  padding?: string;
}

export function navigationTabs(themed: Theme): Record<string, NavigationTab | undefined> {
  return (themed.tabBar?.navigationTabs ?? {}) as Record<string, NavigationTab | undefined>;
}

// Every tab icon comes from the image CDN in both of its colours ahead of the first draw.
preloadImages(
  Object.values(navigationTabs(tenantTheme)).flatMap(record =>
    [tenantTheme.tabBar?.tab?.inactiveColor, tenantTheme.secondary].map(colorize =>
      transformImageUri({
        uri: record?.icon?.uri,
        width: record?.icon?.width,
        height: record?.icon?.height,
        colorize,
      }),
    ),
  ),
);

export interface TabBarItemProps {
  routeName: string;
  currentTabName?: string;
  isActive: boolean;
  toggleMenu: () => void;
}

/**
 * What a press on a tab does: "Mais" opens the menu; another tab is shown;
 * the current one goes back to its first page, or the home page starts afresh.
 */
export function pressTab({routeName, currentTabName, toggleMenu}: TabBarItemProps): void {
  if (routeName === 'MoreStack') {
    toggleMenu();
  } else if (routeName !== currentTabName) {
    navigator.switchToTab({name: routeName});
  } else if (navigator.isWebViewStack({name: routeName})) {
    navigator.resetTab({name: routeName});
  } else if (!(
    routeName === 'ProductStack' &&
    navigator.currentRouteName() === 'Showcase' &&
    navigator.currentRoutePath() === '/'
  )) {
    navigator.popToTop();
  } else {
    navigator.goToHome();
  }
}

/** One tab of the bar: its icon and label in the active or the inactive colour. */
export function TabBarItem(props: TabBarItemProps) {
  const theme = useContext(ThemeContext);
  const {routeName, isActive} = props;
  const record = navigationTabs(theme)[routeName];
  if (!record) {
    return null;
  }
  const tab = theme.tabBar?.tab;
  const color = isActive ? theme.secondary : tab?.inactiveColor;
  return (
    <SpaceWrapper wFlex={record.barFlex}>
      <Touchable
        type="opacity"
        testID={`tab-${routeName}`}
        height="100%"
        justifyContent="center"
        onPress={() => pressTab(props)}>
        <SpaceWrapper
          wHeight={33}
          wWidth="100%"
          wPadding={record.padding}
          wAlignItems="center"
          wJustifyContent={record.label ? 'space-between' : 'center'}>
          <Image
            uri={record.icon?.uri}
            width={record.icon?.width}
            height={record.icon?.height}
            colorize={color}
          />
          {record.label ? (
            <>
              {tab?.labelSeparatorSize ? <Spacer verticalSize={tab.labelSeparatorSize} /> : null}
              <AppText
                wColor={color}
                wFontSize={tab?.labelFontSize || '10px'}
                wFontWeight={isActive ? 'bold' : 'normal'}>
                {record.label}
              </AppText>
            </>
          ) : null}
        </SpaceWrapper>
      </Touchable>
    </SpaceWrapper>
  );
}
