import type {KeyboardAvoidingBehavior} from './keyboardAvoiding.types';

export type {KeyboardAvoidingBehavior} from './keyboardAvoiding.types';

// Browsers resize the page for their keyboard.
export const keyboardAvoidingBehavior: KeyboardAvoidingBehavior = undefined;
export const fixedBarKeyboardBehavior: KeyboardAvoidingBehavior = undefined;
