/*
 * Draws pairs made of the page's product and each recommended item: two pictures, the names, a
 * summed price and one button that buys both. The same two records pass from the list down through
 * every block, and the prices are added while drawing. Pressing a picture or a name opens that
 * record, and a picture press also sends an interaction event. Whether to redraw is decided by
 * comparing the fields picked in drawnRecord, so a field newly drawn here has to be added there
 * too.
 */
import React, {memo, useContext} from 'react';
import {appApi} from '../../../../../api/appApi';
import type {PriceSpecificationRecord, Product} from '../../../../../api/catalogueRecords';
import {style} from '../../../../../config/style';
import {navigator} from '../../../../../navigation/navigator';
import {AppText} from '../../../../../ui/AppText';
import {ButtonText} from '../../../../../ui/Button';
import {Image} from '../../../../../ui/Image';
import {RotatedLine} from '../../../../../ui/RotatedLine';
import {Spacer} from '../../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../../ui/SpaceWrapper';
import {TextWrapper} from '../../../../../ui/TextWrapper';
import {ThemeContext} from '../../../../../ui/ThemeContext';
import {Touchable} from '../../../../../ui/Touchable';
import {deepEqual} from '../../../../../utils/deepEqual';
import {getImage} from '../../../../../utils/productHelpers';
import {BuyButton} from '../../../../showcase/buying/BuyButton';
import {PriceBlock} from '../../../../showcase/prices/PriceBlock';
import {PlayArrowIcon} from '../../../PlayArrowIcon';
import type {BoughtTogetherReply} from '../../../productRecords';
import {buyArrowMargin, sharpPictureAddress} from '../recommendationPictures';

export interface BoughtTogetherProps {
  product: Product;
  boughtTogether?: BoughtTogetherReply | null;
}

/**
 * Both fields have the same type, so swapping them still compiles but reverses the order of the
 * pictures, the names and the bag.
 */
interface PairProps {
  item: Product;
  product: Product;
}

/** One price of the pair: null counts as 0; a missing record or value makes the sum no number. */
function priceOf(record: Product, field: 'price' | 'maxPrice'): number {
  const prices = record.priceSpecification as PriceSpecificationRecord | null | undefined;
  // A missing key gives NaN here; a key that is present but undefined passes this test and becomes
  // NaN through Number below.
  if (!prices || !(field in prices)) {
    return NaN;
  }
  const value = prices[field] as number | null | undefined;
  // With 50 on the other side, null leaves a sum of 50, while undefined turns the sum into NaN.
  return value === null ? 0 : Number(value);
}

/** What the pair costs together; its instalments are not the sum's, so none are given. */
export function combinedPrice({item, product}: PairProps): PriceSpecificationRecord {
  // An item at 30 (maxPrice 40) with a product at 50 (maxPrice 60) gives price 80 and maxPrice
  // 100. Each field is summed on its own, so NaN in one leaves the other usable.
  return {
    price: priceOf(item, 'price') + priceOf(product, 'price'),
    maxPrice: priceOf(item, 'maxPrice') + priceOf(product, 'maxPrice'),
  };
}

/** The product's part of the names line: its name, else its short description. */
function shownName(product: Product): string {
  // The || operator also skips an empty name, which ?? would keep.
  return product.name || product.details?.shortDescription || '';
}

/**
 * Pictures and names both go through here, so they hand over the same payload and slug.
 */
function openProduct(record: Product): void {
  navigator.goToProduct({payload: record, slugName: record.slugName});
}

function PairImage({record, label}: {record: Product; label: string}) {
  const onPress = () => {
    // The event is not awaited and its rejection is swallowed, so the product opens at once even
    // if sending fails.
    appApi.events
      .interaction({
        action: 'Link-Click',
        category: 'PRODUCTS',
        label: 'Bought-Together',
        values: {sku: record.sku},
      })
      .catch(() => undefined);
    openProduct(record);
  };
  // Only the first image object is used; a record without pictures passes undefined to getImage.
  const address = sharpPictureAddress(
    getImage({imageObject: record.imageObjects?.[0], maxQuality: 'large'}),
  );
  return (
    <Touchable
      type="opacity"
      activeOpacity={0.5}
      accessibilityLabel={label}
      testID={label}
      onPress={onPress}>
      <Image uri={address} width={120} initialHeight={120} dynamicHeight transformation="w_120" />
    </Touchable>
  );
}

/**
 * Two bars of equal size, one turned by 90 degrees and the other not, make up the sign. Both take
 * the same height and width, so a change of size keeps its arms equal.
 */
export function PlusSign({wHeight = '14px', wWidth = '3px'}: {wHeight?: string; wWidth?: string}) {
  const theme = useContext(ThemeContext);
  return (
    <SpaceWrapper wWidth={30} wAlignItems="center" wJustifyContent="center" testID="plusSign">
      <RotatedLine wColor={theme.secondary} wHeight={wHeight} wWidth={wWidth} wRotation="90deg" />
      <RotatedLine wColor={theme.secondary} wHeight={wHeight} wWidth={wWidth} wRotation="0deg" />
    </SpaceWrapper>
  );
}

/**
 * The page's product stands left of the sign and the item right, the same order as in the names
 * line. The two label prefixes keep the pictures apart even when both SKUs are missing.
 */
export function BoughtTogetherImages({item, product}: PairProps) {
  return (
    <SpaceWrapper wFlexDirection="row" wAlignItems="center" wJustifyContent="center">
      <PairImage record={product} label={`boughtTogetherProduct${product.sku ?? ''}`} />
      <PlusSign />
      <PairImage record={item} label={`boughtTogetherItem${item.sku ?? ''}`} />
    </SpaceWrapper>
  );
}

export function BoughtTogetherNames({item, product}: PairProps) {
  const theme = useContext(ThemeContext);
  // Kept in a variable because it serves as both the visible text and the accessibility label. The
  // fallback to the short description applies to this part alone; the item shows just its name.
  const productPart = shownName(product);
  return (
    <AppText wFontSize="14px" testID="boughtTogetherNames">
      <TextWrapper
        accessibilityLabel={`boughtTogetherProduct${productPart}`}
        onPress={() => openProduct(product)}>
        {productPart}
      </TextWrapper>
      <TextWrapper wFontWeight="bold" wColor={theme.secondary}>
        {' + '}
      </TextWrapper>
      <TextWrapper
        accessibilityLabel={`boughtTogetherItem${item.name ?? ''}`}
        onPress={() => openProduct(item)}>
        {item.name}
      </TextWrapper>
    </AppText>
  );
}

/** "COMPRAR OS 2 ITENS": the page product and the item in one add to the bag. */
export function BuyBothButton({item, product}: PairProps) {
  const theme = useContext(ThemeContext);
  // The label puts the item first, so item 12 with product 7 gives "boughtTogether12-7", while the
  // products list below starts with the page's product.
  const label = `boughtTogether${item.sku ?? ''}-${product.sku ?? ''}`;
  return (
    <BuyButton
      accessibilityLabel={label}
      testID={label}
      products={[product, item]}
      eventData={{category: 'PRODUCTS'}}
      size="extraSmall">
      <SpaceWrapper wFlexDirection="row" wAlignItems="center">
        <ButtonText size="extraSmall" type="primary">
          COMPRAR OS 2 ITENS
        </ButtonText>
        <Spacer verticalSize={0} horizontalSize={5} />
        <PlayArrowIcon size={9} color={theme.button.iconColor} margin={buyArrowMargin()} />
      </SpaceWrapper>
    </BuyButton>
  );
}

/**
 * The summed record carries no instalments, hence hideInstallments; the discount and free shipping
 * notes are hidden as well, leaving the two totals beside the button.
 */
export function BoughtTogetherPrice({item, product}: PairProps) {
  return (
    <SpaceWrapper wFlexDirection="row" wJustifyContent="space-between" wAlignItems="center">
      <PriceBlock
        priceSpecification={combinedPrice({item, product})}
        hideDiscount
        hideFreeShipping
        hideInstallments
        maxPriceFontWeight="normal"
      />
      <BuyBothButton item={item} product={product} />
    </SpaceWrapper>
  );
}

/**
 * The top line and the gap under it separate a pair from the one before, so the pair at index 0
 * gets neither.
 */
export function BoughtTogetherItem({idx, item, product}: PairProps & {idx: number}) {
  return (
    <SpaceWrapper
      testID={`boughtTogetherPair${idx}`}
      wBorderTopWidth={idx === 0 ? 0 : 1}
      wBorderColor={style.color.silver}>
      {idx === 0 ? null : <Spacer verticalSize={15} />}
      <BoughtTogetherImages item={item} product={product} />
      <Spacer verticalSize={15} />
      <BoughtTogetherNames item={item} product={product} />
      <Spacer verticalSize={15} />
      <BoughtTogetherPrice item={item} product={product} />
      <Spacer verticalSize={15} />
    </SpaceWrapper>
  );
}

/**
 * A null answer counts as an empty list and leaves the heading alone. Pairs are keyed by the
 * item's SKU, or by their place when it is missing.
 */
function BoughtTogetherView({product, boughtTogether}: BoughtTogetherProps) {
  return (
    <SpaceWrapper testID="boughtTogether">
      <AppText wFontWeight="bold">Compre Junto</AppText>
      <Spacer verticalSize={10} />
      {(boughtTogether?.items ?? []).map((item, idx) => (
        <BoughtTogetherItem key={item.sku ?? idx} idx={idx} item={item} product={product} />
      ))}
    </SpaceWrapper>
  );
}

/** What a pair block draws of a record, and what it puts in the bag. */
function drawnRecord(record?: Product | null) {
  // A change in any of the four sizes of the first picture counts as a change. Stock and
  // marketability are not drawn by these blocks, but the records go on to BuyButton, so a
  // difference there must redraw the pair as well.
  const picture = record?.imageObjects?.[0];
  return {
    sku: record?.sku,
    slugName: record?.slugName,
    name: record?.name,
    shortDescription: record?.details?.shortDescription,
    pictures: [picture?.large, picture?.medium, picture?.small, picture?.thumbnail],
    price: record?.priceSpecification?.price,
    maxPrice: record?.priceSpecification?.maxPrice,
    stock: record?.inventory?.quantity,
    marketable: record?.marketable?.isMarketable,
  };
}

/** "Compre Junto": each recommended pair with its price together and one button for both. */
export const BoughtTogether = memo(
  BoughtTogetherView,
  (previous, next) =>
    deepEqual(drawnRecord(previous.product), drawnRecord(next.product)) &&
    deepEqual(
      (previous.boughtTogether?.items ?? []).map(drawnRecord),
      (next.boughtTogether?.items ?? []).map(drawnRecord),
    ),
);
