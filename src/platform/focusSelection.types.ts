/**
 * How a field selects its text when it takes focus. `selectTextOnFocus` is
 * the value for the field's own property; `selectOnFocus` runs from the
 * field's focus handler with the focus event, where the platform does the
 * selection itself.
 */
export interface FocusSelection {
  selectTextOnFocus: boolean;
  selectOnFocus(event?: {target?: unknown}): void;
}
