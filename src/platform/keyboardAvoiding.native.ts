import {Platform} from 'react-native';
import type {KeyboardAvoidingBehavior} from './keyboardAvoiding.types';

export type {KeyboardAvoidingBehavior} from './keyboardAvoiding.types';

// iOS lays the keyboard over the window; Android resizes the window itself.
export const keyboardAvoidingBehavior: KeyboardAvoidingBehavior =
  Platform.OS === 'ios' ? 'padding' : undefined;
