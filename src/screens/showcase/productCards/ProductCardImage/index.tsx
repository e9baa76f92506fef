import React from 'react';
import type {Product} from '../../../../api/catalogueRecords';
import {assetsStore} from '../../../../config/assetsStore';
import {style} from '../../../../config/style';
import {Image} from '../../../../ui/Image';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {getImage} from '../../../../utils/productHelpers';
import {DiscountBadge} from '../../badges/DiscountBadge';
import {StockInStoreBadge} from '../../badges/StockInStoreBadge';

const GIFT_SIZE = 45;
/** The height of a boxed card's picture area. */
const BOXED_IMAGE_AREA = 181;

/**
 * The bubble of the product's last gift benefit whose gift has a picture:
 * that picture, or the surprise picture for a surprise gift; nothing without one.
 */
export function giftPicture(benefits?: Product['benefits']): {uri?: string} | undefined {
  const gifts = (benefits ?? []).filter(
    benefit => benefit?.type === 'GIFT' && benefit.gifts?.[0]?.imageObjects?.[0],
  );
  const gift = gifts[gifts.length - 1]?.gifts?.[0];
  if (!gift) {
    return undefined;
  }
  if (gift.surprise) {
    return {uri: assetsStore.statics_giftsurprise};
  }
  return {uri: getImage({imageObject: gift.imageObjects?.[0], maxQuality: 'large'})};
}

export interface ProductCardImageProps {
  item: Product;
  width: number | string;
  boxed: boolean;
  /** The discount shown as a tag when it reaches the minimum; 0 for none. */
  showDiscount: boolean;
  /** The physical store's stock shown to a seller; 0 for none. */
  stockInStore: number;
}

/** The product's picture with its discount tag, gift bubble and store stock. */
export function ProductCardImage({
  item,
  width,
  boxed,
  showDiscount,
  stockInStore,
}: ProductCardImageProps) {
  const gift = giftPicture(item.benefits);
  const picture = (
    <Image
      uri={getImage({imageObject: item.imageObjects?.[0], maxQuality: 'large'})}
      width={width}
      initialHeight={width}
      dynamicHeight
    />
  );
  return (
    <SpaceWrapper
      wHeight={boxed ? BOXED_IMAGE_AREA : undefined}
      wAlignItems={boxed ? 'center' : undefined}
      wJustifyContent={boxed ? 'center' : undefined}>
      {picture}
      {stockInStore ? <StockInStoreBadge count={stockInStore} /> : null}
      {showDiscount && item.priceSpecification?.percent !== undefined ? (
        <SpaceWrapper wPosition="absolute" wTop={boxed ? 0 : 4} wRight={boxed ? 0 : 4}>
          <DiscountBadge
            value={item.priceSpecification.percent}
            fontSize={boxed ? 13 : 9}
            marginWidth="0"
            wWidth={45}
            wHeight={18}
            wAlignItems="center"
            wJustifyContent="center"
          />
        </SpaceWrapper>
      ) : null}
      {gift ? (
        <SpaceWrapper
          testID="giftBubble"
          wPosition="absolute"
          wBottom={6}
          wRight={6}
          wWidth={GIFT_SIZE}
          wHeight={GIFT_SIZE}
          wBorderRadius={GIFT_SIZE / 2}
          wBgColor={style.color.white}
          wOverflow="hidden"
          wAlignItems="center"
          wJustifyContent="center">
          <Image uri={gift.uri} width={GIFT_SIZE} height={GIFT_SIZE} testID="giftPicture" />
        </SpaceWrapper>
      ) : null}
    </SpaceWrapper>
  );
}
