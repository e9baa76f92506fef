/*
 * Turns one price specification and the theme's limits into separate decisions on the old price,
 * the discount tag, the instalments and the free-shipping note. These are settled first, then the
 * price line and the note are built as elements, and the final return arranges them. The hide
 * flags only take parts away: a part that is not hidden still needs its own data to qualify. With
 * a null specification each value is undefined, so only empty wrappers are drawn.
 */
import React, {useContext} from 'react';
import type {PriceSpecificationRecord} from '../../../../api/catalogueRecords';
import {style} from '../../../../config/style';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../../ui/ThemeContext';
import {DiscountBadge} from '../../badges/DiscountBadge';
import {FreeShippingText} from '../FreeShippingText';
import {InstallmentsText} from '../InstallmentsText';
import {OldPriceText} from '../OldPriceText';
import {PriceText, type TextAlign} from '../PriceText';

export interface PriceBlockProps {
  priceSpecification?: PriceSpecificationRecord | null;
  hideMaxPrice?: boolean;
  hideDiscount?: boolean;
  hideInstallments?: boolean;
  hideFreeShipping?: boolean;
  /**
   * Adds the percentage to the old price without removing the tag, which `hideDiscount` controls,
   * so both can appear together.
   */
  showDiscountAsMaxPriceSuffix?: boolean;
  singleLinePrice?: boolean;
  /**
   * Places the note beside the prices, pushed to the far end of the row, instead of beneath them.
   */
  highlightFreeShipping?: boolean;
  bigPriceInt?: boolean;
  visibleBox?: boolean;
  width?: number | string;
  priceColor?: string;
  priceFontSize?: string;
  priceFontWeight?: string;
  priceLineHeight?: string;
  priceTextAlign?: TextAlign;
  priceWidth?: number | string;
  maxPriceColor?: string;
  maxPriceFontSize?: string;
  maxPriceFontWeight?: string;
  maxPriceLineHeight?: string;
  maxPriceTextAlign?: TextAlign;
  maxPriceWidth?: number | string;
  installmentsColor?: string;
  installmentsFontSize?: string;
  installmentsFontWeight?: string;
  installmentsLineHeight?: string;
  installmentsTextAlign?: TextAlign;
  installmentsWidth?: number | string;
  freeShippingFontSize?: string;
  freeShippingMargin?: string | number;
}

/** The discount counts when its number reaches the theme's minimum; a missing one never does. */
export function showsDiscount(percent: unknown, minShownDiscount: number): boolean {
  // `Number(null)` and `Number('')` are both 0, which would pass a minimum of 0, so empty values
  // are turned away before the conversion.
  if (percent === null || percent === undefined || percent === '') {
    return false;
  }
  const value = Number(percent);
  // The limit itself counts: with a minimum of 5, 4.9 fails while 5 and "5" pass. Text that is not
  // a number becomes NaN and is refused.
  return !Number.isNaN(value) && value >= minShownDiscount;
}

/**
 * What a product costs: the old price struck through on a sale, the price
 * with its discount tag, the instalments and the free-shipping note.
 */
export function PriceBlock({
  priceSpecification,
  hideMaxPrice = false,
  hideDiscount = false,
  hideInstallments = false,
  hideFreeShipping = false,
  showDiscountAsMaxPriceSuffix = false,
  singleLinePrice = false,
  highlightFreeShipping = false,
  bigPriceInt = false,
  visibleBox = false,
  width,
  priceColor,
  priceFontSize = '15px',
  priceFontWeight = '700',
  priceLineHeight = '18px',
  priceTextAlign,
  priceWidth,
  maxPriceColor = style.color.grayStrongest,
  maxPriceFontSize = '13px',
  maxPriceFontWeight = '500',
  maxPriceLineHeight = '18px',
  maxPriceTextAlign,
  maxPriceWidth,
  installmentsColor = style.color.grayStrongest,
  installmentsFontSize = '12px',
  installmentsFontWeight = 'normal',
  installmentsLineHeight = '18px',
  installmentsTextAlign,
  installmentsWidth,
  freeShippingFontSize = '14px',
  freeShippingMargin = '5px 0 0',
}: PriceBlockProps) {
  const theme = useContext(ThemeContext);
  const {price, maxPrice, percent, installments} = priceSpecification ?? {};
  // Strictly lower, so 100 against an old price of 100 is no sale. This also steers the margin of
  // the free-shipping note further down.
  const onSale = price !== undefined && maxPrice !== undefined && price < maxPrice;
  const showDiscount = !hideDiscount && showsDiscount(percent, theme.minShownDiscount);
  const showOldPrice = !hideMaxPrice && onSale;
  // A single payment would only repeat the price, and a monthly amount of 0 would be dropped by
  // the mask, so a plan needs at least two payments and a non-zero amount.
  const showInstallments =
    !hideInstallments &&
    (installments?.numberOfPayments ?? 0) > 1 &&
    Boolean(installments?.monthlyPayment);
  // Strictly above the theme's value: with 169, a price of 169 has no note and 169.01 has one.
  // FreeShippingText then decides on the star by a second limit.
  const showFreeShipping =
    !hideFreeShipping && price !== undefined && price > theme.freeShippingValue;

  // A discount of 0 is how the suffix is switched off, since OldPriceText prints it only above 0.
  // The price is tested for truth, so a price of 0 draws no amount, and the explicit null keeps a
  // bare 0 from becoming a child outside a text element.
  const priceLine = (
    <SpaceWrapper
      wFlexDirection={singleLinePrice ? 'row' : 'column'}
      wFlexWrap={singleLinePrice ? 'wrap' : undefined}
      wAlignItems={singleLinePrice ? 'flex-end' : undefined}>
      {showOldPrice ? (
        <>
          <OldPriceText
            value={maxPrice}
            discountPercent={showDiscountAsMaxPriceSuffix ? percent : 0}
            color={maxPriceColor}
            fontSize={maxPriceFontSize}
            fontWeight={maxPriceFontWeight}
            lineHeight={maxPriceLineHeight}
            textAlign={maxPriceTextAlign}
            width={maxPriceWidth}
          />
          {singleLinePrice ? (
            <Spacer verticalSize={0} horizontalSize={5} />
          ) : (
            <Spacer verticalSize={5} />
          )}
        </>
      ) : null}
      <SpaceWrapper wFlexDirection="row" wAlignItems="flex-end">
        {price ? (
          <PriceText
            value={price}
            bigPriceInt={bigPriceInt}
            color={priceColor}
            fontSize={priceFontSize}
            fontWeight={priceFontWeight}
            lineHeight={priceLineHeight}
            textAlign={priceTextAlign}
            width={priceWidth}
          />
        ) : null}
        {showDiscount && percent !== undefined ? <DiscountBadge value={percent} /> : null}
      </SpaceWrapper>
    </SpaceWrapper>
  );

  // The default '5px 0 0' is truthy, so the sale margin of 18px comes into play only when the
  // caller passes an empty string or 0.
  const freeShipping =
    showFreeShipping && price !== undefined ? (
      <SpaceWrapper
        testID="freeShippingNote"
        wMargin={freeShippingMargin || (onSale ? '18px 0 0' : undefined)}
        wFlex={highlightFreeShipping ? 1 : undefined}
        wAlignItems={highlightFreeShipping ? 'flex-end' : undefined}>
        <FreeShippingText fontSize={freeShippingFontSize} price={price} />
      </SpaceWrapper>
    ) : null;

  // The instalments share the inner wrapper with the price line, so a highlighted note stands
  // beside both and not between them.
  return (
    <SpaceWrapper
      testID="priceBlock"
      wWidth={width}
      wFlexDirection={highlightFreeShipping ? 'row' : 'column'}>
      <SpaceWrapper>
        {priceLine}
        {showInstallments && installments ? (
          <InstallmentsText
            installments={installments}
            color={installmentsColor}
            fontSize={installmentsFontSize}
            fontWeight={installmentsFontWeight}
            lineHeight={installmentsLineHeight}
            textAlign={installmentsTextAlign}
            width={installmentsWidth}
            visibleBox={visibleBox}
          />
        ) : null}
      </SpaceWrapper>
      {freeShipping}
    </SpaceWrapper>
  );
}
