/*
 * Draws the search glyph in one of two ways, picked by the theme. A picture with a uri wins, and
 * the size, colour and position properties are then ignored. Otherwise a ring and a handle are put
 * together from those properties, whose defaults are tuned to one another.
 */
import React, {useContext} from 'react';
import {style} from '../../config/style';
import {Image} from '../../ui/Image';
import {MagnifierHandle} from '../../ui/MagnifierHandle';
import {MagnifierRing} from '../../ui/MagnifierRing';
import {SpaceWrapper} from '../../ui/SpaceWrapper';
import {ThemeContext} from '../../ui/ThemeContext';

type Length = number | string;

export interface MagnifierIconProps {
  color?: string;
  magnifierWidth?: Length;
  magnifierHeight?: Length;
  /**
   * Half of the default 16px width, which makes the ring a circle; a new size needs a new radius.
   */
  magnifierBorderRadius?: Length;
  magnifierBorderWidth?: Length;
  handleWidth?: Length;
  handleHeight?: Length;
  /**
   * Goes to both the ring and the handle, while the four offsets below go to the handle alone.
   */
  position?: string;
  top?: Length;
  left?: Length;
  right?: Length;
  bottom?: Length;
}

/** The search button's magnifier: the theme's picture, else one drawn from a ring and a handle. */
export function MagnifierIcon({
  color = style.color.white,
  magnifierWidth = '16px',
  magnifierHeight = '16px',
  magnifierBorderRadius = '8px',
  magnifierBorderWidth = '2px',
  handleWidth = '2px',
  handleHeight = '6px',
  position = 'absolute',
  top = '4px',
  left = '6px',
  right,
  bottom,
}: MagnifierIconProps) {
  const theme = useContext(ThemeContext);
  const icon = theme.search?.button?.icon;
  // An icon object without a uri, such as {}, still leads to the drawn magnifier.
  if (icon?.uri) {
    return (
      <Image
        uri={icon.uri}
        colorize={icon.colorize}
        width={icon.width}
        height={icon.height}
        keepQuality
      />
    );
  }
  return (
    <SpaceWrapper wAlignItems="center" wJustifyContent="center">
      <MagnifierRing
        borderColor={color}
        borderRadius={magnifierBorderRadius}
        borderWidth={magnifierBorderWidth}
        color=""
        height={magnifierHeight}
        width={magnifierWidth}
        position={position}
      />
      <MagnifierHandle
        inverted
        color={color}
        height={handleHeight}
        width={handleWidth}
        position={position}
        top={top}
        left={left}
        right={right}
        bottom={bottom}
      />
    </SpaceWrapper>
  );
}
