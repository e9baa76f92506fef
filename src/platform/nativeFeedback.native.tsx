/*
 * Hands every prop, background and useForeground included, to React Native's
 * TouchableNativeFeedback around the one child.
 */
import React from 'react';
import {TouchableNativeFeedback} from 'react-native';
import type {NativeFeedbackProps} from './nativeFeedback.types';

export type {NativeFeedbackProps} from './nativeFeedback.types';

export function NativeFeedback(props: NativeFeedbackProps) {
  return <TouchableNativeFeedback {...props} />;
}
