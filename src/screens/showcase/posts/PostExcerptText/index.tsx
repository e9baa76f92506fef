/*
 * Prints an excerpt cut by `firstSentence`: "Dicas de verão. Use protetor." shows as "Dicas de
 * verão.", and a text without a full stop shows whole.
 */
import React from 'react';
import {style} from '../../../../config/style';
import {AppText} from '../../../../ui/AppText';
import {fonts} from '../../../../ui/fonts';
import {firstSentence} from '../hubPictures';

/** The first sentence of a post's excerpt. */
export function PostExcerptText({children}: {children: string}) {
  return (
    <AppText wFontSize={12} wColor={style.color.textColor} wFontFamily={fonts.sansSerif}>
      {firstSentence(children)}
    </AppText>
  );
}
