import React, {useContext} from 'react';
import {AppCustomerContext} from '../../contexts/AppCustomerContext';
import {AppText} from '../../ui/AppText';
import {SpaceWrapper} from '../../ui/SpaceWrapper';
import {ThemeContext} from '../../ui/ThemeContext';
import {totalCartItems, type CartFields} from '../../utils/cartHelpers';

/** A position key of the theme: its own value when present (0 included), else the fallback. */
export function themedOffset(value: unknown, fallback: number): number | string {
  if (value === 0) {
    // A zero is a place too; the layout box writes the text "0" and drops the number.
    return '0';
  }
  return typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? value
    : fallback;
}

/** The units in the cart: its item count when it has one, else its lines' quantities. */
export function cartItemsCount(cart?: (CartFields & {itemsCount?: unknown}) | null): number {
  const itemsCount = Number(cart?.itemsCount) || 0;
  return itemsCount !== 0 ? itemsCount : totalCartItems(cart);
}

/** The cart's item count over the bag icon; nothing for an empty cart. */
export function CartItemsBadge() {
  const {cart} = useContext(AppCustomerContext);
  const theme = useContext(ThemeContext);
  const actionBar = theme.header?.actionBar;
  const count = cartItemsCount(cart as (CartFields & {itemsCount?: unknown}) | null | undefined);
  if (count === 0) {
    return null;
  }
  return (
    <SpaceWrapper
      testID="cartItemsBadge"
      wPosition="absolute"
      wRight={themedOffset(actionBar?.itemsQuantityBadgeRight, -10)}
      wTop={themedOffset(actionBar?.itemsQuantityBadgeTop, -10)}
      wWidth={16}
      wHeight={16}
      wBorderRadius={8}
      wAlignItems="center"
      wJustifyContent="center"
      wBgColor={actionBar?.itemsQuantityBadgeBgColor || theme.primary}>
      <AppText
        testID="cartItemsCount"
        wColor={actionBar?.itemsQuantityBadgeColor}
        wFontSize="11px"
        wFontWeight="bold">
        {String(count)}
      </AppText>
    </SpaceWrapper>
  );
}
