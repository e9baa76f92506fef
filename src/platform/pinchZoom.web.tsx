import {PinchZoomArea} from './pinchZoomArea';

export type {PinchZoomContent, PinchZoomSetUp, PinchZoomViewProps} from './pinchZoom.types';

/** How much one wheel step (100 units of scroll) zooms: about 22%. */
const WHEEL_ZOOM_RATE = 0.002;

/** In the browser the wheel zooms too, about the pointer. */
export class PinchZoomView extends PinchZoomArea {
  private wheelTarget: HTMLElement | null = null;

  componentDidMount(): void {
    super.componentDidMount();
    const node = this.areaNode as HTMLElement | null;
    if (node && typeof node.addEventListener === 'function') {
      this.wheelTarget = node;
      // Not passive: the page itself must not scroll under the zoom.
      node.addEventListener('wheel', this.onWheel, {passive: false});
    }
  }

  componentWillUnmount(): void {
    this.wheelTarget?.removeEventListener('wheel', this.onWheel);
    this.wheelTarget = null;
  }

  private onWheel = (event: WheelEvent): void => {
    event.preventDefault();
    const box = this.wheelTarget?.getBoundingClientRect();
    const focus = box
      ? {x: event.clientX - box.left - box.width / 2, y: event.clientY - box.top - box.height / 2}
      : undefined;
    this.zoomBy(Math.exp(-event.deltaY * WHEEL_ZOOM_RATE), focus);
  };
}
