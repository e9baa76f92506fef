/*
 * Merges props, route parameters and fetched ads into the values `HeaderView` draws, and tells the
 * hosting screen how much room they need. Route parameters win over props and state where both can
 * supply a value. On mount it starts following the scroll, publishes its layout and asks for ads;
 * a reply lands in state, the redraw counts the leaderboard in, and the update step publishes the
 * taller layout. One collapse progress, running from 0 to 100, is turned by
 * `standardInterpolation` into the separate sizes, offsets and opacities of the views below.
 */
import React, {Component} from 'react';
import type {Animated} from 'react-native';
import {appApi} from '../../api/appApi';
import type {AdServerResult} from '../../api/catalogueRecords';
import {pageEventEntry} from '../../tracking/eventsMap';
import type {StyleValue} from '../../ui/styleProps';
import {routeCallback} from '../../navigation/routeCallbacks';
import {normalizePath} from '../../utils/urlHelpers';
import {CollapseProgress} from '../collapseProgress';
import {
  HEIGHT_RANGE,
  HeaderContext,
  headerLayoutValues,
  showsBackButton,
  type HeaderLayout,
  type HeaderLayoutValues,
} from '../../contexts/HeaderContext';
import type {HeaderValue, StandardInterpolation} from '../headerTypes';
import {HeaderView} from '../HeaderView';
import {leaderboardBanners} from '../LeaderboardBanner';

/** The route of the hosted screen as the header reads it. */
export interface HeaderRoute {
  key?: string;
  name?: string;
  params?: object | null;
}

export interface HeaderProps {
  allowMultipleBackPresses?: boolean;
  autosetTitle?: boolean;
  bgColor?: string;
  contentColor?: string;
  hideActionBar?: boolean;
  iconUnderlayColor?: string;
  /** The screen's navigation handle; its stack state tells whether the screen is its stack's first. */
  navigation?: object | null;
  noAnimation?: boolean;
  noLeaderboard?: boolean;
  noShadow?: boolean;
  onPressBack?: () => void;
  route?: HeaderRoute | null;
  scrollY?: Animated.Value;
  showBackButton?: boolean;
  showTitlePhysicalStore?: boolean;
  title?: string;
  wTitleFontSize?: StyleValue;
  wTitleFontWeight?: StyleValue;
  wTitleLeft?: StyleValue;
  wTitleLineHeight?: StyleValue;
}

/**
 * `banners` is the fetched reply, used when the route carries no `banners` parameter; `navHeight`
 * stays undefined for a header that does not animate.
 */
interface HeaderState {
  banners?: AdServerResult;
  navHeight?: CollapseProgress;
}

type NavOrPropKey =
  'title' | 'noAnimation' | 'noLeaderboard' | 'allowMultipleBackPresses' | 'onPressBack';

/** Screens that fetch the ads of their page and hand them over in the route parameter `banners`. */
const PAGES_WITH_OWN_ADS = new Set(['Product', 'Showcase']);

/** A route parameter counts when it holds something: true, a text with content or an operation. */
function isSet(value: unknown): boolean {
  return (
    value === true || (typeof value === 'string' && value !== '') || typeof value === 'function'
  );
}

/**
 * The app header above the tab-stack and checkout screens. It works out the
 * room it takes, publishes it through `HeaderContext`, fetches the page's
 * leaderboard, and collapses when the content is scrolled past 20.
 */
export class Header extends Component<HeaderProps, HeaderState> {
  static contextType = HeaderContext;

  private interpolations = new Map<string, Animated.AnimatedInterpolation<number>>();
  private mounted = false;

  constructor(props: HeaderProps) {
    super(props);
    // The progress is created here but starts following the scroll in `componentDidMount`, which
    // pairs `follow` with the `dispose` on unmount.
    this.state = {
      banners: undefined,
      navHeight:
        !props.noAnimation && props.scrollY ? this.runTiming({scrollY: props.scrollY}) : undefined,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.state.navHeight?.follow();
    this.updateLayout();
    this.getBanners();
  }

  /**
   * Lists what may redraw the header. `path` is in it although it need not alter the picture:
   * `componentDidUpdate` has to run for a new path to fetch new ads. Props left out, such as the
   * colours and title fonts, reach the view with the next redraw that has another cause. A change
   * of the context value redraws without asking this method.
   */
  shouldComponentUpdate(nextProps: HeaderProps, nextState: HeaderState): boolean {
    const {props, state} = this;
    const params = (props.route?.params ?? {}) as Record<string, unknown>;
    const nextParams = (nextProps.route?.params ?? {}) as Record<string, unknown>;
    return (
      (
        [
          'autosetTitle',
          'hideActionBar',
          'onPressBack',
          'scrollY',
          'showBackButton',
          'title',
        ] as const
      ).some(key => props[key] !== nextProps[key]) ||
      props.route?.key !== nextProps.route?.key ||
      ['banners', 'onPressBack', 'path', 'title'].some(key => params[key] !== nextParams[key]) ||
      state.banners !== nextState.banners ||
      state.navHeight !== nextState.navHeight
    );
  }

  componentDidUpdate(prevProps: HeaderProps): void {
    if (this.props.scrollY !== prevProps.scrollY) {
      // The cached interpolations hang on the old progress, so they go before it is replaced. The
      // `setState` below causes a second update in which `scrollY` equals its previous value, so
      // this branch does not run again.
      this.interpolations.clear();
      this.state.navHeight?.dispose();
      const {noAnimation, scrollY} = this.props;
      const navHeight = !noAnimation && scrollY ? this.runTiming({scrollY}) : undefined;
      navHeight?.follow();
      this.setState({navHeight});
    } else if (
      this.routeParam('path') !== (prevProps.route?.params as {path?: unknown} | undefined)?.path
    ) {
      this.getBanners();
    }
    this.updateLayout();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.state.navHeight?.dispose();
  }

  private routeParam(key: string): unknown {
    return (this.props.route?.params as Record<string, unknown> | null | undefined)?.[key];
  }

  /**
   * With the back arrow and a leaderboard the collapse is 45 and the full height 57.3 + 45 =
   * 102.3. With neither, and the fallback search row of 59, they are 64 and 121.3.
   */
  calculateLayout(): HeaderLayoutValues {
    return headerLayoutValues({
      backButton: this.showBackButton(),
      leaderboard: this.shouldRenderLeaderboard(),
    });
  }

  getBanners(): void {
    const path = this.routeParam('path');
    if (
      this.getFromNavOrProps({key: 'noLeaderboard'}) ||
      PAGES_WITH_OWN_ADS.has(this.props.route?.name ?? '') ||
      typeof path !== 'string' ||
      path === ''
    ) {
      return;
    }
    appApi.ads
      .getAds({uri: normalizePath(path)})
      .then(reply => {
        // The reply can arrive after the screen is gone, and state is set only while mounted. A
        // failed request leaves `banners` as it was.
        if (this.mounted) {
          this.setState({banners: reply.data ?? undefined});
        }
      })
      .catch(() => undefined);
  }

  /** The back arrow's action: the one the route's params name (by its held key), else the props'. */
  backAction(): (() => void) | undefined {
    const param = this.routeParam('onPressBack');
    return routeCallback<() => void>(param) ?? this.props.onPressBack;
  }

  /**
   * A parameter that `isSet` rejects falls back to the prop. A route can therefore switch a flag
   * on, but its `false` does not switch off a prop that is true, and its empty title does not hide
   * the prop's title.
   */
  getFromNavOrProps<K extends NavOrPropKey>({key}: {key: K}): HeaderProps[K] {
    const param = this.routeParam(key);
    return isSet(param) ? (param as HeaderProps[K]) : this.props[key];
  }

  /**
   * Unlike the lookup above, anything but undefined wins here, so even a null parameter hides the
   * fetched banners.
   */
  getFromNavOrState({key}: {key: 'banners'}): AdServerResult | undefined {
    const param = this.routeParam(key);
    return param !== undefined ? (param as AdServerResult) : this.state[key];
  }

  getTitle(): string | undefined {
    const title = this.getFromNavOrProps({key: 'title'});
    if (typeof title === 'string' && title !== '') {
      return title;
    }
    if (this.props.autosetTitle) {
      const path = this.routeParam('path');
      return pageEventEntry(typeof path === 'string' ? path : undefined)?.title;
    }
    return undefined;
  }

  runTiming({scrollY}: {scrollY: Animated.Value}): CollapseProgress {
    return new CollapseProgress(scrollY);
  }

  shouldRenderLeaderboard(): boolean {
    return (
      !this.getFromNavOrProps({key: 'noLeaderboard'}) &&
      leaderboardBanners(this.getFromNavOrState({key: 'banners'})).length > 0
    );
  }

  showBackButton(): boolean {
    return showsBackButton(this.props);
  }

  /**
   * Runs after mount and after each update. Publishing can change the context value, which redraws
   * the header and leads back here; comparing first ends that loop once the published numbers
   * match.
   */
  updateLayout(): void {
    const current = this.context as HeaderLayout | undefined;
    const setLayout = current?.setLayout;
    if (typeof setLayout !== 'function') {
      return;
    }
    const layout = this.calculateLayout();
    const changed = (Object.keys(layout) as Array<keyof HeaderLayoutValues>).some(
      key => layout[key] !== current?.[key],
    );
    if (changed) {
      setLayout(layout);
    }
  }

  /**
   * An arrow function, so it keeps its `this` when handed down as a prop, and its identity stays
   * the same between redraws.
   */
  standardInterpolation: StandardInterpolation = (from, to): HeaderValue => {
    const {navHeight} = this.state;
    // Without animation the expanded value `from` is returned as a plain number. The route
    // parameter is checked too, because `navHeight` was created by looking at the prop alone.
    if (this.getFromNavOrProps({key: 'noAnimation'}) || !navHeight || from === to) {
      return from;
    }
    // Views asking for the same pair share one interpolation. For 0 and 4 the key is "0;4", and a
    // progress of 50 gives 2; clamping keeps results between the two ends.
    const key = `${from};${to}`;
    let value = this.interpolations.get(key);
    if (!value) {
      value = navHeight.value.interpolate({
        inputRange: HEIGHT_RANGE,
        outputRange: [from, to],
        extrapolate: 'clamp',
      });
      this.interpolations.set(key, value);
    }
    return value;
  };

  render() {
    const {props} = this;
    const layout = this.calculateLayout();
    return (
      <HeaderView
        allowMultipleBackPresses={Boolean(
          this.getFromNavOrProps({key: 'allowMultipleBackPresses'}),
        )}
        banners={this.getFromNavOrState({key: 'banners'})}
        bgColor={props.bgColor}
        contentColor={props.contentColor}
        hideActionBar={props.hideActionBar}
        iconUnderlayColor={props.iconUnderlayColor}
        noShadow={props.noShadow}
        showTitlePhysicalStore={props.showTitlePhysicalStore}
        wTitleFontSize={props.wTitleFontSize}
        wTitleFontWeight={props.wTitleFontWeight}
        wTitleLeft={props.wTitleLeft}
        wTitleLineHeight={props.wTitleLineHeight}
        heightDelta={layout.heightDelta}
        leaderboardHeight={layout.leaderboardHeight}
        minHeaderHeight={layout.minHeaderHeight}
        onPressBack={this.backAction()}
        shouldRenderLeaderboard={this.shouldRenderLeaderboard()}
        showBackButton={this.showBackButton()}
        standardInterpolation={this.standardInterpolation}
        title={this.getTitle()}
      />
    );
  }
}
