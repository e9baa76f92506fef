import React, {useContext, useEffect, useState} from 'react';
import type {Order, TrackingStep} from '../../../../api/Orders';
import {style} from '../../../../config/style';
import {getDevice} from '../../../../platform/device';
import {getImageSize, PlainImageView} from '../../../../platform/imageView';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../../ui/ThemeContext';
import {isStepReached, STEP_ICON_HEIGHT, stepIconUri} from '../orderTracking';

export interface TrackingStepIconProps {
  order?: Order | null;
  step?: TrackingStep | null;
}

/** The picture's width at the icon's height, or the height itself when its size is unknown. */
function iconWidth(size: {width: number; height: number}): number {
  const width = Math.floor((STEP_ICON_HEIGHT * size.width) / size.height);
  return Number.isFinite(width) && width > 0 ? width : STEP_ICON_HEIGHT;
}

/**
 * A step's round icon: filled in the theme's primary colour for a transition
 * that has happened and in its secondary colour otherwise, rimmed white
 * while pending. The picture shows once its width is known.
 */
export function TrackingStepIcon({order = null, step = null}: TrackingStepIconProps) {
  const theme = useContext(ThemeContext);
  const [width, setWidth] = useState(0);
  const uri = stepIconUri({order, step, pixelRatio: getDevice().pixelRatio});

  useEffect(() => {
    if (!uri || width) {
      return undefined;
    }
    let current = true;
    getImageSize(uri).then(
      size => current && setWidth(iconWidth(size)),
      () => current && setWidth(STEP_ICON_HEIGHT),
    );
    return () => {
      current = false;
    };
  }, [uri, width]);

  const reached = isStepReached(step);
  const filledPrimary = reached && step?.trackingType !== 'NODE';
  return (
    <SpaceWrapper
      testID={`trackingStepIcon-${step?.step ?? ''}`}
      wAlignItems="center"
      wBgColor={filledPrimary ? theme.primary : theme.secondary}
      wBorderColor={reached ? theme.primary : style.color.white}
      wBorderRadius={21}
      wBorderWidth={1}
      wHeight={42}
      wJustifyContent="center"
      wWidth={42}>
      {uri && width ? (
        <PlainImageView
          testID={`trackingStepPicture-${step?.step ?? ''}`}
          source={{uri}}
          style={{height: STEP_ICON_HEIGHT, width}}
        />
      ) : null}
    </SpaceWrapper>
  );
}
