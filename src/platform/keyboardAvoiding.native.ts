import {Platform} from 'react-native';
import type {KeyboardAvoidingBehavior} from './keyboardAvoiding.types';

export type {KeyboardAvoidingBehavior} from './keyboardAvoiding.types';

// iOS lays the keyboard over the window; Android resizes the window itself.
export const keyboardAvoidingBehavior: KeyboardAvoidingBehavior =
  Platform.OS === 'ios' ? 'padding' : undefined;

/** A bar fixed to the screen's bottom: iOS moves it up with the keyboard, Android's window does. */
export const fixedBarKeyboardBehavior: KeyboardAvoidingBehavior =
  Platform.OS === 'ios' ? 'position' : undefined;
