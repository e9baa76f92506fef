/*
 * Draws the title with a space below it, 5 high when a weak subtitle follows and 10 otherwise, so
 * both carousel headings stay evenly set.
 */
import React from 'react';
import {style} from '../../../../config/style';
import {AppText} from '../../../../ui/AppText';
import {Spacer} from '../../../../ui/Spacer';

/** A carousel's bold title. */
export function CarouselTitle({
  children,
  weakSubtitle = false,
}: {
  children: string;
  weakSubtitle?: boolean;
}) {
  return (
    <>
      <AppText
        testID="carouselTitle"
        wFontSize={18}
        wFontWeight="bold"
        wColor={style.color.textColor}>
        {children}
      </AppText>
      <Spacer verticalSize={weakSubtitle ? 5 : 10} />
    </>
  );
}
