/** A text field's blur and end-of-editing handlers, as its props take them. */
export interface EditingHandlers<Blur, End> {
  onBlur?: (event: Blur) => void;
  onEndEditing?: (event: End) => void;
}

/**
 * The handlers to give the platform's text field so that the end of editing
 * runs when the customer leaves the field, whether or not the platform has
 * an end-of-editing event of its own.
 */
export type EndEditingHandlers = <Blur, End>(
  handlers: EditingHandlers<Blur, End>,
) => EditingHandlers<Blur, End>;
