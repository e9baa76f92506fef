import type {ModalFocusWaitsForDismissal} from './modalFocus.types';

// The phones' modal windows leave focus alone: a field focused while one closes keeps it.
export const modalFocusWaitsForDismissal: ModalFocusWaitsForDismissal = false;
