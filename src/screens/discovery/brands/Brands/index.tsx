/*
 * Loads the brands of the store or of one department, turns the reply into sections with computed
 * offsets, and hands both to the view. Loads start on mount, on a new department in the route, on
 * a choice in the select and on regained focus, and they all pass through loadBrands. A successful
 * load first puts the department into the state and then writes it back to the route; this order
 * keeps the route change from starting another load. The list and the letter index share one
 * scroll value.
 */
import React, {Component} from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionList,
} from 'react-native';
import {appApi} from '../../../../api/appApi';
import type {Brand} from '../../../../api/catalogueRecords';
import {HEIGHT_DELTA, HeaderContext, type HeaderLayout} from '../../../../contexts/HeaderContext';
import {navigator} from '../../../../navigation/navigator';
import type {BrandsParams} from '../../../../navigation/routeTypes';
import type {
  ContainerNavigation,
  ContainerRoute,
  PageViewData,
} from '../../../../navigation/withScreenContainer';
import type {LoadingControls} from '../../../../contexts/LoadingContext';
import {getDevice} from '../../../../platform/device';
import {
  brandsPageView,
  getItemLayout,
  getSections,
  getSectionsOffset,
  listLayout,
  type BrandSection,
} from '../brandSections';
import {BrandsView} from '../BrandsView';

/** State changes are applied after this deferral. */
const STATE_DELAY_MS = 1;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface BrandsProps {
  hasLostFocus?: boolean;
  loadingControls?: LoadingControls | null;
  navigation: ContainerNavigation | null;
  route: ContainerRoute | null;
  onScroll?: ScrollHandler;
  scrollY?: Animated.Value;
  setEventData: (data: PageViewData) => void;
}

interface BrandsState {
  /** The department of the last successful load ("" for all brands). */
  departmentSlugName: string | null | undefined;
  isLoading: boolean;
  onScroll: ScrollHandler;
  scrollY: Animated.Value;
  /**
   * Null until a load succeeds; a later load that fails leaves the earlier sections in place.
   */
  sections: BrandSection[] | null;
  sectionsOffset: number[] | null;
}

function routeDepartment(props: BrandsProps): string | undefined {
  return (props.route?.params as BrandsParams | undefined)?.departmentSlugName;
}

/** Where a section stands when the letter index jumps to it. */
function sectionViewOffset(): number {
  return getDevice().os === 'android' ? listLayout.sectionHeaderHeight : 0;
}

/**
 * The "Brands" route: every brand of the store, or of one department, under
 * the first character of its name, two tiles a row, with the letter index
 * along the right edge. Every position of the list is computed, never
 * measured.
 */
export class Brands extends Component<BrandsProps, BrandsState> {
  static contextType = HeaderContext;

  readonly listLayout = listLayout;
  scrollRef: SectionList<Brand[], BrandSection> | null = null;

  private mounted = false;
  /**
   * A count, not a flag, because a department may be chosen while an earlier load is still
   * running.
   */
  private loadsInFlight = 0;
  private unsubscribeFocus?: () => void;

  constructor(props: BrandsProps) {
    super(props);
    this.state = {
      departmentSlugName: null,
      isLoading: true,
      ...this.animatedScrollProps(props),
      sections: null,
      sectionsOffset: null,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    // No department has been loaded yet, so null is reported; componentDidUpdate reports again
    // once a load has set one.
    this.props.setEventData(brandsPageView(null, '/marcas'));
    const {navigation} = this.props;
    if (typeof navigation?.addListener === 'function') {
      this.unsubscribeFocus = navigation.addListener('focus', this.onFocus);
    }
    this.loadScreen();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribeFocus?.();
  }

  shouldComponentUpdate(next: BrandsProps, nextState: BrandsState): boolean {
    const {props, state} = this;
    const nextRoute = routeDepartment(next);
    // New sections, offsets or scroll props alone do not redraw: sections and offsets reach the
    // view along with a change of isLoading or department. A route that merely catches up with the
    // loaded department is ignored too.
    return (
      nextState.isLoading !== state.isLoading ||
      nextState.departmentSlugName !== state.departmentSlugName ||
      Boolean(next.hasLostFocus) !== Boolean(props.hasLostFocus) ||
      (nextRoute !== routeDepartment(props) && nextRoute !== nextState.departmentSlugName)
    );
  }

  componentDidUpdate(previous: BrandsProps, previousState: BrandsState): void {
    const {departmentSlugName} = this.state;
    const route = routeDepartment(this.props);
    // The first load moves the department from null to a string, empty for all brands, so that
    // case is reported here as well.
    if (departmentSlugName !== previousState.departmentSlugName) {
      this.props.setEventData(brandsPageView(departmentSlugName));
    } else if (route !== routeDepartment(previous) && route !== departmentSlugName) {
      this.loadBrands({departmentSlugName: route});
    } else if (Boolean(this.props.hasLostFocus) !== Boolean(previous.hasLostFocus)) {
      if (this.props.hasLostFocus) {
        // The list gives way to the loading view while the focus is away; as isLoading is then
        // already true, the load on return runs without the sliding indicator.
        this.setState({isLoading: true});
      } else {
        this.loadScreen();
      }
    }
  }

  private get heightDelta(): number {
    return (this.context as Partial<HeaderLayout> | undefined)?.heightDelta ?? HEIGHT_DELTA;
  }

  animatedScrollProps(props: BrandsProps): {onScroll: ScrollHandler; scrollY: Animated.Value} {
    // Both props are needed, as the handler must feed the very value that the letter index reads;
    // with either one missing a matched pair is made here.
    if (props.onScroll && props.scrollY) {
      return {onScroll: props.onScroll, scrollY: props.scrollY};
    }
    const scrollY = new Animated.Value(0);
    const onScroll = Animated.event([{nativeEvent: {contentOffset: {y: scrollY}}}], {
      useNativeDriver: false,
    }) as ScrollHandler;
    return {onScroll, scrollY};
  }

  setStateAsync(state: Partial<BrandsState>): Promise<void> {
    return new Promise(resolve => {
      setTimeout(() => {
        // The screen may have gone during the delay; resolving anyway lets the waiting load run on
        // to its finally block.
        if (!this.mounted) {
          resolve();
          return;
        }
        // Resolving through the callback makes the awaiting code go on after the new state is in
        // place.
        this.setState(state as BrandsState, resolve);
      }, STATE_DELAY_MS);
    });
  }

  /** A list whose first load failed is asked again when the screen comes back. */
  onFocus = (): void => {
    // A focus event during the first load is skipped by the count, and a set hasLostFocus is left
    // to componentDidUpdate, which loads when it clears.
    if (this.state.sections === null && this.loadsInFlight === 0 && !this.props.hasLostFocus) {
      this.loadScreen();
    }
  };

  loadScreen(): Promise<void> {
    return this.loadBrands({departmentSlugName: routeDepartment(this.props) || ''});
  }

  async loadBrands({departmentSlugName}: {departmentSlugName?: string}): Promise<void> {
    const {loadingControls} = this.props;
    // Decided once: after a first load isLoading has turned false, and testing it again at the end
    // would slide out an indicator that never slid in.
    const slides = !this.state.isLoading && Boolean(loadingControls);
    if (slides) {
      loadingControls?.slideLoadingIn();
    }
    this.loadsInFlight += 1;
    try {
      const {data} = await appApi.brands.getBrands({departmentSlugName});
      // Arrays and null are also of type object, so they are ruled out separately; the error takes
      // the same path as a failed request.
      if (typeof data !== 'object' || data === null || Array.isArray(data)) {
        throw new Error('The brands reply holds no record of first characters');
      }
      const sections = this.getSections(data);
      const sectionsOffset = this.getSectionsOffset(sections);
      await this.setStateAsync({departmentSlugName, isLoading: false, sections, sectionsOffset});
      const {navigation, route} = this.props;
      // If “perfumes” was chosen while the route says “cabelos”, the state already holds
      // “perfumes” here, so the new parameter matches it and no second load starts.
      if (this.mounted && routeDepartment(this.props) !== departmentSlugName) {
        navigation?.setParams?.({...(route?.params ?? {}), departmentSlugName});
      }
    } catch {
      // A failure after the customer left the brands, or while another
      // screen is in front of them, changes nothing: the next focus loads
      // the list again.
      if (this.mounted && this.isInFront()) {
        navigator.goToError({statusCode: 404});
      }
    } finally {
      this.loadsInFlight -= 1;
      if (slides) {
        loadingControls?.slideLoadingOut();
      }
    }
  }

  isInFront(): boolean {
    const isFocused = this.props.navigation?.isFocused;
    // Without a navigation object that can tell, the screen counts as in front, so a failure still
    // leads to the error screen.
    return typeof isFocused === 'function' ? Boolean(isFocused()) : true;
  }

  getSections(data: unknown): BrandSection[] {
    return getSections(data);
  }

  getSectionsOffset(sections: readonly BrandSection[]): number[] {
    return getSectionsOffset(sections, this.heightDelta, this.listLayout);
  }

  getItemLayout = (
    sections: ReadonlyArray<{data: readonly unknown[]}> | null,
    index: number,
  ): {index: number; length: number; offset: number} => {
    const layout = getItemLayout(
      sections as readonly BrandSection[] | null,
      index,
      this.heightDelta,
      this.listLayout,
    );
    return {index, length: layout.length ?? 0, offset: layout.offset};
  };

  onDepartmentSelect = ({value}: {value: string}): void => {
    this.loadBrands({departmentSlugName: value});
  };

  onLetterSelect = ({index}: {index: number}): void => {
    // The jump is unanimated and relies on getItemLayout, which lets the list reach a section
    // whose rows have not been drawn yet.
    this.scrollRef?.scrollToLocation({
      animated: false,
      itemIndex: 0,
      sectionIndex: index,
      viewOffset: sectionViewOffset(),
      viewPosition: 0,
    });
  };

  setScrollRef = (list: SectionList<Brand[], BrandSection> | null): void => {
    this.scrollRef = list;
  };

  render() {
    const {departmentSlugName, isLoading, onScroll, scrollY, sections, sectionsOffset} = this.state;
    return (
      <BrandsView
        departmentSlugName={departmentSlugName ?? ''}
        getItemLayout={this.getItemLayout}
        isLoading={isLoading}
        onDepartmentSelect={this.onDepartmentSelect}
        onLetterSelect={this.onLetterSelect}
        onScroll={onScroll}
        scrollY={scrollY}
        sections={sections}
        sectionsOffset={sectionsOffset}
        setScrollRef={this.setScrollRef}
        windowWidth={getDevice().window.width}
      />
    );
  }
}
