/*
 * Draws the calendar picture from the asset store through the shared Image, white and 15 by 20
 * unless the caller says otherwise.
 */
import React from 'react';
import {assetsStore} from '../../../../config/assetsStore';
import {style} from '../../../../config/style';
import {Image} from '../../../../ui/Image';

export interface CalendarRepurchaseIconProps {
  /**
   * Handed to Image as its tint, so the one picture serves different backgrounds.
   */
  color?: string;
  height?: number;
  width?: number;
}

/** The calendar glyph of the repurchase band, tinted. */
export function CalendarRepurchaseIcon({
  color = style.color.white,
  height = 20,
  width = 15,
}: CalendarRepurchaseIconProps) {
  return (
    <Image
      testID="calendarRepurchaseIcon"
      uri={assetsStore.icons_calendarrepurchase}
      width={width}
      height={height}
      colorize={color}
    />
  );
}
