/*
 * Tells whether the phone's keyboard is visible, on request or through a subscription whose show
 * and hide event names are picked once, at load.
 */
import {Keyboard, Platform} from 'react-native';
import type {KeyboardEvents} from './keyboardEvents.types';

export type {KeyboardEvents} from './keyboardEvents.types';

// iOS tells before the keyboard moves; Android only once it has.
const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

export const keyboardEvents: KeyboardEvents = {
  isShown() {
    return Keyboard.isVisible();
  },
  subscribe(listener) {
    const shown = Keyboard.addListener(showEvent, () => listener(true));
    const hidden = Keyboard.addListener(hideEvent, () => listener(false));
    // Both listeners have to go, or the caller would still hear one kind of change.
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
};
