/*
 * Fills in the app's text defaults and hands everything to TextWrapper, which does the drawing.
 * Five properties fall back when empty, while the rest default to null.
 */
import React from 'react';
import {style} from '../../config/style';
import {fonts} from '../fonts';
import {isEmptyStyleValue, type StyleValue} from '../styleProps';
import {TextWrapper, type TextWrapperProps} from '../TextWrapper';

export type AppTextProps = TextWrapperProps;

/**
 * Unlike a default parameter, this also replaces null, '' , false and 0, so wFontSize={0} draws at
 * 16px.
 */
function orDefault(value: StyleValue, fallback: string): StyleValue {
  return isEmptyStyleValue(value) ? fallback : value;
}

/** Everyday text: the app's default colour, face, size, style and weight. */
export function AppText({
  wColor,
  wFontFamily,
  wFontSize,
  wFontStyle,
  wFontWeight,
  wLetterSpacing = null,
  wFlex = null,
  wLineHeight = null,
  wWidth = null,
  wTextAlign = null,
  wTextDecorationLine = null,
  wTransform = null,
  ...rest
}: AppTextProps) {
  // The null letter spacing matters: left undefined, TextWrapper would apply its own 0.5.
  return (
    <TextWrapper
      wColor={orDefault(wColor, style.color.textColor)}
      wFontFamily={orDefault(wFontFamily, fonts.sansSerif)}
      wFontSize={orDefault(wFontSize, '16px')}
      wFontStyle={orDefault(wFontStyle, 'normal')}
      wFontWeight={orDefault(wFontWeight, 'normal')}
      wLetterSpacing={wLetterSpacing}
      wFlex={wFlex}
      wLineHeight={wLineHeight}
      wWidth={wWidth}
      wTextAlign={wTextAlign}
      wTextDecorationLine={wTextDecorationLine}
      wTransform={wTransform}
      {...rest}
    />
  );
}
