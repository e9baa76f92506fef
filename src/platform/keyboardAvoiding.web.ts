import type {KeyboardAvoidingBehavior, KeyboardScroll} from './keyboardAvoiding.types';

export type {
  InputHandle,
  KeyboardAvoidingBehavior,
  KeyboardScroll,
  ScrollViewHandle,
} from './keyboardAvoiding.types';

// Browsers resize the page for their keyboard.
export const keyboardAvoidingBehavior: KeyboardAvoidingBehavior = undefined;
export const fixedBarKeyboardBehavior: KeyboardAvoidingBehavior = undefined;

// A page's input is an element of the page: the browser scrolls its own
// containers to it, and makes room for its keyboard itself.
export const keyboardScroll: KeyboardScroll = {
  toInput(scrollView, input) {
    const element = input as {scrollIntoView?: (options: ScrollIntoViewOptions) => void} | null;
    if (scrollView && typeof element?.scrollIntoView === 'function') {
      element.scrollIntoView({behavior: 'smooth', block: 'center'});
    }
  },
};
