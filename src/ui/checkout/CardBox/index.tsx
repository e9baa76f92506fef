import React from 'react';
import {style} from '../../../config/style';
import {SpaceWrapper} from '../../SpaceWrapper';
import {toPixels, type StyleValue} from '../../styleProps';

export interface CardBoxProps {
  children: React.ReactNode;
  wBgColor?: StyleValue;
  wBorderColor?: StyleValue;
  wBorderRadius?: StyleValue;
  wBorderWidth?: StyleValue;
  wElevation?: StyleValue;
  wMargin?: StyleValue;
  /** A length: the space around the content, as side padding and as the strips' height. */
  wPadding?: string | number;
  wShadowColor?: StyleValue;
  wShadowOffset?: StyleValue;
  wShadowOpacity?: StyleValue;
  wWidth?: StyleValue;
  testID?: string;
}

/**
 * A white card with a thin border, rounded corners and a shadow. The frame
 * has no fill: two strips with the rounded corners and the body between
 * them carry the background.
 */
export function CardBox({
  children,
  wBgColor = style.color.white,
  wBorderColor = style.color.border,
  wBorderRadius = 4,
  wBorderWidth = 1,
  wElevation = 2,
  wMargin = '0 10px',
  wPadding = '10px',
  wShadowColor = style.color.black,
  wShadowOffset = '1px 2px',
  wShadowOpacity = 0.2,
  wWidth,
  testID,
}: CardBoxProps) {
  return (
    <SpaceWrapper
      testID={testID}
      wBorderColor={wBorderColor}
      wBorderRadius={wBorderRadius}
      wBorderWidth={wBorderWidth}
      wElevation={wElevation}
      wMargin={wMargin}
      wShadowColor={wShadowColor}
      wShadowOffset={wShadowOffset}
      wShadowOpacity={wShadowOpacity}
      wWidth={wWidth}>
      <SpaceWrapper
        wBgColor={wBgColor}
        wBorderTopLeftRadius={wBorderRadius}
        wBorderTopRightRadius={wBorderRadius}
        wHeight={wPadding}
        wWidth="100%"
      />
      <SpaceWrapper wBgColor={wBgColor} wPadding={`0 ${toPixels(wPadding)}`} wWidth="100%">
        {children}
      </SpaceWrapper>
      <SpaceWrapper
        wBgColor={wBgColor}
        wBorderBottomLeftRadius={wBorderRadius}
        wBorderBottomRightRadius={wBorderRadius}
        wHeight={wPadding}
        wWidth="100%"
      />
    </SpaceWrapper>
  );
}
