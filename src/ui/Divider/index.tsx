import React, {Component} from 'react';
import {StyleSheet, type LayoutChangeEvent, type ViewStyle} from 'react-native';
import {style as styleConstants} from '../../config/style';
import {LineMarks} from '../../platform/lineMarks';
import {withOpacity} from '../colorHelpers';
import {SpaceWrapper} from '../SpaceWrapper';

export type DividerStyle = 'solid' | 'dotted' | 'dashed';
export type DividerType = 'horizontal' | 'vertical';

export interface DividerProps {
  style?: DividerStyle;
  type?: DividerType;
  color?: string;
  /** From 0 to 1; 0 leaves the colour as it is. */
  opacity?: number;
  full?: boolean;
  height?: number;
  width?: number;
  borderRadius?: number | string;
  testID?: string;
}

interface DividerState {
  mainDimension: number;
}

interface DividerLineProps extends Required<Omit<DividerProps, 'opacity' | 'testID'>> {
  mainDimension: number;
  onLayout: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** Dots are as long as the line is thick, dashes three times; gaps one and two times. */
function marks(lineStyle: DividerStyle, thickness: number, length: number) {
  const unit = Math.max(thickness, 1);
  const mark = lineStyle === 'dotted' ? unit : 3 * unit;
  const gap = lineStyle === 'dotted' ? unit : 2 * unit;
  return {mark, count: Math.max(1, Math.floor((length + gap) / (mark + gap)))};
}

/**
 * A long line has hundreds of marks: where they are views (phones), they
 * share one compiled style rather than styled boxes or inline styles, so
 * that a list of dotted rows stays cheap to draw.
 */
const markStyles = new Map<string, ViewStyle>();

function markStyleOf(mark: ViewStyle): ViewStyle {
  const key = JSON.stringify(mark);
  let compiled = markStyles.get(key);
  if (!compiled) {
    compiled = StyleSheet.create({mark}).mark;
    markStyles.set(key, compiled);
  }
  return compiled;
}

/** A length for a plain view's style: pixels as a number, other units as written. */
function plainLength(value: number | string): number | string {
  return typeof value === 'string' && /^-?[\d.]+px$/.test(value.trim())
    ? Number.parseFloat(value)
    : value;
}

/** The line itself: a bar, or its dots or dashes spread over the measured length. */
function DividerLine({
  borderRadius,
  color,
  full,
  height,
  mainDimension,
  onLayout,
  style: lineStyle,
  type,
  width,
  testID,
}: DividerLineProps) {
  const horizontal = type !== 'vertical';
  const thickness = horizontal ? height : width;
  const length = full ? '100%' : horizontal ? width : height;
  const box = {
    wWidth: horizontal ? length : thickness,
    wHeight: horizontal ? thickness : length,
  };
  if (lineStyle === 'solid') {
    return (
      <SpaceWrapper
        testID={testID}
        onLayout={onLayout}
        {...box}
        wBgColor={color}
        wBorderRadius={borderRadius}
      />
    );
  }
  const {mark, count} = marks(lineStyle, thickness, mainDimension);
  const markStyle = markStyleOf({
    width: horizontal ? mark : thickness,
    height: horizontal ? thickness : mark,
    backgroundColor: color,
    borderRadius: lineStyle === 'dotted' ? thickness / 2 : plainLength(borderRadius),
  });
  return (
    <SpaceWrapper
      testID={testID}
      onLayout={onLayout}
      {...box}
      wFlexDirection={horizontal ? 'row' : 'column'}
      wJustifyContent="space-between"
      wOverflow="hidden">
      <LineMarks
        count={count}
        horizontal={horizontal}
        length={mainDimension}
        mark={mark}
        markStyle={markStyle}
      />
    </SpaceWrapper>
  );
}

/** The thin separator between rows and sections: solid, dotted or dashed, either way. */
export class Divider extends Component<DividerProps, DividerState> {
  state: DividerState = {mainDimension: 1};

  /** Dotted and dashed lines spread their marks over the length they were laid out with. */
  onLayout = (event: LayoutChangeEvent): void => {
    const {style = 'solid', type = 'horizontal'} = this.props;
    if (style === 'solid') {
      return;
    }
    const {width, height} = event.nativeEvent.layout;
    const mainDimension = type === 'vertical' ? height : width;
    if (mainDimension !== this.state.mainDimension) {
      this.setState({mainDimension});
    }
  };

  render() {
    const {
      style = 'solid',
      type = 'horizontal',
      color = styleConstants.color.border,
      opacity = 0,
      full = false,
      height = 1,
      width = 1,
      borderRadius = 0,
      testID,
    } = this.props;
    return (
      <DividerLine
        testID={testID}
        borderRadius={borderRadius}
        color={opacity ? withOpacity(color, opacity) : color}
        full={full}
        height={height}
        mainDimension={this.state.mainDimension}
        style={style}
        type={type}
        width={width}
        onLayout={this.onLayout}
      />
    );
  }
}
