/*
 * Turns a button's type, size and flags into concrete colours, borders and padding for a touchable
 * wrapped around a fixed-height box and a card. Ghost buttons leave early for a component of their
 * own. For the others one fill colour is settled first, and the bevel and pressed shade are
 * darkened from it, so a custom background carries through to both. Text children get the bold
 * label and elements are drawn as given.
 */
import React, {useContext} from 'react';
import {style} from '../../config/style';
import {AppText} from '../AppText';
import {Card} from '../Card';
import {darken} from '../colorHelpers';
import {GhostButton} from '../GhostButton';
import {SpaceWrapper} from '../SpaceWrapper';
import {ThemeContext} from '../ThemeContext';
import {Touchable} from '../Touchable';

type Length = number | string;

export type ButtonType = 'primary' | 'secondary' | 'ghost';
export type ButtonSize = 'extraLarge' | 'large' | 'small' | 'extraSmall';

const sizes: Record<ButtonSize, {height: string; fontSize: string}> = {
  extraLarge: {height: '56px', fontSize: '20px'},
  large: {height: '44px', fontSize: '15px'},
  small: {height: '35px', fontSize: '13px'},
  extraSmall: {height: '35px', fontSize: '12px'},
};

/**
 * Used when no size is given or the name is not in the table.
 */
const defaultSize = {height: '40px', fontSize: '13px'};

/**
 * hasOwn limits the lookup to the table's own keys; a plain index with a name like 'toString'
 * would find an inherited function.
 */
function sizeOf(size?: string) {
  return (
    (size && Object.hasOwn(sizes, size) ? sizes[size as ButtonSize] : undefined) ?? defaultSize
  );
}

export interface ButtonTextProps {
  children: React.ReactNode;
  type?: 'primary' | 'secondary';
  size?: ButtonSize;
  outline?: boolean;
  customColor?: string;
  letterSpacing?: Length;
  textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
}

/** A button's bold label. */
export function ButtonText({
  children,
  type,
  size,
  outline = false,
  customColor,
  letterSpacing,
  textAlign,
}: ButtonTextProps) {
  const theme = useContext(ThemeContext);
  // The first non-empty colour wins: the custom one, the type's colour for an outlined button, the
  // theme's button text, then white. An outline without a type skips the second step.
  const color =
    customColor ||
    (outline && type ? theme[type] : undefined) ||
    theme.button.textColor ||
    style.color.white;
  return (
    <AppText
      wColor={color}
      wFontWeight="bold"
      wFontSize={sizeOf(size).fontSize}
      wLetterSpacing={letterSpacing}
      wTextAlign={textAlign}>
      {children}
    </AppText>
  );
}

export interface ButtonProps {
  children: React.ReactNode;
  type?: ButtonType;
  size?: ButtonSize;
  outline?: boolean;
  disabled?: boolean;
  full?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  activeOpacity?: number;
  customBgColor?: string;
  /**
   * Ignored for outlined buttons, which use their type's colour; when empty on a filled button,
   * the darkened fill is used.
   */
  borderColor?: string | null;
  /**
   * Any value but the number 0, '', null or undefined counts as set, which also removes the bevel.
   */
  borderWidth?: Length | null;
  borderLeftWidth?: Length | null;
  borderRightWidth?: Length | null;
  noBorderBottom?: boolean;
  padding?: string;
  minWidth?: Length;
  ghostBgColor?: string;
  ghostBorderColor?: string;
  ghostFontSize?: Length;
  ghostPadding?: Length;
  testID?: string;
}

/** The app's call-to-action button: filled, outlined or ghost, with a bevel under filled ones. */
export function Button({
  children,
  type,
  size,
  outline = false,
  disabled = false,
  full = false,
  onPress,
  accessibilityLabel = '',
  activeOpacity = 0.9,
  customBgColor = '',
  borderColor,
  borderWidth = 0,
  borderLeftWidth,
  borderRightWidth,
  noBorderBottom = false,
  padding,
  minWidth = 0,
  ghostBgColor,
  ghostBorderColor = style.color.grayLight,
  ghostFontSize = '8px',
  ghostPadding = '7px 18px',
  testID,
}: ButtonProps) {
  // Read before the ghost return so that the hook runs on every render, whichever type is passed.
  const theme = useContext(ThemeContext);
  const {height} = sizeOf(size);

  if (type === 'ghost') {
    return (
      <GhostButton
        bgColor={ghostBgColor}
        borderColor={ghostBorderColor}
        fontSize={ghostFontSize}
        full={full}
        height={height}
        minWidth={minWidth}
        onPress={onPress}
        padding={ghostPadding}>
        {children}
      </GhostButton>
    );
  }

  const typeColor = type ? theme[type] : undefined;
  // A custom background beats the outline's white, so an outlined button can be filled while its
  // border and label keep the type's colour.
  const fill = customBgColor || (outline ? style.color.white : typeColor);
  const alignSelf = full ? 'stretch' : 'center';
  // The text '0' passes this test and the number 0 does not: '0' gives a border of 0 and no bevel,
  // while 0 leaves the 3px bevel in place.
  const borderWidthSet =
    borderWidth !== 0 && borderWidth !== '' && borderWidth !== null && borderWidth !== undefined;
  // Each child is handled separately, so a label written as Ver {count} arrives as two children
  // and gets two text elements.
  const label = React.Children.map(children, child =>
    React.isValidElement(child) ? (
      child
    ) : (
      <ButtonText outline={outline} size={size} type={type}>
        {child}
      </ButtonText>
    ),
  );

  // The touchable and the height box share one alignSelf, and the touchable and the card share one
  // radius, so the pressed shade keeps to the button's shape. Disabling withholds onPress, drops
  // the shadow and fades the box to 0.6. By default a filled button has a 3px bottom bevel and no
  // other border, and an outlined one has 2px all round and no bevel.
  return (
    // The press shows through the button's own box only, rounded as it is,
    // in its fill darkened as the bevel is.
    <Touchable
      type="highlight"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={activeOpacity}
      alignSelf={alignSelf}
      borderRadius={theme.button.borderRadius}
      underlayColor={darken(fill || style.color.white, 0.25)}
      onPress={disabled ? undefined : onPress}
      testID={testID}>
      <SpaceWrapper wAlignSelf={alignSelf} wHeight={height} wOpacity={disabled && 0.6}>
        <Card
          noShadow={disabled}
          wBgColor={fill}
          wBorderColor={outline ? typeColor : borderColor || darken(fill, 0.25)}
          wBorderWidth={borderWidthSet ? borderWidth : outline ? '2px' : 0}
          wBorderBottomWidth={noBorderBottom || outline || borderWidthSet ? 0 : '3px'}
          wBorderLeftWidth={borderLeftWidth}
          wBorderRightWidth={borderRightWidth}
          wBorderRadius={theme.button.borderRadius}
          wElevation={2}
          wShadowColor={style.color.black}
          wShadowOffset="4px 4px"
          wShadowOpacity={0.15}
          wAlignItems="center"
          wJustifyContent="center"
          wHeight="100%"
          wMargin="0"
          wMinHeight={0}
          wPadding={padding || (size === 'extraSmall' ? '0 10px' : '0 20px 2px')}>
          {label}
        </Card>
      </SpaceWrapper>
    </Touchable>
  );
}
