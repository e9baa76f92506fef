import React from 'react';
import {Text, type TextProps} from 'react-native';
import {declaredStyle} from '../declaredStyle';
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

/**
 * A one-line text clips what rises above its line: its line is at least this
 * many times its size, so that a capital's accent ("Â", "É") and a
 * descender both fit.
 */
const ONE_LINE_HEIGHT = 1.35;

/** A length in pixels: a number or "Npx"; nothing for any other form. */
function pixelsOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return value;
  }
  const match = typeof value === 'string' ? /^\s*(\d+(?:\.\d+)?)(px)?\s*$/.exec(value) : null;
  return match ? Number(match[1]) : undefined;
}

/** The line height a one-line text needs for its size, when the one it asks for is shorter. */
function oneLineHeight(styleProps: Record<string, unknown>): number | undefined {
  const size = pixelsOf(styleProps.wFontSize);
  if (!size) {
    return undefined;
  }
  const least = Math.ceil(size * ONE_LINE_HEIGHT);
  const asked = styleProps.wLineHeight;
  if (isEmptyStyleValue(asked)) {
    return least;
  }
  const given = pixelsOf(asked);
  return given !== undefined && given < least ? least : undefined;
}

/** The toolkit's text view styled through its `w` text properties. */
export function TextWrapper(props: TextWrapperProps) {
  const {styleProps, rest} = splitStyleProps(props, allTextStyleProps);
  if (props.numberOfLines === 1) {
    styleProps.wLineHeight = oneLineHeight(styleProps) ?? styleProps.wLineHeight;
  }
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
  // The text view in the style its styled text would give it, without that component.
  const {style, ...textProps} = rest as TextProps;
  return <Text {...textProps} style={declaredStyle(StyledText, css, style)} />;
}
