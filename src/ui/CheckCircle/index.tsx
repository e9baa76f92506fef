/*
 * Centres a check mark image in a round box, taking its colours from the theme in effect. The
 * outline flag switches the image and drops the default background and the image transformation.
 */
import React, {useContext} from 'react';
import {assetsStore} from '../../config/assetsStore';
import {Image} from '../Image';
import {SpaceWrapper} from '../SpaceWrapper';
import {ThemeContext} from '../ThemeContext';

export interface CheckCircleProps {
  size: number;
  iconHeight: number;
  iconInitialWidth: number;
  /**
   * Wins over both defaults: it is drawn even with outline set.
   */
  bgColor?: string;
  /** A theme key ("secondary") or a colour. */
  colorize?: string;
  outline?: boolean;
  /**
   * Applies to the filled badge: 16 gives "h_16", while 0 gives an empty transformation.
   */
  iconTransformationHeight?: number;
}

/** The round check badge; with size 0 only the check mark, at its own size. */
export function CheckCircle({
  size,
  iconHeight,
  iconInitialWidth,
  bgColor,
  colorize,
  outline = false,
  iconTransformationHeight = 16,
}: CheckCircleProps) {
  const theme = useContext(ThemeContext);
  // A name found in the theme with a string value gives that colour. Anything else is used as
  // written, so "#FFF" stays "#FFF".
  const themed = colorize ? (theme as unknown as Record<string, unknown>)[colorize] : undefined;
  const tint = typeof themed === 'string' ? themed : colorize;
  return (
    <SpaceWrapper
      wAlignItems="center"
      wJustifyContent="center"
      wWidth={size}
      wHeight={size}
      wBorderRadius={size / 2}
      wBgColor={bgColor || (outline ? undefined : theme.primary)}>
      <Image
        uri={outline ? assetsStore.icons_checktransparent : assetsStore.icons_checkskin}
        colorize={tint}
        height={iconHeight}
        dynamicWidth
        initialWidth={iconInitialWidth}
        transformation={!outline && iconTransformationHeight ? `h_${iconTransformationHeight}` : ''}
      />
    </SpaceWrapper>
  );
}
