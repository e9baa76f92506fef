import React, {Component, useContext} from 'react';
import type {FlatList, NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import {style} from '../../config/style';
import {attachMouseDragScroll} from '../../platform/mouseDragScroll';
import {splitInGroups} from '../../utils/arrayHelpers';
import {CarouselIndicator, type ScrollPointerProps} from '../CarouselIndicator';
import {LazyList} from '../LazyList';
import {SpaceWrapper} from '../SpaceWrapper';
import {ThemeContext} from '../ThemeContext';

export type CarouselAlignItems = 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';

export interface CarouselProps {
  children: React.ReactNode;
  /** Page width in pixels: every page is exactly this wide. */
  width: number;
  itemsPerPage?: number;
  alignItems?: CarouselAlignItems;
  backgroundColor?: string;
  listBackgroundColor?: string;
  fillHeight?: boolean;
  hideScrollIndicator?: boolean;
  scrollIndicatorOverlayed?: boolean;
  /** With overlaid markers: the pages end in social links, so the markers sit higher. */
  hasSocial?: boolean;
  useWhiteIndicators?: boolean;
  /** A page marker to use instead of the dots, one copy per page. */
  ScrollPointer?: React.ReactElement<ScrollPointerProps>;
  testID?: string;
}

type PagedList = FlatList<React.ReactElement>;

interface CarouselState {
  shownPage: number;
  isSettingPage: boolean;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface CarouselViewProps extends CarouselProps {
  items: React.ReactElement[];
  getPageQtt: () => number;
  shownPage: number;
  onScroll: (event: ScrollEvent) => void;
  scrollTo: (page: number) => void;
  setScrollRef: (list: PagedList | null) => void;
}

/** The items of the children: a single element counts as one, empty slots as none. */
function itemsOf(children: React.ReactNode): React.ReactElement[] {
  const list = Array.isArray(children) ? children.flat(Infinity) : [children];
  return list.filter((child): child is React.ReactElement => React.isValidElement(child));
}

/** Draws a carousel: the paged list of item groups and the row of page markers. */
export function CarouselView({
  items,
  width,
  itemsPerPage = 1,
  alignItems = 'flex-start',
  backgroundColor,
  listBackgroundColor = style.color.white,
  fillHeight = false,
  hideScrollIndicator = false,
  scrollIndicatorOverlayed = false,
  hasSocial = true,
  useWhiteIndicators = false,
  ScrollPointer,
  getPageQtt,
  shownPage,
  onScroll,
  scrollTo,
  setScrollRef,
  testID,
}: CarouselViewProps) {
  const theme = useContext(ThemeContext);
  const pageQtt = getPageQtt();
  const pages = splitInGroups(items, itemsPerPage).map(group => (
    <SpaceWrapper
      key={group.map(item => item.key ?? '').join('')}
      wFlexDirection="row"
      wWidth={width}
      wHeight={fillHeight ? '100%' : undefined}
      wJustifyContent="center"
      wAlignItems={alignItems}>
      {group}
      {group.length < itemsPerPage && <SpaceWrapper wFlex={1} />}
    </SpaceWrapper>
  ));
  const separator =
    (theme.showcase.carousel as {socialSeparatorSize?: string}).socialSeparatorSize || '96px';
  const overlay = scrollIndicatorOverlayed
    ? {wPosition: 'absolute', wLeft: '0', wRight: '0', wBottom: hasSocial ? separator : '12px'}
    : {};
  return (
    <SpaceWrapper testID={testID} wBgColor={backgroundColor} wFlex={fillHeight ? 1 : undefined}>
      <LazyList<React.ReactElement>
        horizontal
        pagingEnabled
        initialNumToRender={2}
        pagingSize={1}
        scrollEventThrottle={300}
        showsHorizontalScrollIndicator={false}
        bgColor={listBackgroundColor}
        width={width}
        height={fillHeight ? '100%' : ''}
        onScroll={onScroll}
        setScrollRef={setScrollRef}>
        {pages}
      </LazyList>
      {!hideScrollIndicator && pageQtt > 1 && (
        <SpaceWrapper testID="carouselMarkers" pointerEvents="box-none" {...overlay}>
          <CarouselIndicator
            activeIdx={Math.min(shownPage, pageQtt - 1)}
            dotQtt={pageQtt}
            ScrollPointer={ScrollPointer}
            scrollTo={scrollTo}
            useWhiteIndicators={useWhiteIndicators}
            width={width}
          />
        </SpaceWrapper>
      )}
    </SpaceWrapper>
  );
}

/**
 * Horizontal pages of `itemsPerPage` items, swiped one page at a time, with
 * page markers that follow the swipe and scroll to their page when pressed.
 */
export class Carousel extends Component<CarouselProps, CarouselState> {
  state: CarouselState = {shownPage: 0, isSettingPage: false};

  /**
   * The paged list, for the markers' scrolls. Kept beside the state: it draws
   * nothing, and a state change as the list mounts would draw the carousel
   * a second time before its first frame.
   */
  private scrollRef: PagedList | null = null;

  getPageQtt = (): number => {
    const {children, itemsPerPage = 1} = this.props;
    return Math.ceil(itemsOf(children).length / Math.max(1, itemsPerPage));
  };

  /** Takes the page nearest to the scroll offset as showing. */
  onScroll = (event: ScrollEvent): void => {
    if (this.state.isSettingPage) {
      return;
    }
    const {contentOffset, layoutMeasurement} = event.nativeEvent;
    const nearest = Math.round(contentOffset.x / layoutMeasurement.width);
    const last = Math.max(0, this.getPageQtt() - 1);
    const page = Number.isFinite(nearest) ? Math.min(Math.max(nearest, 0), last) : 0;
    if (page === this.state.shownPage) {
      return;
    }
    this.setState({isSettingPage: true, shownPage: page}, () =>
      this.setState({isSettingPage: false}),
    );
  };

  scrollTo = (page: number): void => {
    const list = this.scrollRef;
    if (list && typeof list.scrollToOffset === 'function') {
      list.scrollToOffset({offset: page * this.props.width, animated: true});
    }
  };

  /** Lets a mouse drag page the list where the device has a mouse. */
  private detachMouseDrag?: () => void;

  componentWillUnmount(): void {
    this.detachMouseDrag?.();
  }

  private setScrollRef = (list: PagedList | null): void => {
    if (list !== this.scrollRef) {
      this.detachMouseDrag?.();
      this.detachMouseDrag = list
        ? attachMouseDragScroll(list.getScrollableNode?.(), {pageWidth: () => this.props.width})
        : undefined;
      this.scrollRef = list;
    }
  };

  render() {
    return (
      <CarouselView
        {...this.props}
        items={itemsOf(this.props.children)}
        getPageQtt={this.getPageQtt}
        shownPage={this.state.shownPage}
        onScroll={this.onScroll}
        scrollTo={this.scrollTo}
        setScrollRef={this.setScrollRef}
      />
    );
  }
}
