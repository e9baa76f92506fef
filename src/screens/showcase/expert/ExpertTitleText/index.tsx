/*
 * Draws a primary line of text whose size, colour and weight the caller may override. The children
 * are required and drawn as given, so an empty string gets no substitute wording.
 */
import React from 'react';
import {style} from '../../../../config/style';
import {AppText} from '../../../../ui/AppText';

export interface ExpertTitleTextProps {
  children: string;
  wFontSize?: string;
  wColor?: string;
  wFontWeight?: string;
}

/** An expert's name, or a post's title in its caption. */
export function ExpertTitleText({
  children,
  wFontSize = '12px',
  wColor = style.color.textColor,
  wFontWeight = 'normal',
}: ExpertTitleTextProps) {
  return (
    <AppText wFontSize={wFontSize} wColor={wColor} wFontWeight={wFontWeight}>
      {children}
    </AppText>
  );
}
