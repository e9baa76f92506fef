/*
 * Draws the sticky bar from its props alone: a price on the left and the buy button on the right,
 * in two equal halves. StickyBuyBar owns the `slide` value and animates it; here it only becomes a
 * vertical translation. The measured height travels back through `onLayout` and becomes the
 * distance by which the owner hides the bar.
 */
import React from 'react';
import type {Animated, LayoutChangeEvent} from 'react-native';
import type {Product, SellerOfferRecord} from '../../../api/catalogueRecords';
import {style} from '../../../config/style';
import {Card} from '../../../ui/Card';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {PriceBlock} from '../../showcase/prices/PriceBlock';
import {SlidingBar, Sticky} from '../StickyBuyBar/styles';
import {StickyBuyButton} from '../StickyBuyButton';

export interface StickyBuyBarViewProps {
  /**
   * Null falls back to the product's own price and gives the button no seller.
   */
  advertisement?: SellerOfferRecord | null;
  /**
   * Reports the bar's height. A translation doesn't alter layout, so sliding the bar doesn't set
   * off new measurements.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  product?: Product;
  /** The bar's vertical offset: 0 shown, its height hidden. */
  slide: Animated.Value;
}

/** The bar: the offer's price (else the product's) beside "COMPRE". */
export function StickyBuyBarView({
  advertisement = null,
  onLayout,
  product = {},
  slide,
}: StickyBuyBarViewProps) {
  // "box-none" keeps the pinned wrapper from taking touches itself, while the bar inside still
  // gets them. For a bar 80 high, a slide of 80 moves it wholly below the wrapper's edge, where it
  // is clipped, and 0 brings it back.
  return (
    <Sticky pointerEvents="box-none">
      <SlidingBar
        testID="stickyBuyBar"
        style={{transform: [{translateY: slide}], opacity: 0.94}}
        onLayout={onLayout}>
        <Card noShadow wBorderRadius="0" wMargin="0" wMinHeight="auto" wPadding="10px 15px">
          <SpaceWrapper wFlexDirection="row" wAlignItems="center">
            <SpaceWrapper wFlex={1}>
              <PriceBlock
                priceSpecification={advertisement?.priceSpecification ?? product.priceSpecification}
                hideDiscount
                hideFreeShipping
                hideMaxPrice
                priceFontSize="24px"
                priceFontWeight="bold"
                priceColor={style.color.textColor}
                priceTextAlign="center"
                priceLineHeight=""
                installmentsFontSize="16px"
                installmentsFontWeight="bold"
                installmentsColor={style.color.gray}
                installmentsLineHeight=""
              />
            </SpaceWrapper>
            <Spacer verticalSize={0} horizontalSize={12} />
            <SpaceWrapper wFlex={1}>
              <StickyBuyButton
                accessibilityLabel="buySticky"
                advertisement={advertisement}
                product={product}>
                COMPRE
              </StickyBuyButton>
            </SpaceWrapper>
          </SpaceWrapper>
        </Card>
      </SlidingBar>
    </Sticky>
  );
}
