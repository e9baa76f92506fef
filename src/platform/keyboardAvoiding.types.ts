/** How a keyboard-avoiding view makes room for the on-screen keyboard; none leaves it to the system. */
export type KeyboardAvoidingBehavior = 'height' | 'position' | 'padding' | undefined;

/** A scroll view as the forms keep it (a host scroll view, or its web stand-in). */
export type ScrollViewHandle = object | null | undefined;
/** An input as the forms keep it: the host text input (a page element on the web). */
export type InputHandle = object | null | undefined;

/** Brings a form's input into view above the on-screen keyboard. */
export interface KeyboardScroll {
  /**
   * Scrolls `scrollView` so that `input` stands `offset` pixels above the
   * keyboard, animated, never to a negative offset. Does nothing without both.
   */
  toInput(scrollView: ScrollViewHandle, input: InputHandle, offset?: number): void;
}
