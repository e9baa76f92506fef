import type {AttachMouseDragScroll} from './mouseDragScroll.types';

export type {AttachMouseDragScroll, MouseDragScrollOptions} from './mouseDragScroll.types';

/** A press that moves less than this is still a press. */
const DRAG_THRESHOLD_PX = 6;
/** A drag over this share of a page turns to the next one. */
const TURN_SHARE = 0.2;
/** When the smooth scroll to the page has not said it ended. */
const SETTLE_FALLBACK_MS = 1000;

/**
 * Browsers scroll a pager by touch, wheel or track pad, never by a mouse
 * drag: here the drag moves it, the release settles on a page, and the
 * click that follows a drag is kept from the item under the pointer.
 */
export const attachMouseDragScroll: AttachMouseDragScroll = (scrollNode, {pageWidth}) => {
  if (typeof HTMLElement === 'undefined' || !(scrollNode instanceof HTMLElement)) {
    return () => {};
  }
  const node = scrollNode;
  let start: {x: number; left: number} | null = null;
  let dragged = false;
  let settleTimer: ReturnType<typeof setTimeout> | undefined;

  let target: number | null = null;
  const restoreSnap = () => {
    clearTimeout(settleTimer);
    node.removeEventListener('scroll', onSettling);
    target = null;
    node.style.scrollSnapType = '';
  };
  // Snapping comes back once the page is reached (or the smooth scroll gave up on it).
  function onSettling() {
    if (target !== null && Math.abs(node.scrollLeft - target) < 1) {
      restoreSnap();
    }
  }
  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0) {
      return;
    }
    restoreSnap();
    start = {x: event.clientX, left: node.scrollLeft};
    dragged = false;
  };
  const onMouseMove = (event: MouseEvent) => {
    if (!start) {
      return;
    }
    const moved = event.clientX - start.x;
    if (!dragged && Math.abs(moved) < DRAG_THRESHOLD_PX) {
      return;
    }
    if (!dragged) {
      dragged = true;
      // Snapping would pull the page back under the pointer at every move.
      node.style.scrollSnapType = 'none';
    }
    event.preventDefault();
    node.scrollLeft = start.left - moved;
  };
  const onMouseUp = () => {
    if (!start) {
      return;
    }
    const from = start.left;
    start = null;
    const width = pageWidth();
    if (!dragged || width <= 0) {
      return;
    }
    const travelled = (node.scrollLeft - from) / width;
    const turned =
      Math.abs(travelled) < TURN_SHARE
        ? 0
        : Math.sign(travelled) * Math.max(1, Math.round(Math.abs(travelled)));
    const lastPage = Math.max(0, Math.round((node.scrollWidth - node.clientWidth) / width));
    const page = Math.min(Math.max(Math.round(from / width) + turned, 0), lastPage);
    target = page * width;
    node.addEventListener('scroll', onSettling);
    node.scrollTo({left: target, behavior: 'smooth'});
    settleTimer = setTimeout(() => {
      if (target !== null) {
        node.scrollLeft = target;
      }
      restoreSnap();
    }, SETTLE_FALLBACK_MS);
  };
  // Before the item's own press handler: a drag's release is no press.
  const onClick = (event: MouseEvent) => {
    if (dragged) {
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    }
  };
  // Pictures and links would start the browser's own drag and drop instead.
  const onDragStart = (event: DragEvent) => event.preventDefault();

  node.addEventListener('mousedown', onMouseDown);
  window.addEventListener('mousemove', onMouseMove);
  window.addEventListener('mouseup', onMouseUp);
  node.addEventListener('click', onClick, true);
  node.addEventListener('dragstart', onDragStart);
  return () => {
    restoreSnap();
    node.removeEventListener('mousedown', onMouseDown);
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
    node.removeEventListener('click', onClick, true);
    node.removeEventListener('dragstart', onDragStart);
  };
};
