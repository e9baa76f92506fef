import React from 'react';
import {TouchableWithoutFeedback} from 'react-native';
import type {NativeFeedbackProps} from './nativeFeedback.types';

export type {NativeFeedbackProps} from './nativeFeedback.types';

// Browsers have no native ripple: the press works, without the feedback.
export function NativeFeedback({
  background: _background,
  useForeground: _useForeground,
  ...props
}: NativeFeedbackProps) {
  return <TouchableWithoutFeedback {...props} />;
}
