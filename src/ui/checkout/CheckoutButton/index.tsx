/*
 * Draws a pressable button whose colours, corners and label depend on its flags, the theme from
 * context and whether a finger is down. Each render starts from a plain look, lets one branch fill
 * it in, then hands the parts to the body, the face and the labels. Press-in and press-out only
 * change the drawing; the owner's callback hangs on the completed press.
 */
import React, {useContext, useState} from 'react';
import {Keyboard, Pressable} from 'react-native';
import {style} from '../../../config/style';
import {theme as tenantTheme} from '../../../config/theme';
import {toPixels} from '../../styleProps';
import {ThemeContext} from '../../ThemeContext';
import {ChildrenContainer, TextStyle, ViewButton, ViewFrontButton, type BodyLook} from './styles';

export interface CheckoutButtonProps {
  children: React.ReactNode;
  /** Runs once the press completes (the finger lifts on the button). */
  onClick: () => void;
  primary?: boolean;
  secondary?: boolean;
  /** With `secondary`: the outlined look. */
  outline?: boolean;
  tiny?: boolean;
  small?: boolean;
  medium?: boolean;
  full?: boolean;
  hasMargin?: boolean;
  noPadding?: boolean;
  bgColor?: string;
  borderColor?: string;
  textColor?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** Body height and label size; a later flag wins, so `medium` beats `small` beats `tiny`. */
function sizeOf({tiny, small, medium}: Pick<CheckoutButtonProps, 'tiny' | 'small' | 'medium'>) {
  // The size used when no flag is set. The checks below are separate on purpose: each overwrites
  // the one before, so `tiny` with `small` ends at 50px.
  let size = {height: '60px', fontSize: '18px'};
  if (tiny) {
    size = {height: '40px', fontSize: '14px'};
  }
  if (small) {
    size = {height: '50px', fontSize: '16px'};
  }
  if (medium) {
    size = {height: '46px', fontSize: '16px'};
  }
  return size;
}

/**
 * Treats undefined, null and '' as no length, so the caller can leave the style rule out; a 0 is
 * kept as a real value.
 */
function lengthText(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  return String(toPixels(value));
}

/**
 * What the flags decide, apart from size and placement. A colour or radius left undefined here
 * produces no rule in the styles.
 */
interface Look {
  body: Pick<BodyLook, '$radius' | '$bgColor' | '$borderColor' | '$elevation'>;
  face: {$radius?: string; $bgColor?: string};
  labelColor: string;
  labelPadded: boolean;
}

/**
 * The wide button of the cart and checkout steps. It acts when a press
 * completes: a touch that slides off the button or is taken over by a scroll
 * does nothing.
 */
export function CheckoutButton({
  children,
  onClick,
  primary = false,
  secondary = false,
  outline = false,
  tiny = false,
  small = false,
  medium = false,
  full = false,
  hasMargin = false,
  noPadding = false,
  bgColor,
  borderColor,
  textColor,
  accessibilityLabel,
  testID,
}: CheckoutButtonProps) {
  const contextTheme = useContext(ThemeContext);
  const [press, setPress] = useState(false);
  const radius = lengthText(contextTheme.button?.borderRadius);
  // Uses `||`, so an empty `bgColor` also gives way to the theme's.
  const fill = bgColor || contextTheme.button?.bgColor;
  const size = sizeOf({tiny, small, medium});

  const look: Look = {
    body: {$radius: radius},
    face: {},
    labelColor: style.color.white,
    labelPadded: true,
  };
  // This check has to come before the plain `secondary` one, which would otherwise catch outlined
  // buttons too. `outline` without `secondary` changes nothing, and `secondary` wins over
  // `primary`.
  if (secondary && outline) {
    look.body.$borderColor = borderColor || tenantTheme.secondary;
    look.body.$bgColor = style.color.white;
    look.labelColor = textColor || tenantTheme.secondary;
    if (press) {
      look.body.$bgColor = tenantTheme.secondary;
      look.labelColor = style.color.white;
    }
  } else if (secondary) {
    look.body.$bgColor = style.color.secondaryHover;
    look.body.$elevation = 0;
    // Here the face covers the body and carries the visible colour, so the press feedback is a
    // change of the face.
    look.face = {
      $radius: radius,
      $bgColor: press ? tenantTheme.secondaryHover : fill || tenantTheme.secondary,
    };
    look.labelPadded = false;
  } else if (primary) {
    look.body.$bgColor = fill;
    look.body.$elevation = 2;
    if (press) {
      look.face = {$radius: radius, $bgColor: fill};
    }
  }
  // Runs after the branches, so it also overrides the padding that `primary` and the outlined look
  // keep.
  if (noPadding) {
    look.labelPadded = false;
  }

  // Each run of text gets its own label: children written as `{3} itens` arrive as two and become
  // two labels in the row. Elements pass through unstyled, so an owner's icon or text keeps its
  // own look. Null, undefined and booleans draw nothing, which lets owners write `condition &&
  // child`.
  const content = React.Children.map(children, child => {
    if (child === null || child === undefined || typeof child === 'boolean') {
      return null;
    }
    if (React.isValidElement(child)) {
      return child;
    }
    return (
      <TextStyle $fontSize={size.fontSize} $color={look.labelColor} $padded={look.labelPadded}>
        {child as React.ReactNode}
      </TextStyle>
    );
  });

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPressIn={() => setPress(true)}
      onPressOut={() => setPress(false)}
      onPress={() => {
        // The keyboard is dismissed first, so it is already told to close when the owner's code
        // runs.
        Keyboard.dismiss();
        onClick();
      }}>
      <ViewButton $height={size.height} $full={full} $hasMargin={hasMargin} {...look.body}>
        <ViewFrontButton {...look.face}>
          <ChildrenContainer>{content}</ChildrenContainer>
        </ViewFrontButton>
      </ViewButton>
    </Pressable>
  );
}
