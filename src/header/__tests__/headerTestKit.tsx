import React, {useRef, useState} from 'react';
import {act, render} from '@testing-library/react-native';
import type {Animated} from 'react-native';
import type {AppCustomer} from '../../contexts/appCustomerRecords';
import {AppCustomerContext} from '../../contexts/AppCustomerContext';
import {theme, type Theme} from '../../config/theme';
import {ThemeContext} from '../../ui/ThemeContext';
import {Header, type HeaderProps, type HeaderRoute} from '../Header';
import {
  HEIGHT_DELTA,
  HEIGHT_RANGE,
  HeaderContext,
  MAX_HEADER_HEIGHT,
  MIN_HEADER_HEIGHT,
  SHRINK_ON_Y,
  type HeaderLayout,
} from '../../contexts/HeaderContext';
import {PageFiller} from '../PageFiller';

/** A host like the screen container: it keeps the layout the header publishes. */
function Host({children, published}: {children: React.ReactNode; published: unknown[]}) {
  const merge = useRef((layout?: Partial<HeaderLayout> | null) => {
    published.push(layout);
    setLayout(current => ({...current, ...layout}));
  }).current;
  const [layout, setLayout] = useState<HeaderLayout>({
    heightDelta: HEIGHT_DELTA,
    heightRange: HEIGHT_RANGE,
    leaderboardHeight: 0,
    maxHeaderHeight: MAX_HEADER_HEIGHT,
    minHeaderHeight: MIN_HEADER_HEIGHT,
    shrinkOnY: SHRINK_ON_Y,
    setLayout: merge,
  });
  return (
    <HeaderContext.Provider value={layout}>
      {children}
      <HeaderContext.Consumer>{value => <LayoutProbe value={value} />}</HeaderContext.Consumer>
    </HeaderContext.Provider>
  );
}

/** The layout the host holds now. */
export let hostLayout: HeaderLayout | undefined;
function LayoutProbe({value}: {value: HeaderLayout}) {
  hostLayout = value;
  return null;
}

/** A stack whose first route has the key "first". */
export const stackNavigation = {getState: () => ({routes: [{key: 'first'}, {key: 'second'}]})};

export interface HeaderFixture {
  props?: HeaderProps;
  route?: HeaderRoute;
  appCustomer?: AppCustomer;
  themed?: Theme;
  hosted?: boolean;
  scrollY?: Animated.Value;
}

export function headerTree(
  {
    props = {},
    route = {key: 'first', name: 'WebView', params: {}},
    appCustomer = {cart: null, customer: null},
    themed = theme,
    hosted = true,
    scrollY,
  }: HeaderFixture,
  published: unknown[] = [],
) {
  const header = (
    <>
      <Header navigation={stackNavigation} route={route} scrollY={scrollY} {...props} />
      <PageFiller />
    </>
  );
  return (
    <ThemeContext.Provider value={themed}>
      <AppCustomerContext.Provider value={appCustomer}>
        {hosted ? <Host published={published}>{header}</Host> : header}
      </AppCustomerContext.Provider>
    </ThemeContext.Provider>
  );
}

export function renderHeader(fixture: HeaderFixture = {}) {
  const published: unknown[] = [];
  const view = render(headerTree(fixture, published));
  return {
    published,
    rerender: (next: HeaderFixture) => view.rerender(headerTree(next, published)),
  };
}

export function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Presses run on the next display frame. */
export function nextFrame() {
  act(() => {
    jest.runOnlyPendingTimers();
  });
}
