/*
 * Prints a title uncut and without a line limit, in the excerpt's font and colour but at size 14
 * instead of 12.
 */
import React from 'react';
import {style} from '../../../../config/style';
import {AppText} from '../../../../ui/AppText';
import {fonts} from '../../../../ui/fonts';

/** A post's title in its card. */
export function PostTitleText({children}: {children: string}) {
  return (
    <AppText wFontSize={14} wColor={style.color.textColor} wFontFamily={fonts.sansSerif}>
      {children}
    </AppText>
  );
}
