/*
 * Draws one product as a row, with the picture on the left and the details and optional buy button
 * on the right. The picture and the details are separate press targets: the picture goes through
 * the handlers of ProductPressContext, while the details call the navigator directly. Both receive
 * the same params object, so either route is given the same product and slug. Most parts are
 * switched by props that default to off, whereas the price is drawn unless hidePrice is set. The
 * buy button sits outside the details Touchable, so buying does not also open the product.
 */
import React, {useContext} from 'react';
import type {Product} from '../../../../api/catalogueRecords';
import {navigator} from '../../../../navigation/navigator';
import {AppText} from '../../../../ui/AppText';
import {ButtonText} from '../../../../ui/Button';
import {Image} from '../../../../ui/Image';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import type {StyleValue} from '../../../../ui/styleProps';
import {ThemeContext} from '../../../../ui/ThemeContext';
import {Touchable} from '../../../../ui/Touchable';
import {getImage, removeBrandFromName} from '../../../../utils/productHelpers';
import {BuyButton} from '../../buying/BuyButton';
import {DiscountBadge} from '../../badges/DiscountBadge';
import {HighlightText} from '../../HighlightText';
import {PriceBlock, showsDiscount} from '../../prices/PriceBlock';
import {ProductPressContext} from '../../ProductPressContext';

export interface ProductListItemProps {
  product: Product;
  /**
   * A non-empty term switches the name to its full text with matches highlighted; the brand is
   * then left in the name, even when showBrandName already prints it above.
   */
  highlightTerm?: string;
  showBrandName?: boolean;
  /**
   * Has an effect only together with showBrandName, because the separator is drawn inside the
   * brand block.
   */
  showBrandSeparator?: boolean;
  /**
   * Asks for the badge but does not guarantee it: the percent must also be present and pass
   * showsDiscount against the theme's minShownDiscount.
   */
  showDiscountBadge?: boolean;
  /**
   * Removes the whole PriceBlock with the spacer before it, so the max price, installment and free
   * shipping props have no effect while it is set.
   */
  hidePrice?: boolean;
  hideMaxPrice?: boolean;
  showInstallments?: boolean;
  showFreeShipping?: boolean;
  highlightFreeShipping?: boolean;
  showBuyButton?: boolean;
  /**
   * Replaces the default button text inside BuyButton; it is ignored unless showBuyButton is set.
   */
  BuyButtonContent?: React.ReactNode;
  alignItems?: StyleValue;
  imageWidth?: number;
  /**
   * Passed as the picture's initial height alongside dynamicHeight, so it is a starting value and
   * not a fixed size.
   */
  initialImageHeight?: number;
  imageMargin?: number | string;
  /**
   * Drops the spacer that follows the picture inside its Touchable, which is a horizontal one of
   * size 10.
   */
  noImageBottomSpacing?: boolean;
  /**
   * The font sizes and line heights here are strings with their unit, such as '16px', and are
   * handed on unchanged to AppText or PriceBlock.
   */
  brandFontSize?: string;
  nameFontSize?: string;
  nameFontWeight?: string;
  priceFontSize?: string;
  priceLineHeight?: string;
  installmentsFontSize?: string;
  installmentsLineHeight?: string;
  freeShippingFontSize?: string;
  freeShippingMargin?: string;
}

/** The horizontal product summary of lists: picture, brand, name, price and a buy button. */
export function ProductListItem({
  product,
  highlightTerm = '',
  showBrandName = false,
  showBrandSeparator = false,
  showDiscountBadge = false,
  hidePrice = false,
  hideMaxPrice = false,
  showInstallments = false,
  showFreeShipping = false,
  highlightFreeShipping = false,
  showBuyButton = false,
  BuyButtonContent,
  alignItems,
  imageWidth = 80,
  initialImageHeight = 83,
  imageMargin = 0,
  noImageBottomSpacing = false,
  brandFontSize = '16px',
  nameFontSize = '16px',
  nameFontWeight = 'normal',
  priceFontSize = '15px',
  priceLineHeight = '18px',
  installmentsFontSize = '12px',
  installmentsLineHeight = '18px',
  freeShippingFontSize = '14px',
  freeShippingMargin = '5px 0 0',
}: ProductListItemProps) {
  const theme = useContext(ThemeContext);
  // prepareProductPress is optional in the context, hence the optional call below;
  // handleProductPress is called without a check, so a provider must supply it.
  const {handleProductPress, prepareProductPress} = useContext(ProductPressContext);
  // Shared by the picture's early and final press callbacks and by the details press, which keeps
  // the three in step.
  const params = {payload: product, slugName: product.slugName};
  // Stays undefined when the product has no price specification; the explicit undefined check
  // below also narrows it to a number for DiscountBadge.
  const percent = product.priceSpecification?.percent;
  const brandName = product.brand?.name;

  // PriceBlock gets hideDiscount because the row draws its own DiscountBadge above the brand. The
  // show props for installments and free shipping are inverted on the way, since PriceBlock takes
  // hide flags: showInstallments left at false arrives as hideInstallments true.
  return (
    <SpaceWrapper
      testID={`productListItem-${product.sku}`}
      wFlexDirection="row"
      wAlignItems={alignItems}>
      <Touchable
        type="opacity"
        accessibilityLabel="productListItemImage"
        onPressNow={() => prepareProductPress?.(params)}
        onPress={() => handleProductPress(params)}>
        <SpaceWrapper wAlignItems="center" wJustifyContent="center" wMargin={imageMargin}>
          <Image
            uri={getImage({imageObject: product.imageObjects?.[0], maxQuality: 'medium'})}
            width={imageWidth}
            initialHeight={initialImageHeight}
            dynamicHeight
          />
        </SpaceWrapper>
        {noImageBottomSpacing ? null : <Spacer horizontalSize={10} />}
      </Touchable>
      <SpaceWrapper wFlex={1}>
        <Touchable
          type="opacity"
          accessibilityLabel="productListItemDetails"
          onPress={() => navigator.goToProduct(params)}>
          <SpaceWrapper>
            {showDiscountBadge &&
            percent !== undefined &&
            showsDiscount(percent, theme.minShownDiscount) ? (
              <>
                <DiscountBadge
                  value={percent}
                  fontSize={9}
                  marginWidth="0"
                  paddingWidth="2px 4px"
                />
                <Spacer verticalSize={9} />
              </>
            ) : null}
            {showBrandName ? (
              <>
                <AppText wFontSize={brandFontSize} wFontWeight="bold">
                  {(brandName ?? '').toUpperCase()}
                </AppText>
                {showBrandSeparator ? <Spacer verticalSize={9} /> : null}
              </>
            ) : null}
            {product.name ? (
              <AppText wFontSize={nameFontSize} wFontWeight={nameFontWeight}>
                {highlightTerm ? (
                  <HighlightText term={highlightTerm} caseInsensitive>
                    {product.name}
                  </HighlightText>
                ) : (
                  removeBrandFromName({
                    name: product.name,
                    brandName: showBrandName ? brandName : '',
                  })
                )}
              </AppText>
            ) : null}
            {hidePrice ? null : (
              <>
                <Spacer verticalSize={10} />
                <PriceBlock
                  priceSpecification={product.priceSpecification}
                  singleLinePrice
                  hideDiscount
                  hideFreeShipping={!showFreeShipping}
                  hideInstallments={!showInstallments}
                  hideMaxPrice={hideMaxPrice}
                  highlightFreeShipping={highlightFreeShipping}
                  priceFontSize={priceFontSize}
                  priceLineHeight={priceLineHeight}
                  installmentsFontSize={installmentsFontSize}
                  installmentsLineHeight={installmentsLineHeight}
                  freeShippingFontSize={freeShippingFontSize}
                  freeShippingMargin={freeShippingMargin}
                />
              </>
            )}
          </SpaceWrapper>
        </Touchable>
        {showBuyButton ? (
          <>
            <Spacer verticalSize={10} />
            <BuyButton
              accessibilityLabel="itemBuy"
              testID={`itemBuy-${product.sku}`}
              full
              size="extraSmall"
              products={[product]}>
              {BuyButtonContent ?? (
                <ButtonText size="extraSmall" type="primary">
                  COMPRAR
                </ButtonText>
              )}
            </BuyButton>
          </>
        ) : null}
      </SpaceWrapper>
    </SpaceWrapper>
  );
}
