/*
 * Draws a product tile in one of four variants and decides when a memoised tile may skip drawing.
 * The type and visibleBox props are first reduced to a single variant, from which the layout, the
 * image width and the price settings follow. Stock comes from isAvailable, which chooses between
 * the price and the unavailable text and also controls the veil. A press sends an analytics event
 * when the product carries event data and then hands the product to ProductPressContext. sameCard
 * compares chosen props and product fields by value, so anything newly drawn from the product has
 * to be added to its lists.
 */
import React, {memo, useContext} from 'react';
import {appApi} from '../../../../api/appApi';
import type {Product} from '../../../../api/catalogueRecords';
import {AppCustomerContext} from '../../../../contexts/AppCustomerContext';
import {style} from '../../../../config/style';
import {Card} from '../../../../ui/Card';
import {Divider} from '../../../../ui/Divider';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {StarRating} from '../../../../ui/StarRating';
import {ThemeContext} from '../../../../ui/ThemeContext';
import {Touchable} from '../../../../ui/Touchable';
import {
  getInventoryQuantity,
  getPhysicalInventory,
  type ProductFields,
} from '../../../../utils/productHelpers';
import {PriceBlock, showsDiscount, type PriceBlockProps} from '../../prices/PriceBlock';
import {ProductBadgeRow} from '../ProductBadgeRow';
import {ProductCardImage} from '../ProductCardImage';
import {ProductCardShortDescription} from '../ProductCardShortDescription';
import {ProductCardTitle} from '../ProductCardTitle';
import {ProductLabelImage} from '../ProductLabelImage';
import {ProductPressContext} from '../../ProductPressContext';
import {UnavailableOverlay} from '../UnavailableOverlay';
import {UnavailableText} from '../UnavailableText';

export type ProductCardType = 'newArrival' | 'byBrand';

export interface ShowcaseProductCardProps {
  item: Product;
  /**
   * Takes precedence over visibleBox: a card with type 'byBrand' and visibleBox true is drawn as
   * 'byBrand', without the box.
   */
  type?: ProductCardType;
  visibleBox?: boolean;
  /**
   * Adds the veil over an unavailable product; without it such a card still shows the unavailable
   * text in place of its price.
   */
  opaqueUnavailable?: boolean;
  width?: number | string;
  margin?: number | string;
  /**
   * Matters only to the boxed variant, since the others are drawn without a shadow in any case.
   */
  noShadow?: boolean;
}

/**
 * The one value that the rest of the drawing branches on. 'plain' and 'boxed' apply only when the
 * caller gives no type.
 */
type Variant = 'plain' | 'boxed' | ProductCardType;

/**
 * The discount is hidden in each price block because the card passes its own showDiscount decision
 * to ProductCardImage.
 */
const sharedPrice: PriceBlockProps = {hideDiscount: true, freeShippingFontSize: '14px'};

/** The price block's settings of each variant that shows one. */
function priceSettings(variant: Variant, width: number | string): PriceBlockProps {
  switch (variant) {
    case 'boxed':
      return {
        ...sharedPrice,
        highlightFreeShipping: true,
        freeShippingMargin: 0,
        visibleBox: true,
        maxPriceFontWeight: 'normal',
        maxPriceLineHeight: '',
        priceLineHeight: '',
      };
    // The narrow centred tile: the card's width is repeated for the price and installment parts,
    // with each text centred to match the title.
    case 'newArrival':
      return {
        ...sharedPrice,
        hideFreeShipping: true,
        priceFontSize: '13px',
        priceFontWeight: 'normal',
        priceLineHeight: '',
        maxPriceFontSize: '11px',
        installmentsFontSize: '10px',
        priceTextAlign: 'center',
        maxPriceTextAlign: 'center',
        installmentsTextAlign: 'center',
        priceWidth: width,
        installmentsWidth: width,
        width,
      };
    // Serves 'plain'. 'byBrand' would land here too, but the card skips its whole price section
    // and never asks for these settings.
    default:
      return {...sharedPrice, singleLinePrice: true};
  }
}

/** Whether the card shows the product as in stock. */
export function isAvailable({
  isMarketplaceEnabled,
  isPhysicalStore,
  item,
}: {
  isMarketplaceEnabled?: boolean;
  isPhysicalStore?: boolean;
  item: Product;
}): boolean {
  // With the marketplace on, the quantity comes from getInventoryQuantity, which also takes the
  // physical store flag; otherwise the product's own inventory is read and the flag plays no part.
  const quantity = isMarketplaceEnabled
    ? getInventoryQuantity({isPhysicalStore, product: item as ProductFields})
    : item.inventory?.quantity;
  // A missing quantity counts as 0, so a product without inventory data is unavailable; 8 gives
  // true, while 0 or a negative number gives false.
  return (quantity ?? 0) > 0;
}

function ShowcaseProductCardView({
  item,
  type,
  visibleBox = false,
  opaqueUnavailable = false,
  width = '75%',
  margin = '0 15px 0 0',
  noShadow = false,
}: ShowcaseProductCardProps) {
  const theme = useContext(ThemeContext);
  // The fallback allows drawing where the customer context has no value; customer is then
  // undefined and is treated as not being a physical store.
  const {customer} = useContext(AppCustomerContext) ?? {};
  const {handleProductPress, prepareProductPress} = useContext(ProductPressContext);
  // Example: no type with visibleBox true gives 'boxed', and neither of the two gives 'plain'.
  const variant: Variant = type ?? (visibleBox ? 'boxed' : 'plain');
  const boxed = variant === 'boxed';
  const byBrand = variant === 'byBrand';
  const newArrival = variant === 'newArrival';
  const centered = newArrival || byBrand;
  const available = isAvailable({
    isMarketplaceEnabled: theme.isMarketplaceEnabled,
    isPhysicalStore: customer?.isPhysicalStore,
    item,
  });
  // The boxed and centred variants use fixed picture widths, while a plain card gives its picture
  // the full card width, which may be a percentage string such as '75%'.
  const imageWidth = boxed ? 150 : centered ? 100 : width;
  // The centred variants never show the tag, whatever the percent; the others leave the decision
  // to showsDiscount and the theme's threshold.
  const showDiscount =
    !centered && showsDiscount(item.priceSpecification?.percent, theme.minShownDiscount);
  // Read only for a physical store customer; everyone else gets 0, whatever stock the product
  // lists.
  const stockInStore = customer?.isPhysicalStore ? getPhysicalInventory(item as ProductFields) : 0;
  // A missing rating becomes 0, the value for which the stars are left out below.
  const rating = item.aggregateRating?.ratingValue ?? 0;
  const shortDescription = item.details?.shortDescription;

  // The events are neither awaited nor allowed to surface a rejection, so a slow or failed report
  // does not hold back opening the product.
  const onPress = () => {
    const {eventData} = item;
    // Search results use their own event, which also carries the sort order. The position is
    // converted to a number in both branches, so '3' is sent as 3.
    if (eventData?.isSearch) {
      appApi.events
        .searchProductClick({
          ...eventData,
          position: Number(eventData.position),
          product: item as never,
          searchOrder: {ordem: eventData.orderBy},
        })
        .catch(() => undefined);
    } else if (eventData) {
      appApi.events
        .productClick({...eventData, position: Number(eventData.position), product: item as never})
        .catch(() => undefined);
    }
    // Runs on each path, including a product with no eventData, for which no event is sent.
    handleProductPress({payload: item, slugName: item.slugName});
  };

  // Stays null for 'byBrand'. A new arrival gets a divider, and the remaining variants show either
  // the label picture or the badge row, never both.
  let underImage: React.ReactNode = null;
  if (newArrival) {
    underImage = (
      <SpaceWrapper wAlignItems="center">
        <Divider width={100} style="solid" />
      </SpaceWrapper>
    );
  } else if (!byBrand) {
    underImage = item.productLabel ? (
      <ProductLabelImage imageUri={item.productLabel.imageUri} link={item.productLabel.link} />
    ) : (
      <ProductBadgeRow badge={item.badge ?? []} fontSize={11} group={item.group} />
    );
  }

  // The veil is the last child of the inner wrapper, so it covers the content drawn before it, and
  // its pointerEvents of none lets a press reach the card underneath. An unavailable product can
  // therefore still be opened.
  return (
    <Card
      testID={`productCard-${item.sku}`}
      noShadow={!boxed || noShadow}
      wMargin={margin}
      wWidth={width}
      wMinHeight={0}
      wBorderWidth={boxed ? 1 : 0}
      wBorderColor={boxed ? style.color.silver : undefined}
      wBorderRadius={boxed ? 2 : 0}
      wPadding={boxed ? '10px' : '0'}
      wShadowRadius={boxed && !noShadow ? 1 : undefined}
      wAlignItems={centered ? 'center' : undefined}>
      <Touchable
        type="opacity"
        accessibilityLabel="productCard"
        onPressNow={() => prepareProductPress?.({payload: item, slugName: item.slugName})}
        onPress={onPress}>
        <SpaceWrapper wAlignItems={centered ? 'center' : undefined}>
          <ProductCardImage
            item={item}
            width={imageWidth}
            boxed={boxed}
            showDiscount={showDiscount}
            stockInStore={stockInStore}
          />
          {boxed ? null : <Spacer verticalSize={10} />}
          {underImage}
          <Spacer verticalSize={newArrival ? 10 : 6} />
          <ProductCardTitle
            brand={item.brand}
            name={item.name}
            showBrand={!byBrand}
            upperCaseBrand={boxed}
            brandFontSize={variant === 'plain' ? 14 : 11}
            centered={centered}
            width={boxed ? '100%' : width}
          />
          <Spacer verticalSize={6} />
          {byBrand ? null : (
            <>
              {!newArrival && rating !== 0 ? (
                <>
                  <StarRating rate={rating} size={boxed ? 11 : 18} testID="productCardRating" />
                  <Spacer verticalSize={6} />
                </>
              ) : null}
              {available ? (
                <PriceBlock
                  priceSpecification={item.priceSpecification}
                  {...priceSettings(variant, width)}
                />
              ) : (
                <UnavailableText />
              )}
              <Spacer verticalSize={6} />
              {theme.product?.displayShortDescription && !newArrival && shortDescription ? (
                <ProductCardShortDescription fontWeight={boxed ? '300' : 'normal'}>
                  {shortDescription}
                </ProductCardShortDescription>
              ) : null}
            </>
          )}
          {opaqueUnavailable && !available ? <UnavailableOverlay /> : null}
        </SpaceWrapper>
      </Touchable>
    </Card>
  );
}

/** What the offers tell of availability: each offer's seller, flag and stock, as one text. */
function offersSignature(item: Product): string {
  // Joined into text because the fields are compared with ===, under which a refetched array would
  // differ even with equal content. One offer without a seller, marketable and with quantity 0,
  // reads 'undefined:true:0'. The order of the offers counts as well, since they are joined as
  // they come.
  return (item.advertisements ?? [])
    .map(offer => `${offer?.seller?.id}:${offer?.marketable}:${offer?.inventory?.quantity}`)
    .join('|');
}

/**
 * The fields of a card's product that its drawing and its press show. Beyond
 * what is drawn, the SKU (what a press opens), the offers and the store stock
 * (availability) count, so a refreshed list never keeps an old card.
 */
const drawnFields: Array<(item: Product) => unknown> = [
  item => item.sku,
  offersSignature,
  item => getPhysicalInventory(item as ProductFields),
  item => item.aggregateRating?.ratingValue,
  item => item.badge?.[0],
  item => item.benefits?.length,
  item => item.brand?.name,
  item => item.brand?.slugName,
  item => item.details?.shortDescription,
  item => item.group?.items?.length,
  item => item.imageObjects?.[0]?.large,
  item => item.inventory?.quantity,
  item => item.name,
  item => item.priceSpecification?.price,
  item => item.priceSpecification?.maxPrice,
  item => item.priceSpecification?.percent,
  item => item.priceSpecification?.installments?.numberOfPayments,
  item => item.priceSpecification?.installments?.monthlyPayment,
  item => item.productLabel?.imageUri,
  item => item.productLabel?.link,
  item => item.slugName,
];

/**
 * Compared as passed, before defaults apply: going from no width to '75%' counts as a change
 * although both draw alike.
 */
const drawnProps = ['margin', 'opaqueUnavailable', 'type', 'visibleBox', 'width'] as const;

/** The card draws again only when a property or a product field it shows changes. */
export function sameCard(before: ShowcaseProductCardProps, after: ShowcaseProductCardProps) {
  // True tells memo to skip the draw. It covers props only: a change in the theme, customer or
  // press context still redraws the card, because the view reads those with useContext.
  return (
    drawnProps.every(prop => before[prop] === after[prop]) &&
    drawnFields.every(field => field(before.item ?? {}) === field(after.item ?? {}))
  );
}

/** The product tile of the showcase grids and carousels. */
export const ShowcaseProductCard = memo(ShowcaseProductCardView, sameCard);
// Gives the memo wrapper the exported name in React's developer tools instead of one derived from
// the inner view.
ShowcaseProductCard.displayName = 'ShowcaseProductCard';
