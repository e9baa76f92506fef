/*
 * Builds the wish-list sentence from two nested texts, so that each part has its own colour within
 * one line.
 */
import React, {useContext} from 'react';
import {style} from '../../../config/style';
import {AppText} from '../../../ui/AppText';
import {ThemeContext} from '../../../ui/ThemeContext';

/** "Este produto está na sua Lista de Desejos", or the offer to add it. */
export function WishlistLabel({isInWishlist = false}: {isInWishlist?: boolean}) {
  const theme = useContext(ThemeContext);
  // The lead is grey as a statement and takes the primary colour as an offer; the list's name,
  // with its leading space, follows either.
  const lead = isInWishlist ? 'Este produto está na sua' : 'Adicionar à';
  return (
    <AppText wFontSize={14} wFontWeight={500} wColor={style.color.grayDark}>
      <AppText
        wFontSize={14}
        wFontWeight={500}
        wColor={isInWishlist ? style.color.grayDark : theme.primary}>
        {lead}
      </AppText>
      <AppText wFontSize={14} wFontWeight={500} wColor={theme.primary}>
        {' Lista de Desejos'}
      </AppText>
    </AppText>
  );
}
