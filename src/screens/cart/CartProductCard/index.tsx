/*
 * Draws one product line for the bag, the payment step or an order, with flags choosing what
 * appears. The press handler is derived first, then the product's fields are reduced to values
 * that tolerate missing data, and the layout picks its parts from them. Bag mode drops the price
 * and the shipping notes, payment mode takes the price from the product instead of the line, and
 * quantity mode replaces the SKU with a count. The component keeps no state, so its output follows
 * from its props and the theme.
 */
import React, {useContext, useMemo} from 'react';
import type {CartItem, FreeQuote, SellerRecord} from '../../../api/cartRecords';
import {style} from '../../../config/style';
import {navigator} from '../../../navigation/navigator';
import {AutoHeightImage} from '../../../ui/AutoHeightImage';
import {Spacer} from '../../../ui/Spacer';
import {TextWrapper} from '../../../ui/TextWrapper';
import {ThemeContext} from '../../../ui/ThemeContext';
import {Touchable} from '../../../ui/Touchable';
import {getImageByOrder, removeBrandFromName} from '../../../utils/productHelpers';
import {PriceBlock} from '../../showcase/prices/PriceBlock';
import {BoletoArrival} from '../BoletoArrival';
import {BrandName} from '../BrandName';
import {DeliveryEstimate} from '../DeliveryEstimate';
import {ShippingTypeLabel} from '../ShippingTypeLabel';
import {SoldBy} from '../SoldBy';
import {
  InfoBlock,
  NormalText,
  PressRow,
  PriceWrap,
  ProductDescriptionWrap,
  ProductImage,
  ProductName,
  Quantity,
  SkuText,
  TextColumn,
  Texts,
} from './styles';

export interface CartProductCardProps {
  /** The line shown: a cart line or an item of an order's package. */
  product?: CartItem | null;
  /** Seller of the line's group or package. */
  seller?: SellerRecord | null;
  /**
   * Takes the press away from the picture and the text alike, as both share one handler.
   */
  disableClick?: boolean;
  /** Quantity mode: "2x " before the name, no SKU, "Brinde " before a gift's brand. */
  displayQtt?: boolean;
  /** Cart mode: no price and no shipping lines. */
  isBag?: boolean;
  /** Payment mode: the product's own price, centred. */
  isPayment?: boolean;
  /**
   * Goes to the delivery estimate together with the seller and the SKU, in bag mode too.
   */
  freeQuote?: FreeQuote | null;
  /**
   * Hides the shipping label and the boleto arrival; the seller and the delivery estimate stay.
   */
  hideDeliveryInfo?: boolean;
  formatedShippingType?: string | null;
  shippingType?: string | null;
  /**
   * Adds the boleto arrival below the shipping label, so it has no effect in bag mode or with
   * hideDeliveryInfo.
   */
  isBoleto?: boolean;
  expectedArrival?: string | null;
  /**
   * Drops the spacer after the card, for a parent such as the bag that puts its own parts right
   * below it.
   */
  noBottomSpace?: boolean;
}

/**
 * Size names in the order they are handed to getImageByOrder for the product's first image.
 */
const PICTURE_SIZES = ['medium', 'large', 'small', 'thumbnail'] as const;

/**
 * One line of a cart or an order: picture, brand and name, and by mode the
 * SKU or the quantity, the price, the seller, the delivery estimate and the
 * shipping notes. A press on it opens the product unless disabled.
 */
export function CartProductCard({
  product: line,
  seller = null,
  disableClick = false,
  displayQtt = false,
  isBag = false,
  isPayment = false,
  freeQuote = null,
  hideDeliveryInfo = false,
  formatedShippingType = null,
  shippingType = null,
  isBoleto = false,
  expectedArrival = null,
  noBottomSpace = false,
}: CartProductCardProps) {
  const theme = useContext(ThemeContext);
  const slugName = line?.product?.slugName;
  // Undefined when the product has no slug or pressing is disabled. The hook has to run before the
  // null check on the line, which is why the slug is read above with optional chaining.
  const onPress = useMemo(
    () => (slugName && !disableClick ? () => navigator.goToProduct({slugName}) : undefined),
    [slugName, disableClick],
  );
  if (!line) {
    return null;
  }
  // A line without a product still draws: the SKU and the brand fall back to empty strings and the
  // picture is skipped.
  const product = line.product ?? {};
  const sku = product.sku ?? '';
  const brandName = product.brand?.name ?? '';
  const shownName = removeBrandFromName({name: product.name, brandName});
  const picture = getImageByOrder(product.imageObjects?.[0], PICTURE_SIZES);
  const marketplace = theme.isMarketplaceEnabled === true;
  // Payment shows the product's own price specification, or an empty one if it is missing; the
  // other modes show the line's maxPrice and price. In bag mode the result is not drawn.
  const priceSpecification = isPayment
    ? (product.priceSpecification ?? {})
    : {maxPrice: line.maxPrice, price: line.price};

  // Quantity mode writes the count before the name, so a quantity of 2 reads "2x " and a missing
  // one "0x ". The extra 20px above and below the info block needs both bag mode and an enabled
  // marketplace, the case where the seller is also shown.
  return (
    <>
      <ProductDescriptionWrap testID={`cartProductCard-${sku}`}>
        <ProductImage>
          {picture ? (
            <AutoHeightImage
              uri={picture}
              width="85%"
              onPress={onPress}
              testID="cartProductImage"
            />
          ) : null}
        </ProductImage>
        <TextColumn $quantityMode={displayQtt}>
          <Touchable type="opacity" onPress={onPress} accessibilityLabel="cartProductCard">
            <PressRow>
              <Texts>
                {displayQtt ? (
                  <>
                    <BrandName brandName={brandName} gift={line.gift === true} />
                    <Spacer verticalSize="4px" />
                    <TextWrapper>
                      <Quantity wColor={theme.primary}>{`${line.quantity ?? 0}x `}</Quantity>
                      <NormalText>{shownName}</NormalText>
                    </TextWrapper>
                    <Spacer verticalSize="4px" />
                  </>
                ) : (
                  <>
                    <BrandName brandName={brandName} />
                    <ProductName>
                      <NormalText testID="cartProductName">{shownName}</NormalText>
                    </ProductName>
                    <SkuText testID="cartProductSku">{`cod: ${sku}`}</SkuText>
                  </>
                )}
              </Texts>
              {isBag ? null : (
                <PriceWrap $centred={isPayment}>
                  <PriceBlock
                    priceSpecification={priceSpecification}
                    hideDiscount
                    hideFreeShipping
                    hideInstallments
                    maxPriceColor={style.color.grayLight}
                    maxPriceFontSize="14px"
                    maxPriceLineHeight="16px"
                    priceColor={style.color.black}
                    priceFontSize="14px"
                    priceFontWeight="normal"
                    priceLineHeight="16px"
                  />
                </PriceWrap>
              )}
            </PressRow>
          </Touchable>
          <InfoBlock $spaced={isBag && marketplace}>
            {marketplace ? <SoldBy seller={seller} /> : null}
            <DeliveryEstimate freeQuote={freeQuote} seller={seller} sku={sku} />
            {!isBag && !hideDeliveryInfo ? (
              <>
                <Spacer />
                <ShippingTypeLabel
                  label={formatedShippingType ?? ''}
                  shippingType={shippingType ?? ''}
                />
                {isBoleto ? (
                  <>
                    <Spacer />
                    <BoletoArrival expectedArrival={expectedArrival ?? ''} />
                  </>
                ) : null}
              </>
            ) : null}
          </InfoBlock>
        </TextColumn>
      </ProductDescriptionWrap>
      {noBottomSpace ? null : <Spacer />}
    </>
  );
}
