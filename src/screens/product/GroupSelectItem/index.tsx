/*
 * Draws one row of the colour list: swatch, name, price, an older higher price where there is one,
 * and badges. A press reports an event, closes the list and, for a row that is not active, passes
 * the item to `setShownProduct`. The small components each draw one part from the same
 * `GroupItem`, and the two price parts both use `PriceBlock` with different fields filled in.
 */
import React, {useContext} from 'react';
import {appApi} from '../../../api/appApi';
import {style} from '../../../config/style';
import {AppText} from '../../../ui/AppText';
import {PureArrow} from '../../../ui/PureArrow';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../ui/ThemeContext';
import {Touchable} from '../../../ui/Touchable';
import {getTitles} from '../../../utils/productHelpers';
import {Badge} from '../../showcase/badges/Badge';
import {DiscountBadge} from '../../showcase/badges/DiscountBadge';
import {PriceBlock} from '../../showcase/prices/PriceBlock';
import {discountShown, isUnavailable} from '../groupHelpers';
import {ProductGroupItem} from '../ProductGroupItem';
import type {GroupItem} from '../productRecords';

export interface GroupSelectItemProps {
  closeModal: () => void;
  groupItem: GroupItem;
  setShownProduct: (item: GroupItem) => void;
  /**
   * Marks the colour already shown: the row gets the light background and no arrow, and a press on
   * it only reports the event and closes the list.
   */
  isActive?: boolean;
}

/** The colour's name; without one, the item's name without its subtitle. */
export function groupSelectItemName(item: GroupItem): string {
  // An empty value counts as no colour, so the item's name is used instead.
  const colour = item.properties?.[0]?.value;
  if (colour) {
    return colour;
  }
  const name = item.name ?? '';
  const {subtitle} = getTitles(name);
  // If `getTitles` finds the subtitle "Vermelho" in "Batom - Vermelho", the result is "Batom". The
  // name stays whole when there is no subtitle or when " - " does not stand right before it.
  return subtitle === undefined ? name : name.replace(` - ${subtitle}`, '');
}

export function GroupSelectItemName({groupItem}: {groupItem: GroupItem}) {
  return (
    <AppText wFontSize="14px" wFontWeight="bold">
      {groupSelectItemName(groupItem)}
    </AppText>
  );
}

export function GroupSelectItemPrice({groupItem}: {groupItem: GroupItem}) {
  // Passes the price alone, so the block gets neither installments nor a maximum price; the latter
  // has its own component beside this one.
  return (
    <PriceBlock
      priceSpecification={{price: groupItem.priceSpecification?.price}}
      priceFontSize="14px"
      priceFontWeight="500"
      priceLineHeight=""
      hideFreeShipping
    />
  );
}

export function GroupSelectItemMaxPrice({groupItem}: {groupItem: GroupItem}) {
  // The price goes in as 0 because `GroupSelectItemPrice` already draws the real one; only the
  // maximum price carries a value here.
  return (
    <PriceBlock
      priceSpecification={{price: 0, maxPrice: groupItem.priceSpecification?.maxPrice}}
      maxPriceFontSize="12px"
      hideFreeShipping
    />
  );
}

export function GroupSelectItemBadges({groupItem}: {groupItem: GroupItem}) {
  const theme = useContext(ThemeContext);
  // Checked for undefined below, because the discount badge needs a number. Unlike the word under
  // a swatch, a row can show the discount and the gift badge together.
  const percent = groupItem.priceSpecification?.percent;
  return (
    <SpaceWrapper wFlexDirection="row" wAlignItems="center">
      {discountShown(groupItem, theme.minShownDiscount) && percent !== undefined ? (
        <>
          <DiscountBadge value={percent} fontSize={11} />
          <Spacer verticalSize={0} horizontalSize={10} />
        </>
      ) : null}
      {groupItem.hasGiftBenefits ? (
        <Badge borderColor={theme.primary} textColor={theme.primary} fontSize={12}>
          Brinde
        </Badge>
      ) : null}
    </SpaceWrapper>
  );
}

/** One colour of the list; a press closes the list and shows that colour. */
export function GroupSelectItem({
  closeModal,
  groupItem,
  setShownProduct,
  isActive = false,
}: GroupSelectItemProps) {
  // The maximum price is drawn only when it is above the price: 100 against 80 shows it, 80
  // against 80 does not. A missing value counts as 0, so without a maximum price nothing is added.
  const price = groupItem.priceSpecification;
  const onPress = () => {
    appApi.events
      .interaction({action: 'Link-Click', category: 'PRODUCTS', label: 'Group-Select-item'})
      .catch(() => undefined);
    // The list closes on every press, before the colour changes. An item without a `slugName`
    // closes it too but leaves the product shown as it is.
    closeModal();
    if (!isActive && groupItem.slugName) {
      setShownProduct(groupItem);
    }
  };
  return (
    <Touchable
      type="opacity"
      accessibilityLabel={`groupItem${groupItem.sku ?? ''}`}
      testID={`groupItem${groupItem.sku ?? ''}`}
      onPress={onPress}>
      <SpaceWrapper
        testID={`groupSelectRow${groupItem.sku ?? ''}`}
        wHeight={60}
        wFlexDirection="row"
        wAlignItems="center"
        wPadding="0 15px"
        wBgColor={isActive ? style.color.lightBackground : style.color.white}
        wOpacity={isUnavailable(groupItem) ? 0.5 : undefined}>
        <ProductGroupItem groupItem={groupItem} disableClick hideLabel isActive={isActive} />
        <Spacer verticalSize={0} horizontalSize={7} />
        <SpaceWrapper wFlex={1}>
          <GroupSelectItemName groupItem={groupItem} />
          <SpaceWrapper wFlexDirection="row" wAlignItems="center">
            <GroupSelectItemPrice groupItem={groupItem} />
            {(price?.maxPrice ?? 0) > (price?.price ?? 0) ? (
              <>
                <Spacer verticalSize={0} horizontalSize={10} />
                <GroupSelectItemMaxPrice groupItem={groupItem} />
              </>
            ) : null}
            <Spacer verticalSize={0} horizontalSize={10} />
            <GroupSelectItemBadges groupItem={groupItem} />
          </SpaceWrapper>
        </SpaceWrapper>
        {isActive ? null : <PureArrow color={style.color.black} direction="right" size={11} />}
      </SpaceWrapper>
    </Touchable>
  );
}
