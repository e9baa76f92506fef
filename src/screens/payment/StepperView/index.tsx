/*
 * Lays out the whole stepper: a strip of bars, then one `StepperStep` for each record. It measures
 * nothing itself. Each step reports its layout with its index through `onStepLayout`, and the bars
 * take their place and widths from `stepMiddle` and `lengthBetween`, which are called on every
 * render.
 */
import React, {useContext} from 'react';
import type {LayoutChangeEvent} from 'react-native';
import {style} from '../../../config/style';
import {ThemeContext} from '../../../ui/ThemeContext';
import type {StepRecord} from '../stepRecord';
import {Bar, BarContainer, Container} from '../Stepper/styles';
import {StepperStep} from '../StepperStep';

export interface StepperViewProps {
  /**
   * Labels must be distinct within the list, since they serve as React keys for both the bars and
   * the steps.
   */
  steps: StepRecord[];
  onStepClick: (label: string) => void;
  onStepLayout: (position: number, layoutEvent: LayoutChangeEvent) => void;
  /**
   * Positions are indexes into `steps`. Position 0 is asked for even when the list is empty.
   */
  stepMiddle: (position: number) => number;
  lengthBetween: (from: number, to: number) => number;
}

/** The steps in a centred row, over bars from the first icon's middle to the last one's. */
export function StepperView({
  steps,
  onStepClick,
  onStepLayout,
  stepMiddle,
  lengthBetween,
}: StepperViewProps) {
  const theme = useContext(ThemeContext);
  // This is -1 for an empty list, hence the `Math.max` below, which then asks for the length from
  // 0 to 0. With four steps it is 3, and three bars are drawn, each coloured by the step at its
  // left end.
  const last = steps.length - 1;
  return (
    <Container testID="stepper">
      <BarContainer
        testID="stepperBars"
        $left={stepMiddle(0)}
        $width={lengthBetween(0, Math.max(last, 0))}>
        {steps.slice(0, -1).map((step, index) => (
          <Bar
            key={step.label}
            testID={`stepperBar-${index}`}
            $width={lengthBetween(index, index + 1)}
            $color={step.current || step.behind ? theme.secondary : style.color.grayLight}
          />
        ))}
      </BarContainer>
      {steps.map((step, index) => (
        <StepperStep
          key={step.label}
          label={step.label}
          icon={step.img}
          height={step.height}
          current={step.current}
          behind={step.behind}
          isFirst={index === 0}
          onContainerLayout={layoutEvent => onStepLayout(index, layoutEvent)}
          onPress={onStepClick}
        />
      ))}
    </Container>
  );
}
