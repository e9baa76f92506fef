// The centre-zoom carousel's arithmetic: where each item stands, where the
// list snaps, which position a resting offset settles on and how large each
// item is drawn at a scroll offset.

/**
 * The items in display order: the first in the middle position, the second
 * just left of it, the third just right, the fourth further left, and so on
 * (5 items A–E stand as D, B, A, C, E).
 */
export function interpolateData<T>(data: readonly T[] | null | undefined): T[] {
  const list = data ?? [];
  const n = list.length;
  const positions: T[] = new Array(n);
  list.forEach((item, k) => {
    const position = k % 2 === 0 ? Math.ceil((n - 1 + k) / 2) : Math.floor((n - 1 - k) / 2);
    positions[position] = item;
  });
  return positions;
}

/** The middle position, where the first item stands. */
export function middleIndex(count: number): number {
  return Math.ceil((count - 1) / 2);
}

/** The content offset at which position `index` stands in the middle of the view. */
export function getItemCenterX({
  index,
  itemSize,
  totalItemSize,
}: {
  index: number;
  itemSize: number;
  totalItemSize: number;
}): number {
  return Math.floor(itemSize / 2 + index * totalItemSize);
}

/** The position a resting offset settles on. */
export function getCenterItemIdx({
  centerItemOffset,
  count,
  totalItemSize,
}: {
  centerItemOffset: number;
  count: number;
  totalItemSize: number;
}): number {
  return Math.min(
    count - 1,
    Math.max(0, Math.floor(Math.max(0, centerItemOffset) / totalItemSize)),
  );
}

export interface ZoomGeometry {
  count: number;
  itemSize: number;
  centerItemSize: number;
  totalItemSize: number;
  /** The scroll container's width. */
  width: number;
}

/**
 * Every position's size at content offset `x` with a visible width
 * `visibleWidth`: full size where the focus stands, shrinking linearly to the
 * small size one step away, small beyond.
 */
export function sizesAt(
  {count, itemSize, centerItemSize, totalItemSize, width}: ZoomGeometry,
  x: number,
  visibleWidth: number = width,
): number[] {
  const focus = Math.min(
    Math.max(x - (width - itemSize) / 2 + visibleWidth / 2 - itemSize, 0),
    (count - 1) * totalItemSize,
  );
  return Array.from({length: count}, (_, index) => {
    const place = index * totalItemSize;
    if (place > focus + totalItemSize || place < focus - totalItemSize) {
      return itemSize;
    }
    return itemSize + (centerItemSize - itemSize) * (1 - Math.abs(place - focus) / totalItemSize);
  });
}

/** A request to bring a position to the middle and report its item. */
export interface CentralizeRequest {
  animated?: boolean;
  index: number;
  noScroll?: boolean;
  setAutomaticScroll?: boolean;
}
