/*
 * Draws the separator in the shared text colour when `darkMode` is set and in white otherwise,
 * keeping no state.
 */
import React from 'react';
import {style} from '../../../../config/style';
import {AppText} from '../../../../ui/AppText';

/** The bold ":" between two countdown tiles. */
export function CountdownColon({darkMode = false}: {darkMode?: boolean}) {
  return (
    <AppText
      wColor={darkMode ? style.color.textColor : style.color.white}
      wFontSize={20}
      wFontWeight="bold">
      :
    </AppText>
  );
}
