import React, {useContext} from 'react';
import type {TrackingStep} from '../../../../api/Orders';
import {style} from '../../../../config/style';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../../ui/ThemeContext';

export interface TrackingConnectorsProps {
  steps?: TrackingStep[] | null;
}

/** Distance from the top of the steps to the middle of their circles. */
const CIRCLE_MIDDLE = 20;

/**
 * The lines between the shown steps, behind the circles: the first half in
 * the theme's primary colour, the rest white.
 */
export function TrackingConnectors({steps = null}: TrackingConnectorsProps) {
  const theme = useContext(ThemeContext);
  const lines = Math.max((steps?.length ?? 0) - 1, 0);
  return (
    <SpaceWrapper
      wAlignItems="center"
      wLeft="0"
      wPosition="absolute"
      wTop={CIRCLE_MIDDLE}
      wWidth="100%">
      <SpaceWrapper wFlexDirection="row" wWidth="77%">
        {Array.from({length: lines}, (_, index) => (
          <SpaceWrapper
            key={index}
            testID={`trackingConnector-${index}`}
            wBgColor={index < lines / 2 ? theme.primary : style.color.white}
            wFlex={1}
            wHeight={1}
          />
        ))}
      </SpaceWrapper>
    </SpaceWrapper>
  );
}
