/*
 * Turns an item's gift flag or discount into one short text and draws it in the theme's primary
 * colour.
 */
import React, {useContext} from 'react';
import {AppText} from '../../../ui/AppText';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../ui/ThemeContext';
import {discountShown} from '../groupHelpers';
import type {GroupItem} from '../productRecords';

/** The word under a swatch: "BRINDE" for a gift, else the discount; nothing without either. */
export function groupItemBadgeText(item: GroupItem, minShownDiscount: number): string {
  // Tested before the discount, so a gift that is also 20 percent off reads BRINDE, not 20% OFF.
  if (item.hasGiftBenefits) {
    return 'BRINDE';
  }
  if (discountShown(item, minShownDiscount)) {
    return `${item.priceSpecification?.percent}% OFF`;
  }
  // The empty text tells `GroupItemBadgeLabel` to draw nothing, not even its 50-wide box.
  return '';
}

export function GroupItemBadgeLabel({groupItem}: {groupItem: GroupItem}) {
  const theme = useContext(ThemeContext);
  const text = groupItemBadgeText(groupItem, theme.minShownDiscount);
  if (!text) {
    return null;
  }
  return (
    <SpaceWrapper wWidth={50} wAlignItems="center">
      <AppText testID="groupItemBadgeLabel" wFontSize="10px" wColor={theme.primary}>
        {text}
      </AppText>
    </SpaceWrapper>
  );
}
