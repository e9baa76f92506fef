/*
 * Draws a bordered band reading FRETE GRÁTIS, whose ending depends on what `showFreeShipping`
 * answers for the product and the current theme. The text takes the theme's free-shipping colour,
 * or its primary colour when that one is not set.
 */
import React, {useContext} from 'react';
import type {Product} from '../../../api/catalogueRecords';
import {style} from '../../../config/style';
import {AppText} from '../../../ui/AppText';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {TextWrapper} from '../../../ui/TextWrapper';
import {ThemeContext} from '../../../ui/ThemeContext';
import {showFreeShipping} from '../../../utils/productHelpers';
import {productFields} from '../productRecords';

export interface FreeShippingNoticeProps {
  product: Product;
  /**
   * Asks for the whole-country wording, which gives way to the asterisk: when `asterisk` is set
   * the band ends in '*' whatever this says. With neither, it reads FRETE GRÁTIS alone.
   */
  byPrice?: boolean;
}

/** The free-shipping band: an asterisk below the upper limit, else the whole country. */
export function FreeShippingNotice({product, byPrice = false}: FreeShippingNoticeProps) {
  const theme = useContext(ThemeContext);
  const {asterisk} = showFreeShipping({product: productFields(product), theme});
  return (
    <SpaceWrapper
      testID="freeShippingNotice"
      wWidth="100%"
      wBorderTopWidth={2}
      wBorderBottomWidth={2}
      wBorderColor={style.color.border}
      wBorderLeftWidth="0"
      wBorderRightWidth="0"
      wPadding="10px 0">
      <AppText wTextAlign="center" wColor={style.color.gray} wFontSize="16px" wFontWeight="500">
        <TextWrapper wFontWeight="bold" wColor={theme.freeShippingColor || theme.primary}>
          FRETE GRÁTIS
        </TextWrapper>
        {asterisk ? '*' : null}
        {byPrice && !asterisk ? ' - Envio para Todo o País' : null}
      </AppText>
    </SpaceWrapper>
  );
}
