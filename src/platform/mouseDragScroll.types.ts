/** What a horizontal pager needs of a mouse that drags it. */
export interface MouseDragScrollOptions {
  /** The width of one page now: a drag ends on the page it was taken towards. */
  pageWidth: () => number;
}

/**
 * Lets a mouse drag scroll a horizontal pager (the node its list scrolls),
 * as a finger does, and keeps the drag's release from pressing what lies
 * under it. Returns the remover.
 */
export type AttachMouseDragScroll = (
  scrollNode: unknown,
  options: MouseDragScrollOptions,
) => () => void;
