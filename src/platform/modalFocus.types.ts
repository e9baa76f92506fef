/**
 * Whether a focus given while a modal window closes must wait until the
 * window has gone (its dismissal), because the window gives focus back to
 * the element that opened it as it goes.
 */
export type ModalFocusWaitsForDismissal = boolean;
