export type {PinchZoomContent, PinchZoomSetUp, PinchZoomViewProps} from './pinchZoom.types';

/** Phones zoom with two fingers and pan with one. */
export {PinchZoomArea as PinchZoomView} from './pinchZoomArea';
