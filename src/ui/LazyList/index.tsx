import React, {Component} from 'react';
import type {FlatList, ListRenderItemInfo} from 'react-native';
import {style} from '../../config/style';
import type {Theme} from '../../config/theme';
import {PullToRefresh} from '../../platform/refreshControl';
import {Loading} from '../Loading';
import {Spacer} from '../Spacer';
import {SpaceWrapper} from '../SpaceWrapper';
import {writeStyle, type StylePropSpec} from '../styleProps';
import {ThemeContext} from '../ThemeContext';
import {AnimatedList, List} from './styles';

type Length = number | string;

export interface LazyListProps<T> {
  /** The items; used in preference to `data`. */
  children?: readonly T[] | T;
  data?: readonly T[];
  renderItem?: (info: ListRenderItemInfo<T>) => React.ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  /** What the rows draw beside their item: a change draws the mounted rows again. */
  extraData?: unknown;
  initialShownItems?: number;
  pagingSize?: number;
  initialNumToRender?: number;
  /**
   * How many screens' worth of items the list keeps mounted around the
   * visible ones (the toolkit's 21 when not given).
   */
  windowSize?: number;
  /** The most items mounted in one step while the list fills (the toolkit's 10 when not given). */
  maxToRenderPerBatch?: number;
  /** The wait between two filling steps, in milliseconds (the toolkit's 50 when not given). */
  updateCellsBatchingPeriod?: number;
  horizontal?: boolean;
  pagingEnabled?: boolean;
  bgColor?: string;
  height?: Length;
  width?: Length;
  isAnimated?: boolean;
  /** A function, or an animated-value mapping for the animated variant. */
  onScroll?: unknown;
  scrollEventThrottle?: number;
  showsHorizontalScrollIndicator?: boolean;
  ListHeaderComponent?: React.ComponentType | React.ReactElement | null;
  ItemSeparatorComponent?: React.ComponentType | null;
  /** Runs when the user pulls to refresh. */
  onLoad?: () => void;
  /** The refresh indicator shows. */
  isLoading?: boolean;
  onScrollToIndexFailed?: (info: {index: number; averageItemLength: number}) => void;
  /** Receives the list object, to scroll it to an offset. */
  setScrollRef?: (list: FlatList<T> | null) => void;
  testID?: string;
}

interface LazyListState {
  shownItems: number;
}

const listStyleProps: readonly StylePropSpec[] = [
  {prop: 'wBgColor', css: 'background-color'},
  {prop: 'wHeight', css: 'height', length: true},
  {prop: 'wWidth', css: 'width', length: true},
];

const doNothing = () => {};

/** How long a step may take to change the content's size before the next one follows. */
const EMPTY_STEP_CHECK_MS = 150;

/**
 * The kit's list for long content: the virtualised list is given only the
 * first items, a step more each time the user scrolls near the end, with a
 * spinner cell at the end while items are held back. Pulling refreshes.
 */
export class LazyList<T = unknown> extends Component<LazyListProps<T>, LazyListState> {
  static contextType = ThemeContext;

  constructor(props: LazyListProps<T>) {
    super(props);
    this.state = {shownItems: props.initialShownItems ?? 6};
  }

  /**
   * The footer last drawn: the same element again while nothing it comes
   * from changed, so that a render of the owner does not draw the spinner
   * again.
   */
  private footer?: {key: string; element: React.ReactElement | null};

  private footerElement(): React.ReactElement | null {
    const {horizontal = false, pagingEnabled = false, width = '100%'} = this.props;
    const key = `${this.state.shownItems < this.items.length}|${horizontal}|${pagingEnabled}|${width}`;
    if (this.footer?.key !== key) {
      this.footer = {key, element: this.renderFooter()};
    }
    return this.footer.element;
  }

  private get items(): readonly T[] {
    const {children, data} = this.props;
    if (children !== undefined && children !== null) {
      return Array.isArray(children) ? children : [children as T];
    }
    return data ?? [];
  }

  keyExtractor = (item: T, index: number): string => {
    if (this.props.keyExtractor) {
      return this.props.keyExtractor(item, index);
    }
    const key = (item as {key?: unknown} | null)?.key;
    return key !== undefined && key !== null && key !== '' ? String(key) : String(index);
  };

  /** How many times the list's content has changed size (none where nothing is laid out). */
  private contentSizeChanges = 0;
  private stepCheck?: ReturnType<typeof setTimeout>;

  componentWillUnmount(): void {
    clearTimeout(this.stepCheck);
  }

  onContentSizeChange = (): void => {
    this.contentSizeChanges += 1;
  };

  onEndReached = (): void => {
    const {pagingSize = 3, initialShownItems = 6, initialNumToRender = 3} = this.props;
    if (this.items.length > this.state.shownItems) {
      const step = pagingSize || initialShownItems || initialNumToRender;
      const changesBefore = this.contentSizeChanges;
      this.setState(
        ({shownItems}) => ({shownItems: shownItems + step}),
        () => this.checkStep(changesBefore),
      );
    }
  };

  /**
   * The list asks for more only when its content has grown since it last
   * asked: items that draw nothing would leave the user at the end with the
   * spinner. Where the list is laid out, a step that has not changed the
   * content's size shortly after is followed by the next one.
   */
  private checkStep(changesBefore: number): void {
    if (this.contentSizeChanges === 0) {
      return;
    }
    clearTimeout(this.stepCheck);
    this.stepCheck = setTimeout(() => {
      if (this.contentSizeChanges === changesBefore) {
        this.onEndReached();
      }
    }, EMPTY_STEP_CHECK_MS);
  }

  renderItem = ({item, index, separators}: ListRenderItemInfo<T>): React.ReactElement | null => {
    if (this.props.renderItem) {
      return this.props.renderItem({index, item, separators});
    }
    return item as unknown as React.ReactElement;
  };

  private renderFooter(): React.ReactElement | null {
    const {horizontal = false, pagingEnabled = false, width = '100%'} = this.props;
    if (this.state.shownItems >= this.items.length) {
      return null;
    }
    const spinner = <Loading size={40} bgColor="transparent" />;
    if (horizontal) {
      return (
        <SpaceWrapper
          testID="lazyListSpinner"
          wFlex={1}
          wWidth={pagingEnabled ? width : 80}
          wAlignItems="center"
          wJustifyContent="center">
          {spinner}
        </SpaceWrapper>
      );
    }
    return (
      <>
        <SpaceWrapper
          testID="lazyListSpinner"
          wAlignSelf="center"
          wHeight={80}
          wWidth={80}
          wAlignItems="center"
          wJustifyContent="center">
          {spinner}
        </SpaceWrapper>
        <Spacer verticalSize={70} />
      </>
    );
  }

  render() {
    const {
      initialNumToRender = 3,
      windowSize,
      maxToRenderPerBatch,
      updateCellsBatchingPeriod,
      horizontal = false,
      pagingEnabled = false,
      bgColor = style.color.lightBackground,
      height = '100%',
      width = '100%',
      isAnimated = false,
      onScroll,
      scrollEventThrottle,
      showsHorizontalScrollIndicator = true,
      ListHeaderComponent,
      ItemSeparatorComponent,
      onLoad,
      isLoading = false,
      onScrollToIndexFailed,
      setScrollRef,
      testID,
      extraData,
    } = this.props;
    const primary = (this.context as Theme).primary;
    const ListView = (isAnimated ? AnimatedList : List) as unknown as React.ComponentType<
      Record<string, unknown>
    >;
    return (
      <ListView
        $css={writeStyle({wBgColor: bgColor, wHeight: height, wWidth: width}, listStyleProps)}
        ref={setScrollRef}
        testID={testID}
        data={this.items.slice(0, this.state.shownItems)}
        keyExtractor={this.keyExtractor}
        extraData={extraData}
        renderItem={this.renderItem}
        initialNumToRender={initialNumToRender}
        windowSize={windowSize}
        maxToRenderPerBatch={maxToRenderPerBatch}
        updateCellsBatchingPeriod={updateCellsBatchingPeriod}
        horizontal={horizontal}
        pagingEnabled={pagingEnabled}
        onEndReached={this.onEndReached}
        onContentSizeChange={this.onContentSizeChange}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
        showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
        ListHeaderComponent={ListHeaderComponent}
        ItemSeparatorComponent={ItemSeparatorComponent}
        ListFooterComponent={this.footerElement()}
        onScrollToIndexFailed={onScrollToIndexFailed}
        refreshControl={
          <PullToRefresh
            refreshing={isLoading}
            onRefresh={onLoad ?? doNothing}
            colors={[primary]}
            tintColor={primary}
          />
        }
      />
    );
  }
}
