/*
 * Draws bold text in a bordered box, with colours taken from the theme or from the props. The type
 * picks one colour in the theme's badge table, and that colour goes to both the border and the
 * text. Without such a colour the two colour props apply. The background always comes from its own
 * prop, and layout props pass to the wrapper untouched.
 */
import React, {useContext} from 'react';
import {style} from '../../../../config/style';
import {AppText} from '../../../../ui/AppText';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import type {StyleValue} from '../../../../ui/styleProps';
import {ThemeContext} from '../../../../ui/ThemeContext';

export interface BadgeProps {
  children: React.ReactNode;
  /** The key of the colour in the theme's badge table. */
  type?: string;
  accessibilityLabel?: string;
  toUpperCase?: boolean;
  textColor?: string;
  borderColor?: string;
  bgColor?: string;
  borderWidth?: number | string;
  borderRadius?: number | string;
  fontSize?: number | string;
  alignSelf?: string;
  marginWidth?: string;
  paddingWidth?: string;
  wAlignItems?: StyleValue;
  wHeight?: StyleValue;
  wJustifyContent?: StyleValue;
  wWidth?: StyleValue;
}

/** The bordered tag of product cards, coloured by its type through the theme's badge table. */
export function Badge({
  children,
  type = '',
  accessibilityLabel = '',
  toUpperCase = false,
  textColor = style.color.dark,
  borderColor = style.color.dark,
  bgColor = style.color.white,
  borderWidth = 1,
  borderRadius = 4,
  fontSize = 11,
  alignSelf = 'flex-start',
  marginWidth = '0 5px 0 0',
  paddingWidth = '1px 4px',
  wAlignItems,
  wHeight,
  wJustifyContent,
  wWidth,
}: BadgeProps) {
  const {badge} = useContext(ThemeContext);
  // A type missing from the table takes the table's default entry. An empty type, or a theme
  // without the table, leaves this undefined. A colour found here wins over borderColor and
  // textColor even when the caller passes them.
  const typed =
    type && badge
      ? (badge as Record<string, string | undefined>)[type] || badge.default
      : undefined;
  // Only a plain string can be upper-cased; a number, an element or a list of children is drawn as
  // given.
  const shown = toUpperCase && typeof children === 'string' ? children.toUpperCase() : children;
  return (
    <SpaceWrapper
      accessibilityLabel={`Badge${accessibilityLabel}`}
      testID={`Badge${accessibilityLabel}`}
      wAlignItems={wAlignItems}
      wAlignSelf={alignSelf}
      wBgColor={bgColor}
      wBorderColor={typed || borderColor}
      wBorderRadius={borderRadius}
      wBorderWidth={borderWidth}
      wHeight={wHeight}
      wJustifyContent={wJustifyContent}
      wMargin={marginWidth}
      wPadding={paddingWidth}
      wWidth={wWidth}>
      <AppText wColor={typed || textColor} wFontSize={fontSize} wFontWeight="bold">
        {shown}
      </AppText>
    </SpaceWrapper>
  );
}
