import {UIManager} from 'react-native';

/** What the placing of a view reads of its element and of each positioned ancestor. */
export interface PlacedBox {
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
  clientLeft: number;
  clientTop: number;
  scrollLeft: number;
  scrollTop: number;
  offsetParent: PlacedBox | null;
  nodeType: number;
  isConnected?: boolean;
}

/** A view's layout as the toolkit reports it: its place in `relative`, its size and its place in the window. */
export interface MeasuredLayout {
  x: number;
  y: number;
  width: number;
  height: number;
  left: number;
  top: number;
}

const ELEMENT_NODE = 1;

/** Where a box lies in the window, untransformed: its offset and each positioned ancestor's, with their borders and scrolls. */
function windowRect(box: PlacedBox, scroll: {x: number; y: number}) {
  let left = box.offsetLeft;
  let top = box.offsetTop;
  let ancestor = box.offsetParent;
  while (ancestor && ancestor.nodeType === ELEMENT_NODE) {
    left += ancestor.offsetLeft + ancestor.clientLeft - ancestor.scrollLeft;
    top += ancestor.offsetTop + ancestor.clientTop - ancestor.scrollTop;
    ancestor = ancestor.offsetParent;
  }
  return {left: left - scroll.x, top: top - scroll.y};
}

/**
 * The toolkit's placing of `box` in `relative`, in the same figures. It
 * walks both boxes up to the page's root, some thirty positioned ancestors
 * each on a deep screen, for every view that reports its layout. When
 * `relative` is one of the box's positioned ancestors, as a view's parent
 * nearly always is (views are positioned), the box's place in it is the walk
 * between the two, and its place in the window that plus `relative`'s own:
 * one long walk instead of two.
 */
export function measureIn(
  box: PlacedBox,
  relative: PlacedBox,
  scroll: {x: number; y: number},
): MeasuredLayout {
  let x = box.offsetLeft;
  let y = box.offsetTop;
  let ancestor = box.offsetParent;
  while (ancestor && ancestor !== relative && ancestor.nodeType === ELEMENT_NODE) {
    x += ancestor.offsetLeft + ancestor.clientLeft - ancestor.scrollLeft;
    y += ancestor.offsetTop + ancestor.clientTop - ancestor.scrollTop;
    ancestor = ancestor.offsetParent;
  }
  const width = box.offsetWidth;
  const height = box.offsetHeight;
  const base = windowRect(relative, scroll);
  if (ancestor === relative) {
    x += relative.clientLeft - relative.scrollLeft;
    y += relative.clientTop - relative.scrollTop;
    return {x, y, width, height, left: base.left + x, top: base.top + y};
  }
  // Not placed within `relative` (hidden, fixed, or in another branch).
  const own = windowRect(box, scroll);
  return {x: own.left - base.left, y: own.top - base.top, width, height, ...own};
}

type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  left: number,
  top: number,
) => void;

interface MeasuringManager {
  measure(node: unknown, callback: MeasureCallback): void;
  measureLayout(
    node: unknown,
    relative: unknown,
    onFail: unknown,
    onSuccess: MeasureCallback,
  ): void;
}

function measureLater(
  node: PlacedBox | null | undefined,
  relative: PlacedBox | null | undefined,
  callback: MeasureCallback,
): void {
  if (!node || !relative) {
    return;
  }
  // As the toolkit does: on a later task, once both are still in the page.
  setTimeout(() => {
    if (node.isConnected && relative.isConnected) {
      const page = globalThis as unknown as {scrollX: number; scrollY: number};
      const layout = measureIn(node, relative, {x: page.scrollX, y: page.scrollY});
      callback(layout.x, layout.y, layout.width, layout.height, layout.left, layout.top);
    }
  }, 0);
}

type DomNode = PlacedBox & {parentNode?: PlacedBox | null};

/**
 * Puts the shorter placing in the toolkit's measuring of views: their layout
 * reports and their measuring against the parent or another view. Each
 * report of a view is the toolkit's own, in the same order and timing.
 */
export function installLayoutMeasure(manager: MeasuringManager = UIManager as never): void {
  manager.measure = (node, callback) => {
    const box = node as DomNode | null;
    measureLater(box, box?.parentNode, callback);
  };
  manager.measureLayout = (node, relative, _onFail, onSuccess) => {
    const box = node as DomNode | null;
    measureLater(box, (relative as DomNode | null) || box?.parentNode, onSuccess);
  };
}
