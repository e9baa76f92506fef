import React, {Component, useContext} from 'react';
import {Animated, Easing, type LayoutChangeEvent} from 'react-native';
import type {Product} from '../../../api/catalogueRecords';
import {AppCustomerContext} from '../../../contexts/AppCustomerContext';
import {nativeDriverAvailable} from '../../../platform/animationDriver';
import {ThemeContext} from '../../../ui/ThemeContext';
import {DeferredSection} from '../DeferredSection';
import {stickyBarOffer} from '../stickyBarOffer';
import {StickyBuyBarView} from '../StickyBuyBarView';

/** How far the bar sits below its place until its height is known. */
const HIDDEN_OFFSET = 100;
/** The scroll offset past which the bar shows until the page has measured its top sections. */
const SHOW_ON_Y = 750;
const SLIDE_MS = 300;
/** Threshold and height changes reach the slide this long after the last one. */
const REBUILD_MS = 500;

export interface StickyBuyBarProps {
  product?: Product;
  /** The page's vertical scroll position. */
  scrollY: Animated.Value;
  /** The chosen offer's index among the product's available offers. */
  selectedBuyOption: number;
}

interface StickyBuyBarState {
  /** The bar's vertical offset: `max` hidden, `min` shown. */
  slidePosition: Animated.Value;
}

/** A built slide: follows one scroll position with the threshold and height it was built with. */
interface SlideAnimation {
  stop(): void;
}

/**
 * The buy bar over the bottom of the product page: it slides up once the
 * page is scrolled past its top sections and down again above them.
 */
export class StickyBuyBar extends Component<StickyBuyBarProps, StickyBuyBarState> {
  /** Hidden and shown offsets of the bar, and the scroll offset past which it shows. */
  slideOffset = {max: HIDDEN_OFFSET, min: 0, showOnY: SHOW_ON_Y};

  state: StickyBuyBarState = {slidePosition: new Animated.Value(HIDDEN_OFFSET)};

  private slide: SlideAnimation | null = null;
  private rebuildTimer: ReturnType<typeof setTimeout> | null = null;
  /** The last scroll offset seen: a rebuilt slide starts from where the page is. */
  private scrolledTo = 0;

  componentDidMount(): void {
    this.slide = this.composeSlideAnim();
  }

  componentDidUpdate(previous: StickyBuyBarProps): void {
    if (previous.scrollY !== this.props.scrollY) {
      this.updateAnimation();
    }
  }

  componentWillUnmount(): void {
    if (this.rebuildTimer) {
      clearTimeout(this.rebuildTimer);
      this.rebuildTimer = null;
    }
    this.slide?.stop();
    this.slide = null;
  }

  /** The new threshold: the measured heights of the sections above the buy box. */
  setDisplayOffset({y}: {y: number}): void {
    if (y === this.slideOffset.showOnY) {
      return;
    }
    this.slideOffset.showOnY = y;
    this.updateAnimation();
  }

  onComponentLayout = (event?: LayoutChangeEvent | null): void => {
    const height = event?.nativeEvent?.layout?.height || HIDDEN_OFFSET;
    if (height === this.slideOffset.max) {
      return;
    }
    this.slideOffset.max = height;
    this.updateAnimation();
  };

  /** Rebuilds the slide once changes have stopped for a while. */
  updateAnimation(): void {
    if (this.rebuildTimer) {
      clearTimeout(this.rebuildTimer);
    }
    this.rebuildTimer = setTimeout(() => {
      this.rebuildTimer = null;
      this.slide?.stop();
      this.slide = this.composeSlideAnim();
    }, REBUILD_MS);
  }

  /**
   * The slide for the current threshold and height: each scroll report only
   * compares the offset with the threshold, and a change of side starts the
   * bar's move, from wherever it is, towards the other end.
   */
  composeSlideAnim(): SlideAnimation {
    const {max, min, showOnY} = this.slideOffset;
    const {scrollY} = this.props;
    const position = this.state.slidePosition;
    let shown: boolean | undefined;
    let run: Animated.CompositeAnimation | undefined;
    const follow = (y: number) => {
      this.scrolledTo = y;
      const past = y > showOnY;
      if (past === shown) {
        return;
      }
      shown = past;
      run?.stop();
      run = Animated.timing(position, {
        toValue: past ? min : max,
        duration: SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriverAvailable,
        isInteraction: false,
      });
      run.start();
    };
    const listener = scrollY.addListener(({value}) => follow(value));
    follow(this.scrolledTo);
    return {
      stop: () => {
        scrollY.removeListener(listener);
        run?.stop();
      },
    };
  }

  render() {
    const {product, selectedBuyOption} = this.props;
    // The bar opens parked out of sight: it is drawn after the page's first
    // frame, so that the product shows without waiting for it.
    return (
      <DeferredSection>
        <StickyBuyBarContent
          product={product}
          selectedBuyOption={selectedBuyOption}
          slide={this.state.slidePosition}
          onLayout={this.onComponentLayout}
        />
      </DeferredSection>
    );
  }
}

/** The bar when there is something to buy from it; nothing otherwise. */
function StickyBuyBarContent({
  product = {},
  selectedBuyOption,
  slide,
  onLayout,
}: {
  product?: Product;
  selectedBuyOption: number;
  slide: Animated.Value;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  const theme = useContext(ThemeContext);
  const {customer} = useContext(AppCustomerContext) ?? {};
  const {shown, advertisement} = stickyBarOffer(product, selectedBuyOption, {
    isSeller: Boolean(customer?.isPhysicalStore),
    isMarketplaceEnabled: Boolean(theme.isMarketplaceEnabled),
  });
  if (!shown) {
    return null;
  }
  return (
    <StickyBuyBarView
      advertisement={advertisement}
      onLayout={onLayout}
      product={product}
      slide={slide}
    />
  );
}
