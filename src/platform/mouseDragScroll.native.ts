import type {AttachMouseDragScroll} from './mouseDragScroll.types';

export type {AttachMouseDragScroll, MouseDragScrollOptions} from './mouseDragScroll.types';

// Phones are swiped by touch, which their lists already take.
export const attachMouseDragScroll: AttachMouseDragScroll = () => () => {};
