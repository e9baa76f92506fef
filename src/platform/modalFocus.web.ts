import type {ModalFocusWaitsForDismissal} from './modalFocus.types';

// The page's modal keeps focus inside itself until its fade-out ends and then
// hands it back to the element that opened it: a focus meant to outlast the
// modal waits for its dismissal.
export const modalFocusWaitsForDismissal: ModalFocusWaitsForDismissal = true;
