import React from 'react';
import {keyboardAvoidingBehavior} from '../../../platform/keyboardAvoiding';
import {KeyboardAvoidingViewStyled} from './styles';

/** Keeps the focused field above an on-screen keyboard that lies over the window (iOS). */
export function KeyboardAvoider({children}: {children: React.ReactElement}) {
  if (!keyboardAvoidingBehavior) {
    return children;
  }
  return (
    <KeyboardAvoidingViewStyled behavior={keyboardAvoidingBehavior}>
      {children}
    </KeyboardAvoidingViewStyled>
  );
}
