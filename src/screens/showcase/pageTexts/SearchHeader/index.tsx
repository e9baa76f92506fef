/*
 * Draws a centred line with the searched term in bold and in the theme's secondary colour. The
 * term is put between quotation marks exactly as given, so quotation marks of its own are shown
 * too.
 */
import React, {useContext} from 'react';
import {AppText} from '../../../../ui/AppText';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {TextWrapper} from '../../../../ui/TextWrapper';
import {ThemeContext} from '../../../../ui/ThemeContext';

/** The line over a search page's grid naming what was searched. */
export function SearchHeader({q}: {q: string}) {
  const theme = useContext(ThemeContext);
  return (
    <SpaceWrapper wWidth="100%" wPadding="20px 0">
      <AppText testID="searchHeader" wFontSize={18} wTextAlign="center">
        Resultado de busca para{' '}
        <TextWrapper wFontWeight="bold" wColor={theme.secondary}>
          {`"${q}"`}
        </TextWrapper>
      </AppText>
    </SpaceWrapper>
  );
}
