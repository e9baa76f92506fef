import type {FocusSelection} from './focusSelection.types';

// The phones' fields select their text as they take focus, before any key
// reaches them.
export const focusSelection: FocusSelection = {
  selectTextOnFocus: true,
  selectOnFocus() {},
};
