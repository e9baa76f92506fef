import type {EndEditingHandlers} from './endEditing.types';

export type {EditingHandlers} from './endEditing.types';

// A page's field never reports the end of editing: it ends when the field
// blurs, before the blur's own handler runs, as on the phones. The blur event
// carries the field's text in `nativeEvent.text`, as the end-of-editing event
// does.
export const endEditingHandlers: EndEditingHandlers = ({onBlur, onEndEditing}) => ({
  onBlur: event => {
    onEndEditing?.(event as never);
    onBlur?.(event);
  },
});
