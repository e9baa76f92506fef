/*
 * Draws a single entry centred in a box of the given height. That height must match the
 * highlight's step, or the active copy stops lining up with the plain one. A plain string child
 * lets `memo` skip entries whose props are unchanged; a theme change still redraws them.
 */
import React, {memo, useContext} from 'react';
import {style} from '../../../../config/style';
import {AppText} from '../../../../ui/AppText';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../../ui/ThemeContext';

export interface LetterIndexLetterProps {
  children: string;
  height: number;
  isActive?: boolean;
}

/** One entry of the letter index; the highlighted copy is drawn active. */
export const LetterIndexLetter = memo(function LetterView({
  children,
  height,
  isActive = false,
}: LetterIndexLetterProps) {
  const theme = useContext(ThemeContext);
  return (
    <SpaceWrapper wHeight={height} wJustifyContent="center" wWidth="100%">
      <AppText
        wFontSize="10px"
        wTextAlign="center"
        wColor={isActive ? theme.primary : style.color.textColor}>
        {children}
      </AppText>
    </SpaceWrapper>
  );
});
