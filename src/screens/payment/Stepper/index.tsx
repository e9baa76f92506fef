import React, {Component} from 'react';
import type {LayoutChangeEvent, LayoutRectangle} from 'react-native';
import type {StepRecord} from '../stepRecord';
import {StepperView} from '../StepperView';

export type {StepRecord} from '../stepRecord';

export interface StepperProps {
  steps: StepRecord[];
  onStepClick: (label: string) => void;
}

interface StepperState {
  /** The last layout each step reported, by its position. */
  stepsLayout: Record<string, LayoutRectangle>;
}

/** A row of steps whose icons bars join, measured from the steps' own layouts. */
export class Stepper extends Component<StepperProps, StepperState> {
  state: StepperState = {stepsLayout: {}};

  onStepLayout = (position: number, layoutEvent: LayoutChangeEvent): void => {
    const layout = layoutEvent?.nativeEvent?.layout;
    if (!layout) {
      return;
    }
    this.setState(({stepsLayout}) => ({stepsLayout: {...stepsLayout, [String(position)]: layout}}));
  };

  /** The horizontal middle of a step, 0 while it is not measured. */
  stepMiddle = (position: number): number => {
    const layout = this.state.stepsLayout[String(position)];
    return Math.floor((layout?.x ?? 0) + (layout?.width ?? 0) / 2);
  };

  /** The distance between two steps' middles; 0 when it is not positive. */
  lengthBetween = (from: number, to: number): number => {
    const length = this.stepMiddle(to) - this.stepMiddle(from);
    return length > 0 ? length : 0;
  };

  render() {
    return (
      <StepperView
        steps={this.props.steps}
        onStepClick={this.props.onStepClick}
        onStepLayout={this.onStepLayout}
        stepMiddle={this.stepMiddle}
        lengthBetween={this.lengthBetween}
      />
    );
  }
}
