/*
 * Lays out order steps in equal columns, each with an icon and, if there is one, a message below
 * it. The connectors get the same list, so their number follows the columns.
 */
import React from 'react';
import type {Order, TrackingStep} from '../../../../api/Orders';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {stepMessage} from '../orderTracking';
import {TrackingConnectors} from '../TrackingConnectors';
import {TrackingStepIcon} from '../TrackingStepIcon';
import {TrackingStepMessage} from '../TrackingStepMessage';

export interface TrackingStepsProps {
  order?: Order | null;
  steps?: TrackingStep[] | null;
  width: number;
}

/** The shown steps side by side across the shelf, over the lines that join them. */
export function TrackingSteps({order = null, steps = null, width}: TrackingStepsProps) {
  if (!steps?.length) {
    return null;
  }
  // Three steps at a width of 360 get 120 each. The empty list has already returned, so this never
  // divides by zero.
  const share = width / steps.length;
  // TrackingConnectors comes first so that the circles are painted over its lines. Column keys
  // join the step number and the index, which keeps them unique when a number is missing or
  // repeated.
  return (
    <SpaceWrapper testID="trackingSteps" wMargin="0 -10px" wWidth={width}>
      <TrackingConnectors steps={steps} />
      <SpaceWrapper wFlexDirection="row">
        {steps.map((step, index) => (
          <SpaceWrapper
            key={`${step.step ?? ''}-${index}`}
            testID={`trackingStep-${step.step ?? ''}`}
            wAlignItems="center"
            wWidth={share}>
            <TrackingStepIcon order={order} step={step} />
            {stepMessage(step.message) ? (
              <>
                <Spacer verticalSize={9} />
                <TrackingStepMessage step={step} />
              </>
            ) : null}
          </SpaceWrapper>
        ))}
      </SpaceWrapper>
    </SpaceWrapper>
  );
}
