/*
 * Names who sells and delivers an item, as one sentence with the name in bold.
 */
import React, {useContext} from 'react';
import type {SellerRecord} from '../../../api/cartRecords';
import {style} from '../../../config/style';
import {AppText} from '../../../ui/AppText';
import {ThemeContext} from '../../../ui/ThemeContext';

export interface SoldByProps {
  seller?: SellerRecord | null;
}

/** "Vendido e entregue por" the seller, else the store itself. */
export function SoldBy({seller = null}: SoldByProps) {
  // The theme's name stands in for a null seller and for a missing name; `||` makes an empty name
  // fall back too.
  const theme = useContext(ThemeContext);
  return (
    <AppText wFontSize="13px" wColor={style.color.grayDark} testID="cartSoldBy">
      {'Vendido e entregue por '}
      <AppText wFontSize="13px" wColor={style.color.grayDark} wFontWeight="bold">
        {seller?.name || theme.name}
      </AppText>
    </AppText>
  );
}
