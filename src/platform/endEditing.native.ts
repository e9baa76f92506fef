import type {EndEditingHandlers} from './endEditing.types';

export type {EditingHandlers} from './endEditing.types';

// The phones' text fields end their editing themselves, before they blur.
export const endEditingHandlers: EndEditingHandlers = handlers => handlers;
