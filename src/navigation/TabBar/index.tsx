import React, {memo, useCallback, useContext, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {appApi} from '../../api/appApi';
import type {MenuItem} from '../../api/catalogueRecords';
import {getDevice} from '../../platform/device';
import {keyboardEvents} from '../../platform/keyboardEvents';
import {useSafeAreaInsets} from '../../platform/safeArea';
import {screenNames} from '../../tracking/screenNames';
import {Loading, type LoadingHandle} from '../../ui/Loading';
import {SafeAreaWrapper} from '../../ui/SafeAreaWrapper';
import {SpaceWrapper} from '../../ui/SpaceWrapper';
import {ThemeContext} from '../../ui/ThemeContext';
import {toastTypes} from '../../contexts/ToastContext';
import {Toast, type ToastHandle} from '../../ui/Toast';
import {splitInTheMiddle} from '../../utils/arrayHelpers';
import {MoreMenu} from './moreMenuCode';
import {TabBarItem} from '../TabBarItem';

/** Height of the separator line above the tabs: the thinnest line the display draws, twice. */
export const SEPARATOR_HEIGHT = StyleSheet.hairlineWidth * 2;
/** Height of the row of tabs. */
export const TABS_HEIGHT = 52;
/** Whole height of the bar, without the bottom safe-area inset. */
export const TAB_BAR_HEIGH = SEPARATOR_HEIGHT + TABS_HEIGHT;

/** What the bar reads of the tab navigator's state. */
export interface TabBarState {
  index: number;
  routes: ReadonlyArray<{name: string; key?: string}>;
}

export interface TabBarProps {
  state: TabBarState;
}

/** Whether the on-screen keyboard is shown, kept up to date. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(() => keyboardEvents.isShown());
  useEffect(() => {
    const unsubscribe = keyboardEvents.subscribe(setShown);
    // It may have changed between the first drawing and the subscription.
    setShown(keyboardEvents.isShown());
    return unsubscribe;
  }, []);
  return shown;
}

interface TabRowProps {
  routes: TabBarState['routes'];
  currentTabName?: string;
  toggleMenu: () => void;
  bgColor?: string;
  separatorColor?: string;
}

/**
 * The row of tab buttons over its separator line. Drawn again only when
 * what it shows changes: the menu's items arriving, the menu opening or a
 * notice leave it as it is.
 */
const TabRow = memo(function TabRowView({
  routes,
  currentTabName,
  toggleMenu,
  bgColor,
  separatorColor,
}: TabRowProps) {
  return (
    <SafeAreaWrapper testID="tabBar" skipInsets={['top']} wBgColor={bgColor}>
      <SpaceWrapper wHeight={SEPARATOR_HEIGHT} wBgColor={separatorColor} />
      <SpaceWrapper wHeight={TABS_HEIGHT} wWidth="100%" wFlexDirection="row" wAlignItems="center">
        {splitInTheMiddle(routes).map(group => {
          const names = group.map(route => route.name).join(',');
          return (
            <SpaceWrapper
              key={names}
              testID={`tabGroup-${names}`}
              wFlex={group.length}
              wHeight="100%"
              wFlexDirection="row">
              {group.map(route => (
                <TabBarItem
                  key={route.name}
                  routeName={route.name}
                  currentTabName={currentTabName}
                  isActive={route.name === currentTabName}
                  toggleMenu={toggleMenu}
                />
              ))}
            </SpaceWrapper>
          );
        })}
      </SpaceWrapper>
    </SafeAreaWrapper>
  );
});

function TabBarView({state}: TabBarProps) {
  const theme = useContext(ThemeContext);
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  const [isVisible, setVisible] = useState(false);
  const [items, setItems] = useState<MenuItem[] | undefined>(undefined);
  const itemsRef = useRef(items);
  itemsRef.current = items;
  const loadingRef = useRef<LoadingHandle>(null);
  const toastRef = useRef<ToastHandle>(null);

  const loadMenu = useCallback(() => {
    appApi.menus
      .my()
      .then(reply => {
        const loaded = reply.data?.items;
        setItems(Array.isArray(loaded) ? loaded : undefined);
      })
      .catch(() => undefined);
  }, []);

  useEffect(loadMenu, [loadMenu]);

  useEffect(() => {
    if (!isVisible) {
      return;
    }
    appApi.events.trackScreen({name: screenNames.MENU}).catch(() => undefined);
    if (!itemsRef.current?.length) {
      loadMenu();
    }
  }, [isVisible, loadMenu]);

  const toggleMenu = useCallback(() => setVisible(visible => !visible), []);
  const close = useCallback(() => setVisible(false), []);
  const slideLoadingIn = useCallback(() => loadingRef.current?.slideIn(), []);
  const slideLoadingOut = useCallback(() => loadingRef.current?.slideOut(), []);
  // A sign-out that failed says so with the generic technical text.
  const onSignOutFailure = useCallback(
    () => toastRef.current?.slideIn({type: toastTypes.danger, message: 'internal_server_error'}),
    [],
  );

  const currentTabName = state.routes[state.index]?.name;
  const tabBar = theme.tabBar;
  const windowHeight = getDevice().window.height;
  return (
    <>
      {/* The bar gives its room to the keyboard and to the form above it. */}
      {keyboardShown ? null : (
        <TabRow
          routes={state.routes}
          currentTabName={currentTabName}
          toggleMenu={toggleMenu}
          bgColor={tabBar?.bgColor}
          separatorColor={tabBar?.separatorColor}
        />
      )}
      <MoreMenu
        close={close}
        isVisible={isVisible}
        items={items}
        slideLoadingIn={slideLoadingIn}
        slideLoadingOut={slideLoadingOut}
        onSignOutFailure={onSignOutFailure}
      />
      <View pointerEvents="box-none" style={[styles.overlay, {height: windowHeight}]}>
        <View pointerEvents="box-none" style={[styles.notice, {top: insets.top}]}>
          <Toast ref={toastRef} />
        </View>
        <Loading ref={loadingRef} isAnimated height={windowHeight} testID="tabBarLoading" />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // Over the whole tab area, screens and bar alike, ending at the bar's lower edge.
  overlay: {position: 'absolute', left: 0, bottom: 0, width: '100%'},
  notice: {position: 'absolute', left: 0, width: '100%'},
});

function sameTabs(previous: TabBarProps, next: TabBarProps): boolean {
  const a = previous.state;
  const b = next.state;
  return (
    a.index === b.index &&
    a.routes.length === b.routes.length &&
    a.routes.every((route, at) => route.name === b.routes[at]?.name)
  );
}

/**
 * The bar below the tab screens: one button per tab route, in the
 * navigator's order, and the menu drawer that the "Mais" tab opens, with the
 * platform's mobile menu loaded for it. Drawn again only when the focused
 * tab or the list of tabs changes.
 */
export const TabBar = memo(TabBarView, sameTabs);
