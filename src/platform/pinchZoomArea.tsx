import React, {Component} from 'react';
import {
  Animated,
  PanResponder,
  View,
  type GestureResponderEvent,
  type NativeTouchEvent,
} from 'react-native';
import type {PinchZoomSetUp, PinchZoomViewProps} from './pinchZoom.types';

interface Point {
  x: number;
  y: number;
}

interface Transform {
  scale: number;
  x: number;
  y: number;
}

/** A gesture from the moment its number of fingers was last the same. */
interface Gesture {
  fingers: number;
  centroid: Point;
  distance: number;
  from: Transform;
}

interface AreaState {
  contentWidth: number;
  contentHeight: number;
}

function centroidOf(points: readonly Point[]): Point {
  const sum = points.reduce((total, point) => ({x: total.x + point.x, y: total.y + point.y}), {
    x: 0,
    y: 0,
  });
  return {x: sum.x / points.length, y: sum.y / points.length};
}

function distanceOf([first, second]: readonly Point[]): number {
  return second ? Math.hypot(second.x - first.x, second.y - first.y) : 0;
}

function sameSetUp(a?: PinchZoomSetUp | null, b?: PinchZoomSetUp | null): boolean {
  return (
    a?.contentWidth === b?.contentWidth &&
    a?.contentHeight === b?.contentHeight &&
    a?.initialScale === b?.initialScale &&
    a?.minScale === b?.minScale
  );
}

/**
 * A zoom area on the toolkit's own gestures: two fingers zoom (about the
 * area's centre, and move the content with them), one finger pans. The
 * content never scales past the given bounds and never leaves a gap at an
 * edge it covers. The platform files add what their input offers more.
 */
export class PinchZoomArea extends Component<PinchZoomViewProps, AreaState> {
  readonly scale = new Animated.Value(1);
  readonly translateX = new Animated.Value(0);
  readonly translateY = new Animated.Value(0);

  /** The area's own view: the web build listens to it for the wheel. */
  protected areaNode: unknown = null;

  private bounds = {min: 0, max: 1};
  private current: Transform = {scale: 1, x: 0, y: 0};
  private gesture: Gesture | null = null;

  private readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: event => this.follow(event),
    onPanResponderMove: event => this.follow(event),
    onPanResponderRelease: () => this.endGesture(),
    onPanResponderTerminate: () => this.endGesture(),
  });

  constructor(props: PinchZoomViewProps) {
    super(props);
    const {width, height, initialContentWidth, initialContentHeight, maxScale} = props;
    this.state = {contentWidth: initialContentWidth, contentHeight: initialContentHeight};
    const fitted = Math.min(width / initialContentWidth, height / initialContentHeight);
    this.bounds = {min: Math.min(fitted, maxScale), max: maxScale};
    this.apply({scale: fitted, x: 0, y: 0});
  }

  componentDidMount(): void {
    if (this.props.setUp) {
      this.applySetUp(this.props.setUp);
    }
  }

  componentDidUpdate(previous: PinchZoomViewProps): void {
    const {setUp} = this.props;
    if (setUp && !sameSetUp(previous.setUp, setUp)) {
      this.applySetUp(setUp);
    }
  }

  /** Scales by `factor` about `focus` (from the area's centre), within the bounds. */
  zoomBy(factor: number, focus: Point = {x: 0, y: 0}): void {
    const from = this.current;
    const scale = this.clampScale(from.scale * factor);
    // The content point under the focus stays under it.
    this.apply({
      scale,
      x: focus.x / scale - focus.x / from.scale + from.x,
      y: focus.y / scale - focus.y / from.scale + from.y,
    });
  }

  private applySetUp({contentWidth, contentHeight, initialScale, minScale}: PinchZoomSetUp): void {
    const {maxScale} = this.props;
    this.bounds = {min: Math.min(minScale, maxScale), max: maxScale};
    this.gesture = null;
    this.setState({contentWidth, contentHeight}, () =>
      this.apply({scale: initialScale, x: 0, y: 0}),
    );
  }

  private clampScale(scale: number): number {
    return Math.min(this.bounds.max, Math.max(this.bounds.min, scale));
  }

  /** The transform within the bounds: the scale, then each translation within the content's overhang. */
  private apply({scale, x, y}: Transform): void {
    const {width, height} = this.props;
    const {contentWidth, contentHeight} = this.state ?? {};
    const clampedScale = this.clampScale(scale);
    const within = (offset: number, content: number, frame: number) => {
      const overhang = Math.max(0, (content * clampedScale - frame) / 2) / clampedScale;
      return Math.min(overhang, Math.max(-overhang, offset)) || 0;
    };
    this.current = {
      scale: clampedScale,
      x: within(x, contentWidth ?? this.props.initialContentWidth, width),
      y: within(y, contentHeight ?? this.props.initialContentHeight, height),
    };
    this.scale.setValue(this.current.scale);
    this.translateX.setValue(this.current.x);
    this.translateY.setValue(this.current.y);
  }

  private follow(event: GestureResponderEvent): void {
    const touches: readonly NativeTouchEvent[] = event.nativeEvent?.touches ?? [];
    const points = touches.map(touch => ({x: touch.pageX, y: touch.pageY}));
    if (points.length === 0) {
      return;
    }
    const centroid = centroidOf(points);
    const distance = distanceOf(points);
    const {gesture} = this;
    if (!gesture || gesture.fingers !== points.length) {
      // A finger more or less starts the gesture again from here.
      this.gesture = {fingers: points.length, centroid, distance, from: this.current};
      return;
    }
    const {from} = gesture;
    const scale =
      points.length > 1 && gesture.distance > 0
        ? this.clampScale((from.scale * distance) / gesture.distance)
        : from.scale;
    this.apply({
      scale,
      x: from.x + (centroid.x - gesture.centroid.x) / scale,
      y: from.y + (centroid.y - gesture.centroid.y) / scale,
    });
  }

  private endGesture(): void {
    this.gesture = null;
  }

  private setAreaRef = (node: unknown): void => {
    this.areaNode = node;
  };

  render() {
    const {width, height, children, testID} = this.props;
    const {contentWidth, contentHeight} = this.state;
    return (
      <View
        ref={this.setAreaRef as never}
        testID={testID}
        style={{width, height, overflow: 'hidden', alignItems: 'center', justifyContent: 'center'}}
        {...this.responder.panHandlers}>
        {children({
          width: contentWidth,
          height: contentHeight,
          scale: this.scale,
          translateX: this.translateX,
          translateY: this.translateY,
        })}
      </View>
    );
  }
}
