import React from 'react';
import type {Text, TextProps} from 'react-native';
import {fontFace} from '../fonts';
import {
  isEmptyStyleValue,
  splitStyleProps,
  toPixels,
  writeStyle,
  type StylePropSpec,
  type StyleValue,
} from '../styleProps';
import {StyledText} from './styles';

const names = [
  ['wColor', 'color', false],
  ['wDisplay', 'display', false],
  ['wFlex', 'flex', false],
  ['wFontFamily', 'font-family', false],
  ['wFontSize', 'font-size', true],
  ['wFontStyle', 'font-style', false],
  ['wFontWeight', 'font-weight', false],
  ['wLineHeight', 'line-height', true],
  ['wTextAlign', 'text-align', false],
  ['wTextDecorationLine', 'text-decoration-line', false],
  ['wTransform', 'transform', false],
  ['wWidth', 'width', true],
] as const;

type TextStyleName = (typeof names)[number][0] | 'wLetterSpacing';

const textStyleProps: readonly StylePropSpec[] = names.map(([prop, css, length]) => ({
  prop,
  css,
  length,
}));

/** Every style property of the text view, letter spacing included. */
const allTextStyleProps: readonly StylePropSpec[] = [
  ...textStyleProps,
  {prop: 'wLetterSpacing', css: 'letter-spacing'},
];

export type TextStyleProps = Partial<Record<TextStyleName, StyleValue>>;

export type TextWrapperProps = TextProps &
  TextStyleProps & {
    children?: React.ReactNode;
    ref?: React.Ref<Text>;
  };

function letterSpacing(props: Record<string, unknown>): string {
  if (!('wLetterSpacing' in props) || props.wLetterSpacing === undefined) {
    return '0.5px';
  }
  return String(toPixels(isEmptyStyleValue(props.wLetterSpacing) ? 0 : props.wLetterSpacing));
}

/** No style or weight asked for beyond the default. */
function isPlain(value: unknown): boolean {
  return isEmptyStyleValue(value) || value === 'normal';
}

/** The toolkit's text view styled through its `w` text properties. */
export function TextWrapper(props: TextWrapperProps) {
  const {styleProps, rest} = splitStyleProps(props, allTextStyleProps);
  const family = styleProps.wFontFamily;
  if (typeof family === 'string' && family !== '') {
    // The face's own style and weight, unless the text asks for another.
    const face = fontFace(family);
    styleProps.wFontFamily = face.fontFamily;
    if (face.fontStyle && isPlain(styleProps.wFontStyle)) {
      styleProps.wFontStyle = face.fontStyle;
    }
    if (face.fontWeight && isPlain(styleProps.wFontWeight)) {
      styleProps.wFontWeight = face.fontWeight;
    }
  }
  const css = `letter-spacing: ${letterSpacing(styleProps)};\n${writeStyle(styleProps, textStyleProps)}`;
  return <StyledText $css={css} {...(rest as TextProps)} />;
}
