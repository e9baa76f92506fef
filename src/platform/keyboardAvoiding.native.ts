import {Platform} from 'react-native';
import type {KeyboardAvoidingBehavior, KeyboardScroll} from './keyboardAvoiding.types';

export type {
  InputHandle,
  KeyboardAvoidingBehavior,
  KeyboardScroll,
  ScrollViewHandle,
} from './keyboardAvoiding.types';

// iOS lays the keyboard over the window; Android resizes the window itself.
export const keyboardAvoidingBehavior: KeyboardAvoidingBehavior =
  Platform.OS === 'ios' ? 'padding' : undefined;

/** A bar fixed to the screen's bottom: iOS moves it up with the keyboard, Android's window does. */
export const fixedBarKeyboardBehavior: KeyboardAvoidingBehavior =
  Platform.OS === 'ios' ? 'position' : undefined;

interface KeyboardScrollResponder {
  scrollResponderScrollNativeHandleToKeyboard?: (
    input: object,
    offset: number,
    preventNegativeScrollOffset: boolean,
  ) => void;
}

export const keyboardScroll: KeyboardScroll = {
  toInput(scrollView, input, offset = 0) {
    if (!scrollView || !input) {
      return;
    }
    (scrollView as KeyboardScrollResponder).scrollResponderScrollNativeHandleToKeyboard?.(
      input,
      offset,
      true,
    );
  },
};
