/*
 * Wraps a single text in an opacity touchable and underlines it. Colour, size and weight have
 * defaults, so a caller passes just what differs.
 */
import React from 'react';
import {style} from '../../../../config/style';
import {Touchable} from '../../../../ui/Touchable';
import {LinkText} from './styles';

export interface UnderlinedLinkProps {
  children: string;
  onPress: () => void;
  color?: string;
  fontSize?: string;
  fontWeight?: string;
  testID?: string;
}

/** A touchable underlined text. */
export function UnderlinedLink({
  children,
  onPress,
  color = style.color.textColor,
  fontSize = '11px',
  fontWeight = 'normal',
  testID,
}: UnderlinedLinkProps) {
  // The $ prefix marks transient props: styled-components uses them in the styles and does not
  // forward them to the native Text.
  return (
    <Touchable type="opacity" testID={testID} onPress={onPress}>
      <LinkText $color={color} $fontSize={fontSize} $fontWeight={fontWeight}>
        {children}
      </LinkText>
    </Touchable>
  );
}
