import React from 'react';
import {
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ColorValue,
  type GestureResponderEvent,
  type TouchableNativeFeedbackProps,
} from 'react-native';
import {NativeFeedback} from '../../platform/nativeFeedback';
import {declaredStyle} from '../declaredStyle';
import {writeStyle, type StylePropSpec} from '../styleProps';
import {FeedbackBox, Highlight, Opacity} from './styles';

export type TouchableType = 'highlight' | 'nativeFeedback' | 'opacity' | 'withoutFeedback';

export interface TouchableProps {
  type: TouchableType;
  onPress?: ((event?: GestureResponderEvent) => void) | null;
  /**
   * Runs as the press is taken, before `onPress` waits for the next frame:
   * for work that should not wait a frame, such as requests the press will need.
   */
  onPressNow?: () => void;
  children: React.ReactNode;
  accessibilityLabel?: string;
  activeOpacity?: number;
  underlayColor?: ColorValue;
  background?: TouchableNativeFeedbackProps['background'];
  useForeground?: boolean;
  /** How the press area places itself in its parent ("center": as wide as its content). */
  alignSelf?: string;
  borderRadius?: number | string;
  flex?: number;
  height?: number | string;
  justifyContent?: string;
  testID?: string;
}

const touchableStyleProps: readonly StylePropSpec[] = [
  {prop: 'wAlignSelf', css: 'align-self'},
  {prop: 'wBorderRadius', css: 'border-radius', length: true},
  {prop: 'wFlex', css: 'flex'},
  {prop: 'wHeight', css: 'height', length: true},
  {prop: 'wJustifyContent', css: 'justify-content'},
];

/** Runs the press handler on the next display frame, without arguments; `onPressNow` at once. */
function onNextFrame(onPress: () => void, onPressNow?: () => void): () => void {
  return () => {
    onPressNow?.();
    requestAnimationFrame(() => onPress());
  };
}

/** The press handler of the kind without feedback: `onPressNow`, then `onPress` at once. */
function atOnce(
  onPress: (event?: GestureResponderEvent) => void,
  onPressNow?: () => void,
): (event: GestureResponderEvent) => void {
  if (!onPressNow) {
    return onPress;
  }
  return event => {
    onPressNow();
    onPress(event);
  };
}

/**
 * The app's press-sensitive wrapper over the toolkit's four kinds of
 * touchable, each drawn directly in the style its styled kind would give it.
 */
export function Touchable({
  type,
  onPress,
  onPressNow,
  children,
  accessibilityLabel = '',
  activeOpacity = 0.2,
  underlayColor,
  background,
  useForeground = false,
  alignSelf,
  borderRadius,
  flex,
  height,
  justifyContent,
  testID,
}: TouchableProps) {
  if (typeof onPress !== 'function') {
    return <>{children}</>;
  }
  const css = writeStyle(
    {
      wAlignSelf: alignSelf,
      wBorderRadius: borderRadius,
      wFlex: flex,
      wHeight: height,
      wJustifyContent: justifyContent,
    },
    touchableStyleProps,
  );
  switch (type) {
    case 'highlight':
      return (
        <TouchableHighlight
          style={declaredStyle(Highlight, css)}
          accessibilityLabel={accessibilityLabel}
          activeOpacity={activeOpacity}
          underlayColor={underlayColor}
          onPress={onNextFrame(onPress, onPressNow)}
          testID={testID}>
          {children as React.ReactElement}
        </TouchableHighlight>
      );
    case 'nativeFeedback':
      return (
        <NativeFeedback
          accessibilityLabel={accessibilityLabel}
          background={background}
          useForeground={useForeground}
          onPress={onNextFrame(onPress, onPressNow)}
          testID={testID}>
          <View style={declaredStyle(FeedbackBox, css)}>{children}</View>
        </NativeFeedback>
      );
    case 'opacity':
      return (
        <TouchableOpacity
          style={declaredStyle(Opacity, css)}
          accessibilityLabel={accessibilityLabel}
          activeOpacity={activeOpacity}
          onPress={onNextFrame(onPress, onPressNow)}
          testID={testID}>
          {children}
        </TouchableOpacity>
      );
    case 'withoutFeedback':
      return (
        <TouchableWithoutFeedback
          accessibilityLabel={accessibilityLabel}
          onPress={atOnce(onPress, onPressNow)}
          testID={testID}>
          {children as React.ReactElement}
        </TouchableWithoutFeedback>
      );
    default:
      return null;
  }
}
