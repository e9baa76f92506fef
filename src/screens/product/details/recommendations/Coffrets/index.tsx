/*
 * Requests the kits of a product and lists them on one card, each with picture, name, price and
 * its own buy button. CoffretsSection holds the request and the loading state and passes both to
 * CoffretsView, which chooses between placeholder, list and nothing. A failed request ends like an
 * empty answer, so the section disappears without an error message. The request runs once per
 * mount, and a new SKU alone neither repeats it nor redraws the section.
 */
import React, {memo, useEffect, useState} from 'react';
import {appApi} from '../../../../../api/appApi';
import type {Product, RecommendationResult} from '../../../../../api/catalogueRecords';
import {style} from '../../../../../config/style';
import {navigator} from '../../../../../navigation/navigator';
import {AppText} from '../../../../../ui/AppText';
import {ButtonText} from '../../../../../ui/Button';
import {Card} from '../../../../../ui/Card';
import {Image} from '../../../../../ui/Image';
import {Filler, Skeleton} from '../../../../../ui/Skeleton';
import {Spacer} from '../../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../../ui/SpaceWrapper';
import {Touchable} from '../../../../../ui/Touchable';
import {getImage} from '../../../../../utils/productHelpers';
import {BuyButton} from '../../../../showcase/buying/BuyButton';
import {PriceBlock} from '../../../../showcase/prices/PriceBlock';
import {PlayArrowIcon} from '../../../PlayArrowIcon';
import {buyArrowMargin, kitPictureAddress} from '../recommendationPictures';

/** The card's insets: the placeholder is this much narrower than the window. */
const CARD_INSETS = 42;
/**
 * Given to the skeleton as both its own height and its background's, so the two stay equal.
 */
const PLACEHOLDER_HEIGHT = 300;

export function CoffretsTitle() {
  return <AppText wFontWeight="bold">Compre Kits</AppText>;
}

export function CoffretItemImage({item}: {item: Product}) {
  // Only the first image object is used; the address is fitted for kits before it reaches Image,
  // which draws it 160 wide and starts at a height of 160.
  const address = kitPictureAddress(
    getImage({imageObject: item.imageObjects?.[0], maxQuality: 'large'}),
  );
  return (
    <SpaceWrapper wAlignItems="center">
      <Image uri={address} width={160} initialHeight={160} dynamicHeight transformation="w_160" />
      <Spacer verticalSize={15} />
      <AppText wFontSize="14px" wTextAlign="center">
        {item.name}
      </AppText>
      <Spacer verticalSize={15} />
    </SpaceWrapper>
  );
}

/** "COMPRAR": this kit alone into the bag. */
export function CoffretBuyButton({item}: {item: Product}) {
  // The SKU keeps the labels of several kits on the card distinct; without one the bare prefix
  // remains.
  const label = `coffretBuy${item.sku ?? ''}`;
  return (
    <BuyButton
      accessibilityLabel={label}
      testID={label}
      products={[item]}
      eventData={{category: 'PRODUCTS'}}
      size="extraSmall">
      <SpaceWrapper wFlexDirection="row" wAlignItems="center">
        <ButtonText size="extraSmall" type="primary">
          COMPRAR
        </ButtonText>
        <Spacer verticalSize={0} horizontalSize={5} />
        <PlayArrowIcon size={9} color={style.color.white} margin={buyArrowMargin()} />
      </SpaceWrapper>
    </BuyButton>
  );
}

/**
 * The kit is a single product with its own price record, so nothing is summed and, unlike in a
 * bought-together pair, discount and instalments are not hidden.
 */
export function CoffretItemFooter({item}: {item: Product}) {
  return (
    <SpaceWrapper wFlexDirection="row" wJustifyContent="space-between" wAlignItems="center">
      <PriceBlock
        priceSpecification={item.priceSpecification}
        maxPriceFontWeight="normal"
        hideFreeShipping
      />
      <CoffretBuyButton item={item} />
    </SpaceWrapper>
  );
}

export function CoffretItem({item}: {item: Product}) {
  const label = `coffretItem${item.sku ?? ''}`;
  const onPress = () => {
    // Sent without waiting, with a rejection swallowed, so the kit opens whether or not the event
    // gets through.
    appApi.events
      .interaction({
        action: 'Link-Click',
        category: 'PRODUCTS',
        label: 'coffrets',
        values: {sku: item.sku},
      })
      .catch(() => undefined);
    navigator.goToProduct({payload: item, slugName: item.slugName});
  };
  // The footer stays outside the Touchable, so pressing the buy button does not also open the
  // kit's page.
  return (
    <SpaceWrapper testID={`coffret-${item.sku ?? ''}`}>
      <Spacer verticalSize={15} />
      <Touchable type="opacity" accessibilityLabel={label} testID={label} onPress={onPress}>
        <CoffretItemImage item={item} />
      </Touchable>
      <CoffretItemFooter item={item} />
    </SpaceWrapper>
  );
}

/** The shimmer in the loaded card's shape: title, picture, name, prices and button. */
export function CoffretsPlaceholder({width}: {width: number}) {
  // A window width of 375 gives 333. In rows that mix fixed and flex fillers, the flex ones take
  // up what is left, so the fixed parts keep their size on wider screens. The price column adds up
  // to 14 + 6 + 16 = 36, the height of the fillers beside it; change these together.
  const inner = width - CARD_INSETS;
  return (
    <Skeleton
      testID="coffretsPlaceholder"
      height={PLACEHOLDER_HEIGHT}
      width={inner}
      bgHeight={PLACEHOLDER_HEIGHT}
      bgWidth={inner}
      gradientWidth={100}>
      <SpaceWrapper wFlexDirection="row">
        <Filler bgColor="transparent" width={110} height={18} />
        <Filler flex={1} height={18} />
      </SpaceWrapper>
      <Filler height={15} width={inner} />
      <SpaceWrapper wFlexDirection="row">
        <Filler flex={1} height={160} />
        <Filler bgColor="transparent" width={160} height={160} />
        <Filler flex={1} height={160} />
      </SpaceWrapper>
      <Filler height={15} width={inner} />
      <SpaceWrapper wFlexDirection="row">
        <Filler flex={1} height={14} />
        <Filler bgColor="transparent" width={220} height={14} />
        <Filler flex={1} height={14} />
      </SpaceWrapper>
      <Filler height={6} width={inner} />
      <SpaceWrapper wFlexDirection="row">
        <Filler flex={1} height={14} />
        <Filler bgColor="transparent" width={160} height={14} />
        <Filler flex={1} height={14} />
      </SpaceWrapper>
      <Filler height={15} width={inner} />
      <SpaceWrapper wFlexDirection="row">
        <SpaceWrapper>
          <Filler bgColor="transparent" width={80} height={14} />
          <Filler width={80} height={6} />
          <Filler bgColor="transparent" width={100} height={16} />
        </SpaceWrapper>
        <Filler flex={1} height={36} />
        <Filler bgColor="transparent" width={100} height={36} />
      </SpaceWrapper>
      <Filler height={20} width={inner} />
    </Skeleton>
  );
}

export interface CoffretsViewProps {
  coffret?: RecommendationResult | null;
  isLoading: boolean;
  width: number;
}

export function CoffretsView({coffret, isLoading, width}: CoffretsViewProps) {
  const items = coffret?.items ?? [];
  // The list is also empty before the answer arrives, so without the isLoading test the
  // placeholder would never be drawn.
  if (!isLoading && items.length === 0) {
    return null;
  }
  return (
    <SpaceWrapper testID="coffrets">
      <Card wPadding="10px">
        {isLoading ? (
          <CoffretsPlaceholder width={width} />
        ) : (
          <>
            <CoffretsTitle />
            {items.map((item, index) => (
              <CoffretItem key={item.sku ?? index} item={item} />
            ))}
          </>
        )}
      </Card>
      <Spacer />
    </SpaceWrapper>
  );
}

export interface CoffretsProps {
  sku: string;
  width: number;
}

/**
 * "Compre Kits": the kits of the product, asked once when the section first
 * shows; another variant of the page keeps the kits already shown.
 */
function CoffretsSection({sku, width}: CoffretsProps) {
  // Loading starts as true, so the first draw shows the placeholder before the effect has run.
  // Answer and flag share one state value and change together: no draw sees loading finished with
  // the answer still to come.
  const [{coffret, isLoading}, setLoaded] = useState<{
    coffret?: RecommendationResult;
    isLoading: boolean;
  }>({isLoading: true});
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup below clears it so that a late answer is
    // dropped.
    let mounted = true;
    // The first then turns a null answer or a rejection into undefined. The second therefore runs
    // in either case, and loading ends even when the request fails.
    appApi.recommendations
      .coffret({sku})
      .then(
        reply => reply?.data ?? undefined,
        () => undefined,
      )
      .then(answer => {
        if (mounted) {
          setLoaded({coffret: answer, isLoading: false});
        }
      });
    // This does not cancel the request; it only stops its answer from setting state after the
    // section is gone.
    return () => {
      mounted = false;
    };
    // The kits are asked for the SKU the section opened with, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <CoffretsView coffret={coffret} isLoading={isLoading} width={width} />;
}

/**
 * Width is compared because the placeholder is sized from it. A parent redraw that changes only
 * the SKU is skipped, in line with the effect that asks once.
 */
export const Coffrets = memo(CoffretsSection, (previous, next) => previous.width === next.width);
