import type {FocusSelection} from './focusSelection.types';

interface FocusedField {
  value: string;
  select(): void;
}

function isField(target: unknown): target is FocusedField {
  return (
    typeof target === 'object' &&
    target !== null &&
    typeof (target as FocusedField).select === 'function' &&
    typeof (target as FocusedField).value === 'string'
  );
}

// A page field's text can only be selected a moment after it takes focus
// (some browsers undo a selection made in the focus event itself). Keys
// typed in that moment come first: the text is selected only while it is
// still what the field held when it took focus, so the next key never
// replaces what the customer has just typed.
export const focusSelection: FocusSelection = {
  selectTextOnFocus: false,
  selectOnFocus(event) {
    const field = event?.target;
    if (!isField(field)) {
      return;
    }
    const held = field.value;
    setTimeout(() => {
      if (document.activeElement === (field as unknown) && field.value === held) {
        field.select();
      }
    }, 0);
  },
};
