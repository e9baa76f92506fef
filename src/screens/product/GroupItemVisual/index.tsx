/*
 * Draws one variant or kit as a round swatch built in layers: a ring that shows whether the item
 * is active, a clipped frame inside it, and in the frame either a text chip or a picture.
 * `GroupItemVisual` decides between chip and picture once and passes the kit flag down, so ring,
 * frame and picture change size together. A kit's price and the out-of-stock mark are added around
 * that core.
 */
import React, {useContext} from 'react';
import {style} from '../../../config/style';
import {AppText} from '../../../ui/AppText';
import {CrossIcon} from '../../../ui/CrossIcon';
import {Image} from '../../../ui/Image';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../ui/ThemeContext';
import {getImage} from '../../../utils/productHelpers';
import {PriceBlock} from '../../showcase/prices/PriceBlock';
import {drawsChip, isUnavailable} from '../groupHelpers';
import type {GroupItem} from '../productRecords';

export interface GroupItemVisualProps {
  groupItem: GroupItem;
  isActive?: boolean;
  /**
   * Takes effect through `drawsChip`, which weighs it together with the item.
   */
  forceImage?: boolean;
  /**
   * Gives a picture the thin border that a chip's frame has anyway.
   */
  forceInnerBorder?: boolean;
  /**
   * Switches to the larger sizes and square picture corners, and puts the price below the picture.
   */
  isKit?: boolean;
}

/** The outer ring, in the theme's colour around the active item. */
export function GroupItemRing({
  children,
  isActive = false,
  isKit = false,
}: {
  children: React.ReactNode;
  isActive?: boolean;
  isKit?: boolean;
}) {
  const theme = useContext(ThemeContext);
  // The radius is half of this, so the ring is a circle: 50 gives 25, and a kit's 82 gives 41. An
  // inactive ring keeps its 2-wide border in a transparent colour, so nothing shifts when the item
  // becomes active.
  const size = isKit ? 82 : 50;
  return (
    <SpaceWrapper
      testID={isActive ? 'groupItemRingActive' : 'groupItemRing'}
      wWidth={size}
      wHeight={size}
      wBorderRadius={size / 2}
      wBorderWidth={2}
      wBorderColor={isActive ? theme.primary : 'transparent'}
      wAlignItems="center"
      wJustifyContent="center">
      {children}
    </SpaceWrapper>
  );
}

/** The inner frame, bordered around chips and where a border is asked for. */
export function GroupItemFrame({
  children,
  showBorder,
  isKit = false,
}: {
  children: React.ReactNode;
  showBorder: boolean;
  isKit?: boolean;
}) {
  // An ordinary frame of 40 sits in a ring of 50 whose borders take 2 on each side, which leaves a
  // gap of 3 all round.
  const size = isKit ? 82 : 40;
  return (
    <SpaceWrapper
      wWidth={size}
      wHeight={size}
      wBorderRadius={size / 2}
      wBorderWidth={showBorder ? 1 : '0'}
      wBorderColor={style.color.border}
      wOverflow="hidden"
      wAlignItems="center"
      wJustifyContent="center">
      {children}
    </SpaceWrapper>
  );
}

/** The item's swatch, else its first picture. */
export function GroupItemImage({
  groupItem,
  isKit = false,
}: {
  groupItem: GroupItem;
  isKit?: boolean;
}) {
  const first = groupItem.imageObjects?.[0];
  // An empty `sample` also falls through to `getImage`, because the test is `||`. An item without
  // pictures reaches `getImage` with an undefined image object.
  const uri = first?.sample || getImage({imageObject: first, maxQuality: 'medium'});
  // An ordinary picture fills its 40-wide frame and is rounded to a circle. A kit's picture is a
  // 60-wide square with a diagonal of about 85, so the round frame of 82 trims its corners.
  const size = isKit ? 60 : 40;
  return (
    <Image
      testID={`groupItemImage${groupItem.sku ?? ''}`}
      uri={uri}
      width={size}
      height={size}
      borderRadius={isKit ? 0 : 20}
    />
  );
}

/** The item's size as a round text chip. */
export function PresentationChip({groupItem}: {groupItem: GroupItem}) {
  // Value and unit are joined without a space, so 30 and "ml" read "30ml"; a missing part adds
  // nothing.
  return (
    <SpaceWrapper
      testID={`presentationChip${groupItem.sku ?? ''}`}
      wWidth={40}
      wHeight={40}
      wBorderRadius={20}
      wBorderWidth={1}
      wBorderColor={style.color.border}
      wAlignItems="center"
      wJustifyContent="center">
      <AppText wFontSize="12px">
        {`${groupItem.presentation?.value ?? ''}${groupItem.presentation?.unit ?? ''}`}
      </AppText>
    </SpaceWrapper>
  );
}

/** The black dot with a white cross on an item out of stock. */
export function UnavailableMark() {
  // Placed by fixed offsets from the wrapper in `GroupItemVisual`, outside the frame, whose hidden
  // overflow would otherwise cut it. Beside an ordinary 50-wide ring, 34 plus its own 14 ends at
  // 48.
  return (
    <SpaceWrapper
      testID="unavailableMark"
      wPosition="absolute"
      wTop={2}
      wLeft={34}
      wWidth={14}
      wHeight={14}
      wBorderRadius={7}
      wBgColor={style.color.black}
      wAlignItems="center"
      wJustifyContent="center">
      <CrossIcon slashWidth={1.5} slashHeight={10} slashColor={style.color.white} />
    </SpaceWrapper>
  );
}

/** One variant or kit as a ringed swatch, picture or chip, with a kit's small price. */
export function GroupItemVisual({
  groupItem,
  isActive = false,
  forceImage = false,
  forceInnerBorder = false,
  isKit = false,
}: GroupItemVisualProps) {
  // Used three times below: a chip gets the frame's border, takes the picture's place and leaves
  // out the kit price.
  const chip = drawsChip(groupItem, forceImage);
  const price = groupItem.priceSpecification;
  return (
    <SpaceWrapper wAlignItems="center">
      <GroupItemRing isActive={isActive} isKit={isKit}>
        <GroupItemFrame showBorder={chip || forceInnerBorder} isKit={isKit}>
          {chip ? (
            <PresentationChip groupItem={groupItem} />
          ) : (
            <GroupItemImage groupItem={groupItem} isKit={isKit} />
          )}
        </GroupItemFrame>
      </GroupItemRing>
      {isKit && !chip ? (
        <PriceBlock
          priceSpecification={{
            installments: price?.installments,
            maxPrice: price?.maxPrice,
            price: price?.price,
          }}
          hideDiscount
          hideFreeShipping
          installmentsFontSize="10px"
          installmentsTextAlign="center"
          installmentsFontWeight="bold"
          maxPriceFontSize="9px"
          maxPriceTextAlign="center"
          maxPriceFontWeight="normal"
          priceFontSize="13px"
          priceTextAlign="center"
          priceFontWeight="normal"
          priceLineHeight=""
        />
      ) : null}
      {isUnavailable(groupItem) ? <UnavailableMark /> : null}
    </SpaceWrapper>
  );
}
