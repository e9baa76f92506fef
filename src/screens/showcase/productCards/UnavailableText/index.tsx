import React, {useContext} from 'react';
import {AppText} from '../../../../ui/AppText';
import {fonts} from '../../../../ui/fonts';
import {ThemeContext} from '../../../../ui/ThemeContext';

/** "Indisponível" in place of the price of a product without stock. */
export function UnavailableText() {
  const theme = useContext(ThemeContext);
  return (
    <AppText
      wColor={theme.secondary}
      wFontFamily={fonts.sansSerif}
      wFontSize="14px"
      wFontWeight="700"
      wLineHeight="18px">
      Indisponível
    </AppText>
  );
}
