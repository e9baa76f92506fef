/*
 * Draws a coloured box with the magnifier centred in it, inside a touchable that gets the caller's
 * onPress as it is. By default only the right corners are rounded, which suits a button closing
 * the right end of a field.
 */
import React, {useContext} from 'react';
import {SpaceWrapper} from '../../ui/SpaceWrapper';
import {ThemeContext} from '../../ui/ThemeContext';
import {Touchable} from '../../ui/Touchable';
import {MagnifierIcon} from '../MagnifierIcon';

type Length = number | string;

export interface SearchButtonProps {
  /**
   * HeaderSearchButton leaves this out, so that the field around the button handles the press.
   */
  onPress?: () => void;
  width?: Length;
  height?: Length;
  borderTopLeftRadius?: Length;
  borderTopRightRadius?: Length;
  borderBottomLeftRadius?: Length;
  borderBottomRightRadius?: Length;
  bottom?: Length;
}

/** The square search button with its magnifier; without a press operation it takes no presses. */
export function SearchButton({
  onPress,
  width = '40px',
  height = '40px',
  borderTopLeftRadius,
  borderTopRightRadius = '4px',
  borderBottomLeftRadius,
  borderBottomRightRadius = '4px',
  bottom,
}: SearchButtonProps) {
  // Supplies the background: the button's searchBgColor, or the primary colour when that is
  // missing or empty.
  const theme = useContext(ThemeContext);
  return (
    <Touchable type="opacity" onPress={onPress}>
      <SpaceWrapper
        testID="searchButton"
        wAlignItems="center"
        wJustifyContent="center"
        wBgColor={theme.button?.searchBgColor || theme.primary}
        wBorderTopLeftRadius={borderTopLeftRadius}
        wBorderTopRightRadius={borderTopRightRadius}
        wBorderBottomLeftRadius={borderBottomLeftRadius}
        wBorderBottomRightRadius={borderBottomRightRadius}
        wBottom={bottom}
        wHeight={height}
        wWidth={width}>
        <MagnifierIcon />
      </SpaceWrapper>
    </Touchable>
  );
}
