/*
 * Builds a container component around a screen and gives it a header, a loading overlay, a toast,
 * page-view analytics and focus events. Controls go down twice, as props to the screen and as
 * contexts to whatever it holds. Navigation blur and focus events set the lost-focus state, run
 * the registered listeners and repeat the page view on a return. The page data and the listeners
 * live on the container, so they outlast the screen when memory pressure removes it from the tree.
 */
import React, {Component, createRef, type JSXElementConstructor} from 'react';
import {Animated, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {appApi} from '../../api/appApi';
import {MemoryContext, type MemoryState} from '../../contexts/MemoryContext';
import {Header} from '../../header/Header';
import {
  HEIGHT_RANGE,
  HeaderContext,
  SHRINK_ON_Y,
  headerLayoutValues,
  showsBackButton,
  type HeaderLayout,
} from '../../contexts/HeaderContext';
import {getDevice} from '../../platform/device';
import {screenNames} from '../../tracking/screenNames';
import {Loading, type LoadingHandle} from '../../ui/Loading';
import {Toast, type ToastHandle} from '../../ui/Toast';
import {eventsMap, getPageTitle} from '../../utils/locationHelpers';
import {LoadingContext, type LoadingControls} from '../../contexts/LoadingContext';
import {navigator} from '../navigator';
import {
  ScreenLifeCycleContext,
  type ScreenLifeCycle,
  type ScreenLifeCycleEvent,
} from '../../contexts/ScreenLifeCycleContext';
import {ToastContext, type ToastControls} from '../../contexts/ToastContext';
import {Content} from './styles';
import {runAfterInteractions} from '../../platform/afterInteractions';
import {ScreenErrorBoundary} from '../ScreenErrorBoundary';

/** How long a screen toast stays up unless the request says otherwise. */
export const SCREEN_TOAST_HIDE_AFTER_MS = 5000;

/** Header options of a wrapped screen, handed to its `Header` unchanged. */
export interface ScreenContainerOptions {
  autosetTitle?: boolean;
  bgColor?: string;
  contentColor?: string;
  hideActionBar?: boolean;
  iconUnderlayColor?: string;
  noAnimation?: boolean;
  noLeaderboard?: boolean;
  /**
   * Also read by the container's constructor, which needs it to work out the first header layout.
   */
  showBackButton?: boolean;
}

/** What a screen tells analytics of the page it shows. */
export interface PageViewData {
  name?: string;
  pageType?: string;
  type?: string;
  uri?: string;
  /**
   * Extra fields travel with the page view untouched; the screen name is chosen from uri, type and
   * pageType alone.
   */
  [field: string]: unknown;
}

/**
 * Each method is optional, because a container may be drawn without a navigator; the code checks
 * that a method exists before calling it.
 */
export interface ContainerNavigation {
  addListener?(event: 'blur' | 'focus', callback: () => void): () => void;
  setParams?(params: Record<string, unknown>): void;
  canGoBack?(): boolean;
  goBack?(): void;
  [member: string]: unknown;
}

export interface ContainerRoute {
  key?: string;
  name?: string;
  params?: Record<string, unknown>;
}

export interface ScreenContainerProps {
  /**
   * True only in low memory mode and after a blur on Android, so a screen can lighten what it
   * draws while it is behind another.
   */
  hasLostFocus: boolean;
  loadingControls: LoadingControls;
  navigation: ContainerNavigation | null;
  route: ContainerRoute | null;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  scrollY: Animated.Value;
  setEventData(data: PageViewData): void;
  setNavigationParam(params: unknown): void;
  setNavigationTitle(record?: {seo?: {title?: string | null} | null} | null): void;
}

interface ContainerProps {
  navigation?: ContainerNavigation | null;
  route?: ContainerRoute | null;
}

interface ContainerState {
  /**
   * Set on Android alone; elsewhere it stays false, and the screen is never dropped.
   */
  hasLostFocus: boolean;
  headerLayout: HeaderLayout;
}

/**
 * The fields setLayout may change. Any other key in its argument is ignored, so a new field of the
 * layout has to be added here to be published.
 */
const LAYOUT_KEYS = [
  'heightDelta',
  'heightRange',
  'leaderboardHeight',
  'maxHeaderHeight',
  'minHeaderHeight',
  'shrinkOnY',
  'setLayout',
] as const;

/** The analytics screen name of a page: the first rule that holds. */
export function screenNameKey(data: PageViewData): keyof typeof screenNames | undefined {
  // The address is tested before the types: a page with uri "/" and type "SPECIAL_PAGE" is HOME,
  // not LANDING.
  if (data.uri === '/') {
    return 'HOME';
  }
  if (data.uri === '/institucional/marcas') {
    return 'BRANDS';
  }
  // Comes before the pageType rules, so a special page whose pageType is "Marca" counts as
  // LANDING.
  if (data.type === 'SPECIAL_PAGE') {
    return 'LANDING';
  }
  if (data.pageType === 'Marca') {
    return 'BRAND_SHOWCASE';
  }
  if (data.pageType === 'Departamento') {
    return 'DEPARTMENT_SHOWCASE';
  }
  if (data.type === 'FEED') {
    return 'FEED';
  }
  if (data.type === 'PRODUCT') {
    return 'PRODUCT';
  }
  // No rule fits: the screen is still tracked, with an undefined name.
  return undefined;
}

/**
 * Lets through objects other than null and arrays, which typeof alone would also call "object".
 */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Wraps a screen of the tab stacks or the checkout: the app header above it,
 * its loading overlay and toast, the header's layout, page-view analytics,
 * route params and title, and focus events for what it holds. Under critical
 * memory on Android a wrapped screen that is not in front is dropped, the
 * showcase excepted.
 */
export function withScreenContainer(
  Screen: JSXElementConstructor<ScreenContainerProps> & {displayName?: string},
  options: ScreenContainerOptions = {},
) {
  class ScreenContainer extends Component<ContainerProps, ContainerState> {
    /**
     * Makes this.context the memory state, so a change in memory pressure draws the container
     * again and can drop or restore the screen.
     */
    static contextType = MemoryContext;
    static displayName = `withScreenContainer(${Screen.displayName || Screen.name || 'Screen'})`;

    /**
     * Empty while the screen is dropped, as the overlay and the toast leave the tree with it; the
     * controls below therefore do nothing then.
     */
    private readonly loadingRef = createRef<LoadingHandle>();
    private readonly toastRef = createRef<ToastHandle>();
    /**
     * One value shared by the screen, the header and the toast; it belongs to the container and
     * keeps its last offset when they are dropped.
     */
    private readonly scrollY = new Animated.Value(0);
    /**
     * The last data the screen reported, kept so that a return to the screen can send the page
     * view without the screen's help.
     */
    private eventData: PageViewData | undefined;
    private readonly callbacks: Record<ScreenLifeCycleEvent, Array<() => void>> = {
      blur: [],
      focus: [],
    };
    private unsubscribers: Array<() => void> = [];
    /**
     * Read by work put off until after interactions, which may run once the container is gone.
     */
    private mounted = false;
    /** Whether the screen has lost the focus once: only a return to it sends the page view again. */
    private hasBlurred = false;

    /**
     * Created once per container, as are the toast and life-cycle objects, so a new render does
     * not hand the context consumers a new value.
     */
    private readonly loading: LoadingControls = {
      slideLoadingIn: () => this.loadingRef.current?.slideIn(),
      slideLoadingOut: () => this.loadingRef.current?.slideOut(),
    };

    private readonly toast: ToastControls = {
      // The default applies only when hideAfter is undefined; an explicit 0 is passed on as 0.
      slideToastIn: ({hideAfter = SCREEN_TOAST_HIDE_AFTER_MS, message, noIcon, title, type}) =>
        this.toastRef.current?.slideIn({hideAfter, message, noIcon, title, type}),
      slideToastOut: () => this.toastRef.current?.slideOut(),
    };

    private readonly lifeCycle: ScreenLifeCycle = {
      addNavigationListener: (event, callback) => {
        if ((event === 'blur' || event === 'focus') && typeof callback === 'function') {
          // Duplicates are kept: a callback added twice runs twice, and each removal takes out one
          // entry.
          this.callbacks[event].push(callback);
        }
      },
      removeNavigationListener: (event, callback) => {
        if ((event === 'blur' || event === 'focus') && typeof callback === 'function') {
          const list = this.callbacks[event];
          const at = list.indexOf(callback);
          // A callback that was never added gives -1, and splice(-1, 1) would remove the last
          // listener instead.
          if (at >= 0) {
            list.splice(at, 1);
          }
        }
      },
    };

    /**
     * Class fields are set right after super(props), so this.setLayout already exists when the
     * first layout stores it.
     */
    constructor(props: ContainerProps) {
      super(props);
      this.state = {
        hasLostFocus: false,
        // The header's own layout before any leaderboard, so that the header
        // finds nothing to publish as it mounts (and the page draws once).
        headerLayout: {
          ...headerLayoutValues({
            backButton: showsBackButton({
              navigation: props.navigation,
              route: props.route,
              showBackButton: options.showBackButton,
            }),
            leaderboard: false,
          }),
          heightRange: HEIGHT_RANGE,
          shrinkOnY: SHRINK_ON_Y,
          setLayout: this.setLayout,
        },
      };
    }

    componentDidMount(): void {
      this.mounted = true;
      const {navigation} = this.props;
      // Without addListener no blur or focus arrives, and the screen simply counts as in front.
      if (typeof navigation?.addListener === 'function') {
        this.unsubscribers = [
          navigation.addListener('blur', this.onBlur),
          navigation.addListener('focus', this.onFocus),
        ];
      }
    }

    componentWillUnmount(): void {
      this.mounted = false;
      // The optional call allows for an addListener that returned nothing.
      this.unsubscribers.forEach(unsubscribe => unsubscribe?.());
      this.unsubscribers = [];
    }

    setLayout = (layout?: Partial<HeaderLayout> | null): void => {
      if (!isPlainRecord(layout)) {
        return;
      }
      // Works from the latest state, so several calls in one batch add up instead of overwriting
      // each other.
      this.setState(({headerLayout}) => {
        const next = {...headerLayout};
        LAYOUT_KEYS.forEach(key => {
          // Tests for the key, not its value: {leaderboardHeight: 0} sets 0, a key holding
          // undefined sets undefined, and an absent key keeps what was there.
          if (Object.prototype.hasOwnProperty.call(layout, key)) {
            (next as Record<string, unknown>)[key] = layout[key];
          }
        });
        return {headerLayout: next};
      });
    };

    onBlur = (): void => {
      // Set at once, not after interactions, so that a quick return already counts as a second
      // visit.
      this.hasBlurred = true;
      runAfterInteractions(() => {
        if (this.mounted && getDevice().os === 'android') {
          this.setState({hasLostFocus: true});
        }
        // Loops over a copy, since a callback that removes itself would otherwise shift the list
        // and make the loop skip the next one.
        [...this.callbacks.blur].forEach(callback => callback());
      });
    };

    onFocus = (): void => {
      runAfterInteractions(() => {
        // The first focus is the screen's opening: its page view goes with
        // its data (setEventData), even when the data came before the focus.
        if (this.eventData && this.hasBlurred) {
          this.sendPageView();
        }
        // Skips the state change, and the render it costs, when the screen was never marked as out
        // of front.
        if (this.mounted && this.state.hasLostFocus) {
          this.setState({hasLostFocus: false});
        }
        [...this.callbacks.focus].forEach(callback => callback());
      });
    };

    onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
      // A missing offset counts as the top of the page. Setting the animated value moves what
      // follows it without a render of the container.
      this.scrollY.setValue(event?.nativeEvent?.contentOffset?.y ?? 0);
    };

    sendPageView(): void {
      const data = this.eventData ?? {};
      const {events} = appApi;
      // Analytics run unattended: a failed request is swallowed here and below, so it neither
      // reaches the screen nor becomes an unhandled rejection.
      events.pageView(data).catch(() => undefined);
      const key = screenNameKey(data);
      events
        .trackScreen({name: key ? screenNames[key] : undefined, param: data.name})
        .catch(() => undefined);
    }

    setEventData = (data: PageViewData): void => {
      // Stored before sending, because sendPageView reads the data from the field.
      this.eventData = data;
      this.sendPageView();
    };

    setNavigationParam = (params: unknown): void => {
      const {navigation} = this.props;
      // Anything but a plain record is ignored, and so is a call without a navigator that takes
      // params.
      if (isPlainRecord(params) && typeof navigation?.setParams === 'function') {
        navigation.setParams({...params});
      }
    };

    setNavigationTitle = (record?: {seo?: {title?: string | null} | null} | null): void => {
      const path = navigator.currentRoutePath();
      // A record decides alone: if it yields no title, the table of known paths is not tried. That
      // table serves only calls without a record.
      const title = record
        ? getPageTitle(record)
        : path !== undefined
          ? eventsMap[path]?.title
          : undefined;
      // An empty or missing title leaves the current one standing.
      if (title) {
        this.setNavigationParam({title});
      }
    };

    /** The way back from a screen that failed to draw: the screen before it, when there is one. */
    backFromFault(): (() => void) | undefined {
      const {navigation} = this.props;
      // Asked anew at each render, so the way back follows the navigator's history; undefined
      // means there is nothing to return to.
      return navigation?.canGoBack?.() ? () => navigation.goBack?.() : undefined;
    }

    render() {
      const {navigation = null, route = null} = this.props;
      const memory = this.context as MemoryState | undefined;
      const {hasLostFocus, headerLayout} = this.state;
      // All three must hold. With critical memory and lost focus, a route named "ProductScreen" is
      // dropped and "Showcase" stays; a container without a route can be dropped too. The
      // providers remain either way.
      const dropped = Boolean(memory?.criticalMemory) && hasLostFocus && route?.name !== 'Showcase';
      return (
        <LoadingContext.Provider value={this.loading}>
          <ToastContext.Provider value={this.toast}>
            <HeaderContext.Provider value={headerLayout}>
              <ScreenLifeCycleContext.Provider value={this.lifeCycle}>
                {dropped ? null : (
                  <>
                    <Header
                      {...options}
                      navigation={navigation}
                      route={route}
                      scrollY={this.scrollY}
                    />
                    <Content>
                      <ScreenErrorBoundary route={route?.name} onBack={this.backFromFault()}>
                        <Screen
                          hasLostFocus={hasLostFocus && Boolean(memory?.lowMemoryMode)}
                          loadingControls={this.loading}
                          navigation={navigation}
                          route={route}
                          onScroll={this.onScroll}
                          scrollY={this.scrollY}
                          setEventData={this.setEventData}
                          setNavigationParam={this.setNavigationParam}
                          setNavigationTitle={this.setNavigationTitle}
                        />
                      </ScreenErrorBoundary>
                      <Toast ref={this.toastRef} scrollY={this.scrollY} />
                      <Loading ref={this.loadingRef} isAnimated />
                    </Content>
                  </>
                )}
              </ScreenLifeCycleContext.Provider>
            </HeaderContext.Provider>
          </ToastContext.Provider>
        </LoadingContext.Provider>
      );
    }
  }
  return ScreenContainer;
}
