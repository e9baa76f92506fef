/*
 * Draws a secondary line of text with small grey defaults, passing the line limit and the cut-off
 * mode on to the text component.
 */
import React from 'react';
import {style} from '../../../../config/style';
import {AppText} from '../../../../ui/AppText';

export interface ExpertSubtitleTextProps {
  children?: string;
  wFontSize?: string;
  wColor?: string;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  wTextAlign?: string;
  wWidth?: number | string;
}

/** An expert's specialty, or a post's excerpt in its caption; "Studio" when there is none. */
export function ExpertSubtitleText({
  children = '',
  wFontSize = '11px',
  wColor = style.color.gray,
  numberOfLines,
  ellipsizeMode = 'tail',
  wTextAlign,
  wWidth,
}: ExpertSubtitleTextProps) {
  // The fallback tests for a falsy value, so an empty string gives "Studio" just as missing
  // children do; a string of spaces is kept.
  return (
    <AppText
      wFontSize={wFontSize}
      wColor={wColor}
      wTextAlign={wTextAlign}
      wWidth={wWidth}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}>
      {children || 'Studio'}
    </AppText>
  );
}
