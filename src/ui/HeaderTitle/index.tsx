/*
 * Places the title in an absolutely positioned box over the full height of the header, so it takes
 * no room from the header's other content. The width is worked out from the window at each
 * drawing: 400 leaves 400 - 168 = 232.
 */
import React from 'react';
import {style} from '../../config/style';
import {getDevice} from '../../platform/device';
import {AppText} from '../AppText';
import type {StyleValue} from '../styleProps';
import {SpaceWrapper} from '../SpaceWrapper';

/** Room the header keeps beside its title for the buttons on both sides. */
const sideRoom = 148 + 20;

export interface HeaderTitleProps {
  title: string;
  wColor?: string;
  wTitleFontSize?: StyleValue;
  wTitleFontWeight?: StyleValue;
  /**
   * Moves the box without changing its width, which depends on the window alone.
   */
  wTitleLeft?: StyleValue;
  wTitleLineHeight?: StyleValue;
}

/** The header's centred one-line title. */
export function HeaderTitle({
  title,
  wColor = style.color.textColor,
  wTitleFontSize = '16px',
  wTitleFontWeight = 'normal',
  wTitleLeft = '74px',
  wTitleLineHeight,
}: HeaderTitleProps) {
  // A title too long for the box is cut to one line, not wrapped.
  return (
    <SpaceWrapper
      wPosition="absolute"
      wLeft={wTitleLeft}
      wTop="0"
      wHeight="100%"
      wWidth={getDevice().window.width - sideRoom}
      wAlignItems="center"
      wJustifyContent="center">
      <AppText
        numberOfLines={1}
        wColor={wColor}
        wFontSize={wTitleFontSize}
        wFontWeight={wTitleFontWeight}
        wLineHeight={wTitleLineHeight}
        wTextAlign="center"
        wWidth="100%">
        {title}
      </AppText>
    </SpaceWrapper>
  );
}
