/*
 * Draws one step's message as centred white text, bold or normal according to the step's kind and
 * state.
 */
import React from 'react';
import type {TrackingStep} from '../../../../api/Orders';
import {style} from '../../../../config/style';
import {AppText} from '../../../../ui/AppText';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {isStepReached, stepMessage} from '../orderTracking';

export interface TrackingStepMessageProps {
  step?: TrackingStep | null;
}

/** The step's text under its icon: bold for a transition that has happened. */
export function TrackingStepMessage({step = null}: TrackingStepMessageProps) {
  // The kind must be exactly TRANSITION. A reached step of an unknown kind therefore stays normal
  // here, although TrackingStepIcon, which tests for "not NODE", fills its circle with the primary
  // colour.
  const bold = step?.trackingType === 'TRANSITION' && isStepReached(step);
  return (
    <SpaceWrapper wPadding="0 10px" wWidth="100%">
      <AppText
        testID={`trackingStepMessage-${step?.step ?? ''}`}
        wColor={style.color.white}
        wFontSize={13}
        wFontWeight={bold ? 'bold' : 'normal'}
        wTextAlign="center">
        {stepMessage(step?.message)}
      </AppText>
    </SpaceWrapper>
  );
}
